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
  readonly mark?: MarkName;
}

export interface HubGroup {
  readonly caption: string;
  readonly entries: readonly HubEntry[];
}

/**
 * The hub's pictures are PNGs drawn at 3× their shown size: each SVG picture
 * is a document of its own for the browser to build, on the main thread,
 * while the first screen is still on its way.
 */
export const GROUP_PICTURE = 'assets/imgs/home01.png';

export const WORKFLOW_GROUP: HubGroup = {
  caption: '流程管理',
  entries: [
    { caption: '收文', picture: 'assets/imgs/home02.png', operation: 'goIncomingDispatches', mark: 'mark1' },
    { caption: '发文', picture: 'assets/imgs/home03.png', operation: 'goDispatchDocuments', mark: 'mark2' },
    { caption: '车辆', picture: 'assets/imgs/home04.png', operation: 'goVehicle', mark: 'mark3' },
    { caption: '督办', picture: 'assets/imgs/home05.png', operation: 'goSupervision', mark: 'mark4' },
  ],
};

export const OFFICE_GROUP: HubGroup = {
  caption: '日程办公',
  entries: [
    { caption: '个人日程', picture: 'assets/imgs/home06.png', operation: 'goPlan' },
    { caption: '工作联系', picture: 'assets/imgs/home07.png', operation: 'goContactWork', mark: 'mark5' },
    { caption: '会议管理', picture: 'assets/imgs/home08.png', operation: 'goMeeting' },
    { caption: '通知公告', picture: 'assets/imgs/home09.png', operation: 'goNotice' },
  ],
};
