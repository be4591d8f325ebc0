import { LinkName } from '../link-table';
import { EventTopic } from '../events/event-bus';
import { ApiKey } from '../server/api';
import { RequestParams } from '../server/request-encoding';
import { UserInfo } from '../session/user-info';
import { SearchConditions } from './search-conditions';
import { TodoMarkField, WorkflowDoneRow, WorkflowTodoRow } from './workflow-row';

/**
 * What a list card shows. A document card: briefcase and title, below it the
 * date (through mydate) at the left and `right` at the right. A vehicle card:
 * title, below it `line2`, an arrow at the right.
 */
export interface ListCard {
  layout: 'document' | 'vehicle';
  title: string;
  date?: unknown;
  right?: unknown;
  line2?: string;
}

/** The workflow kind sent as "wffcname"; also the hub's mark keys. */
export type WorkflowKind = '发文' | '收文' | '车辆申请';

/** One of the three workflow list screens: everything in which they differ. */
export interface WorkflowListConfig {
  title: string;
  wffcname: WorkflowKind;
  todoCard(row: WorkflowTodoRow): ListCard;
  doneRequest: ApiKey;
  /** The done search's form, fields in the order sent. */
  doneFields(user: UserInfo | null, conditions: SearchConditions, page: number, rows: number): RequestParams;
  doneCard(row: WorkflowDoneRow): ListCard;
  todoEmptyText: string;
  doneEmptyText: string;
  searchTitle: string;
  /** The box has a title field and a unit field. */
  documentSearch: boolean;
  /** Label of the unit field, with its colon. */
  unitLabel: string;
  unitRequest: ApiKey | null;
  /** What the unit field shows before any choice. */
  unitBeforeChoice: string;
  /** The box hides before any check (documents), or only once the dates passed (vehicle). */
  hideBoxFirst: boolean;
  markField: TodoMarkField;
  detailPage: LinkName;
  refreshTopic: EventTopic;
  /** Wait before the reload a refresh topic asks for; 0 reloads at once. */
  refreshDelayMs: number;
  /** Reload to-do page 1 at every showing (documents), or once when first loaded (vehicle). */
  reloadOnEnter: boolean;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function pageFields(page: number, rows: number): RequestParams {
  return { 'page.page': page, 'page.rows': rows };
}

const documentTodoCard = (row: WorkflowTodoRow): ListCard => ({
  layout: 'document',
  title: text(row.WFPROCINSTNAME),
  date: row.ARRIVEDATE,
  right: `步骤：${text(row.ACTTITLE)}`,
});

export const DISPATCH_LIST: WorkflowListConfig = {
  title: '发文',
  wffcname: '发文',
  todoCard: documentTodoCard,
  doneRequest: 'personSearch',
  doneFields: (user, c, page, rows) => ({
    userId: user?.USERID,
    doctitle: c.doctitle,
    draftdate_s: c.startDate,
    draftdate_e: c.endDate,
    draftdep: c.unit,
    ...pageFields(page, rows),
  }),
  doneCard: (row) => ({ layout: 'document', title: text(row['DOCTITLE']), date: row['CREATETIME'] }),
  todoEmptyText: '没有查询到发文待办信息',
  doneEmptyText: '没有查询到发文已办信息',
  searchTitle: '个人发文已办查询',
  documentSearch: true,
  unitLabel: '发文部门：',
  unitRequest: 'receiveDocGetCBDepts',
  unitBeforeChoice: '所有部门',
  hideBoxFirst: true,
  markField: 'dispatchStatus',
  detailPage: 'DispatchDocumentsDetailPage',
  refreshTopic: 'refresh:dispatch',
  refreshDelayMs: 0,
  reloadOnEnter: true,
};

export const INCOMING_LIST: WorkflowListConfig = {
  title: '收文',
  wffcname: '收文',
  todoCard: documentTodoCard,
  doneRequest: 'receiveDocPersonSearch',
  // The server's full search form: the fields this screen has no input for go empty.
  doneFields: (user, c, page, rows) => ({
    userId: user?.USERID,
    docname: c.doctitle,
    wzh: '',
    stryear: '',
    hao: '',
    docthematic: '',
    docseclev: '',
    docurgdeg: '',
    recnum: '',
    executestatus: '',
    draftdate_s: c.startDate,
    draftdate_e: c.endDate,
    draftdep: c.unit,
    ...pageFields(page, rows),
  }),
  doneCard: (row) => ({ layout: 'document', title: text(row['DOCNAME']), date: row['RECDATE'], right: row['DRAFTDEP'] }),
  todoEmptyText: '没有查询到收文待办信息',
  doneEmptyText: '没有查询到收文已办信息',
  searchTitle: '个人收文已办查询',
  documentSearch: true,
  unitLabel: '来文单位：',
  unitRequest: 'getAllDependenceDeparment',
  unitBeforeChoice: '所有单位',
  hideBoxFirst: true,
  markField: 'incomingStatus',
  detailPage: 'IncomingDispatchesDetailPage',
  refreshTopic: 'refresh:incoming',
  refreshDelayMs: 0,
  reloadOnEnter: true,
};

export const VEHICLE_LIST: WorkflowListConfig = {
  title: '车辆申请',
  wffcname: '车辆申请',
  todoCard: (row) => ({ layout: 'vehicle', title: text(row.WFPROCINSTNAME), line2: `步骤：${text(row.ACTTITLE)}` }),
  doneRequest: 'vehicleApplyPersonSearch',
  doneFields: (user, c, page, rows) => ({
    userId: user?.USERID,
    sdt1: c.startDate,
    edt1: c.endDate,
    executestatus: '',
    ...pageFields(page, rows),
  }),
  doneCard: (row) => ({
    layout: 'vehicle',
    title: `${text(row['CARUSER'])}:${text(row['PLACE'])} 出车申请`,
    line2: `状态:${text(row['EXECUTESTATUS'])}`,
  }),
  todoEmptyText: '没有查询到待办车辆申请信息',
  doneEmptyText: '没有查询到已办车辆申请信息',
  searchTitle: '车辆已办查询',
  documentSearch: false,
  unitLabel: '',
  unitRequest: null,
  unitBeforeChoice: '',
  hideBoxFirst: false,
  markField: 'vehicleStatus',
  detailPage: 'VehicleDetailPage',
  refreshTopic: 'refresh:vehicle',
  refreshDelayMs: 200,
  reloadOnEnter: false,
};
