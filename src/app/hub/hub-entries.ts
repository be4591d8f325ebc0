/*
 * Holds the hub's two groups of entries as constant data. An entry ties a caption and a picture to
 * the name of the operation that opens its module and, for five of the eight, to the mark whose
 * value decides on a dot.
 */
import { MarkName } from './module-marks';

/** The hub's operation that pushes an entry's module screen. */
export type EntryOperation =
  | 'goIncomingDispatches'
  | 'goDispatchDocuments'
  | 'goVehicle'
  | 'goSupervision'
  | 'goPlan'
  | 'goContactWork'
  | 'goMeeting'
  | 'goNotice';

export interface HubEntry {
  readonly caption: string;
  readonly picture: string;
  readonly operation: EntryOperation;
  /**
   * Left out where an entry has no dot.
   */
  readonly mark?: MarkName;
}

export interface HubGroup {
  readonly caption: string;
  readonly entries: readonly HubEntry[];
}

export const GROUP_PICTURE = 'assets/imgs/home01.svg';

/**
 * Captions are not reply keys: the entry 车辆 shows mark3, which is filled from the key 车辆申请, so a
 * caption can change without touching the marks.
 */
export const WORKFLOW_GROUP: HubGroup = {
  caption: '流程管理',
  entries: [
    { caption: '收文', picture: 'assets/imgs/home02.svg', operation: 'goIncomingDispatches', mark: 'mark1' },
    { caption: '发文', picture: 'assets/imgs/home03.svg', operation: 'goDispatchDocuments', mark: 'mark2' },
    { caption: '车辆', picture: 'assets/imgs/home04.svg', operation: 'goVehicle', mark: 'mark3' },
    { caption: '督办', picture: 'assets/imgs/home05.svg', operation: 'goSupervision', mark: 'mark4' },
  ],
};

export const OFFICE_GROUP: HubGroup = {
  caption: '日程办公',
  entries: [
    { caption: '个人日程', picture: 'assets/imgs/home06.svg', operation: 'goPlan' },
    { caption: '工作联系', picture: 'assets/imgs/home07.svg', operation: 'goContactWork', mark: 'mark5' },
    { caption: '会议管理', picture: 'assets/imgs/home08.svg', operation: 'goMeeting' },
    { caption: '通知公告', picture: 'assets/imgs/home09.svg', operation: 'goNotice' },
  ],
};
