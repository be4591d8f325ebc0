import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { AppNavigator } from '../../app/navigation/app-navigator';
import { injectScreenParams } from '../../app/navigation/screen-params';
import { AppGlobal } from '../../app/server/app-global';
import { AppService } from '../../app/server/app.service';
import { ApiKey } from '../../app/server/api';
import { ReplyEnvelope, isSuccess, refusalText } from '../../app/server/reply';
import { isRecord, recordsOf } from '../../app/server/reply-records';
import { RequestParams } from '../../app/server/request-encoding';
import { UserSession } from '../../app/session/user-session';
import { AppAlerts } from '../../app/ui/app-alerts';
import { TapGuard } from '../../app/ui/tap-guard';
import { isPresent, sameValue } from '../../app/values';
import { WorkflowAfterAction } from '../../app/workflow/after-action';
import { CandidateTree, candidateTreeOf, chosenPeople } from '../../app/workflow/candidate-tree';
import { attachmentName } from '../../app/workflow/document-file-names';
import { DocumentFiles } from '../../app/workflow/document-files';
import { FlowGroup, firstFlowGroup, groupFlowRecords, selectFlowGroup } from '../../app/workflow/flow-groups';
import { encodeZj } from '../../app/workflow/people-encoding';
import { documentFileId } from './document-file-id';
import { IncomingButton, MembersButtons, PICKER_BUTTON_TEXTS, createButtons } from './incoming-buttons';
import { IncomingAffix, IncomingDetailReply, IncomingDocInfo, IncomingRow, RoutingDepartment, RoutingEntry, RoutingPerson } from './incoming-records';
import { ActionContext, emptyChoiceQuestion, ldpbForm, tjForm, wjzyForm, zrnbForm } from './routing-forms';
import { ListKind, MemberList, RoutingLists, SAME_DEPARTMENT_TEXT, chooseMember, emptyRoutingLists, listFromMemory, listFromReply, listRequest } from './routing-lists';

export const WRITE_OPINION_TEXT = '请填写意见';
export const DETAIL_FAILED_TEXT = '获取收文详情失败';
export const ENTER_OPINION_TEXT = '请输入办理意见';
export const CHOOSE_PEOPLE_TEXT = '请选择人员';
/** The flow tab's step column is narrower here than on the outgoing detail. */
export const FLOW_LEFT_WIDTH = '34%';

/** The four picker buttons in their fixed order, each with the kind of list it opens. */
const PICKERS: readonly { text: string; kind: ListKind }[] = PICKER_BUTTON_TEXTS.map((text, i) => ({ text, kind: (i + 1) as ListKind }));

/**
 * One incoming document ("收文"): its record, files and flow, and for a
 * to-do item the opinion, the routing pickers and the action buttons.
 */
@Component({
  selector: 'app-incoming-dispatches-detail',
  templateUrl: './incoming-dispatches-detail.page.html',
  styleUrl: './incoming-dispatches-detail.page.scss',
  standalone: false,
})
export class IncomingDispatchesDetailPage implements OnInit, RoutingLists {
  private readonly app = inject(AppService);
  private readonly global = inject(AppGlobal);
  private readonly alerts = inject(AppAlerts);
  private readonly afterAction = inject(WorkflowAfterAction);
  private readonly modalCtrl = inject(ModalController);
  private readonly navigator = inject(AppNavigator);
  private readonly files = inject(DocumentFiles);
  private readonly taps = inject(TapGuard);

  readonly userInfo = inject(UserSession).current();
  readonly incoming: IncomingRow | null = injectScreenParams<IncomingRow>();
  activeTabIndex = 0;
  docInfo: IncomingDocInfo = {};
  flowInfo: FlowGroup[] = [];
  activeFlowInfo: FlowGroup | null = null;
  affixInfo: IncomingAffix[] = [];
  buttons: IncomingButton[] = [];
  membersButtons: MembersButtons = [false, false, false, false];
  suggestion = '';

  Leaders: MemberList<RoutingPerson>;
  BLUsers: MemberList<RoutingPerson>;
  CBDepts: MemberList<RoutingDepartment>;
  XBDepts: MemberList<RoutingDepartment>;
  /** The forwarding tree, reused with its marks and expansion while the screen is open. */
  ZJUsers: CandidateTree | null = null;
  /** The list the list picker shows. */
  members: MemberList | null = null;
  isShowMembersList = false;
  isShowZjMembersList = false;

  protected readonly flowLeftWidth = FLOW_LEFT_WIDTH;
  protected readonly tabTitles = ['基础信息', '办理流程'];

  constructor() {
    ({ Leaders: this.Leaders, BLUsers: this.BLUsers, CBDepts: this.CBDepts, XBDepts: this.XBDepts } = emptyRoutingLists());
  }

  /** A to-do item: the opinion box and the action bar show. */
  get isTodo(): boolean {
    return sameValue(this.incoming?.incomingStatus, 0);
  }

  protected get pickerButtons(): readonly { text: string; kind: ListKind }[] {
    return PICKERS.filter((_, i) => this.membersButtons[i]);
  }

  ngOnInit(): void {
    this.getIncomingDetail();
  }

  getIncomingDetail(): void {
    if (!this.incoming) return;
    this.app.httpClientPost(
      this.global.url('getReceiveDocDetail'),
      { wfprocinstid: this.incoming.WFPROCINSTID },
      (reply: IncomingDetailReply) => this.detailLoaded(reply),
      true,
      () => undefined,
    );
  }

  private detailLoaded(reply: IncomingDetailReply): void {
    const refused = refusalText(reply, DETAIL_FAILED_TEXT);
    if (refused !== null) {
      void this.alerts.notice({ title: refused });
      return;
    }
    // Nothing can be done to a document the server did not send.
    if (!isRecord(reply.obj)) return;
    const { docInfo, flowInfo, affixInfo } = reply.obj;
    this.docInfo = isRecord(docInfo) ? docInfo : {};
    this.flowInfo = groupFlowRecords(flowInfo);
    this.activeFlowInfo = firstFlowGroup(this.flowInfo);
    // An attachment without its id could not be looked up.
    this.affixInfo = recordsOf<IncomingAffix>(affixInfo, 'ID');
    if (this.isTodo && this.incoming) {
      const made = createButtons(this.incoming);
      this.buttons = made.buttons;
      this.membersButtons = made.membersButtons;
    }
    const saved = this.docInfo.CURRENTCOMMENT;
    if (isPresent(saved)) this.suggestion = String(saved);
  }

  protected readonly affixName = (affix: IncomingAffix): string => attachmentName(affix.DOCTITLE);

  /**
   * The main text without arguments, else the attachment with this id and
   * title; both under the outgoing document's id when the record names one.
   */
  openFile(id?: IncomingAffix['ID'], title?: string): void {
    const docId = documentFileId(this.docInfo);
    if (id === undefined) this.files.openFile(docId, { mainTitle: this.docInfo.DOCNAME });
    else this.files.openFile(docId, { attachment: { ID: id, DOCTITLE: title ?? '' } });
  }

  selectActiveFlow(group: FlowGroup): void {
    this.activeFlowInfo = selectFlowGroup(this.flowInfo, group);
  }

  selectActiveTab(index: number): void {
    this.activeTabIndex = index;
  }

  /** Closes the detail; nothing is published. */
  closeModel(): void {
    this.modalCtrl.dismiss().catch(() => this.navigator.pop());
  }

  buttonEvent(button: IncomingButton): void {
    void this.taps.run(this, () => this.press(button));
  }

  private press(button: IncomingButton): Promise<void> | void {
    if (button.disabled) return;
    if (this.suggestion === '') {
      void this.alerts.notice({ title: WRITE_OPINION_TEXT });
      return;
    }
    switch (button.flag) {
      case '1-1':
        return this.tj();
      case '2-1':
        return this.ldpb();
      case '2-2':
        return this.zrnb();
      case '3-2':
        return this.getZJUsers();
      default:
        // "归档补办" and "保存" are disabled; "分管领导" has no request to send.
        return;
    }
  }

  getLeaders(): void {
    this.openList(1);
  }

  getBLUsers(): void {
    this.openList(2);
  }

  /** 1 the undertaking departments, 2 the assisting ones. */
  getCBDepts(which: 1 | 2): void {
    this.openList(which === 1 ? 3 : 4);
  }

  protected openPicker(kind: ListKind): void {
    switch (kind) {
      case 1:
        return this.getLeaders();
      case 2:
        return this.getBLUsers();
      case 3:
        return this.getCBDepts(1);
      case 4:
        return this.getCBDepts(2);
    }
  }

  private openList(kind: ListKind): void {
    const remembered = listFromMemory(this, kind);
    if (remembered) {
      this.showMembers(remembered);
      return;
    }
    const request = listRequest(kind, this.userInfo ?? {});
    this.app.httpClientPost(
      this.global.url(request.key),
      request.params,
      (reply: ReplyEnvelope) => {
        if (!isSuccess(reply)) return;
        const list = listFromReply(this, kind, reply.obj);
        if (list) this.showMembers(list);
      },
      true,
      () => undefined,
    );
  }

  private showMembers(list: MemberList): void {
    this.members = list;
    this.isShowMembersList = true;
  }

  chooseMembers(entry: RoutingEntry, kind: ListKind): void {
    if (chooseMember(this, entry, kind) === 'refused') void this.alerts.notice({ title: SAME_DEPARTMENT_TEXT });
  }

  hideMembers(): void {
    this.isShowMembersList = false;
  }

  getZJUsers(): Promise<void> | void {
    if (this.ZJUsers && this.ZJUsers.units.length > 0) {
      this.isShowZjMembersList = true;
      return;
    }
    return this.app.httpClientPost(
      this.global.url('getZJUsers'),
      { userId: this.userInfo?.USERID },
      (reply: ReplyEnvelope) => {
        if (!isSuccess(reply)) return;
        // Built with every `hide` off: in this picker that is collapsed.
        const tree = candidateTreeOf(reply, 'zj');
        if (!tree) return;
        this.ZJUsers = tree;
        this.isShowZjMembersList = true;
      },
      true,
      () => undefined,
    );
  }

  /** "取消": the picker hides; marks, expansion and the tree stay. */
  cancelChosen(): void {
    this.isShowZjMembersList = false;
  }

  /** "确定": the chosen people go out for reading; the picker stays while the request runs. */
  saveMembers(): void {
    void this.taps.run(this, () => this.sendChosen());
  }

  private sendChosen(): Promise<void> | void {
    const chosen = this.ZJUsers ? chosenPeople(this.ZJUsers) : [];
    if (chosen.length === 0) {
      void this.alerts.notice({ title: CHOOSE_PEOPLE_TEXT });
      return;
    }
    return this.wjzy(encodeZj(chosen));
  }

  private context(): ActionContext {
    return { user: { USERID: this.userInfo?.USERID ?? '' }, opinion: this.suggestion, row: this.incoming ?? {}, docInfo: this.docInfo };
  }

  tj(): Promise<void> | void {
    return this.sendWorkflowAction(tjForm(this.context()));
  }

  wjzy(tag: string): Promise<void> | void {
    return this.sendWorkflowAction(wjzyForm(this.context(), tag));
  }

  private sendWorkflowAction(form: RequestParams): Promise<void> | void {
    if (form['CurrentComment'] === '') {
      void this.alerts.notice({ title: ENTER_OPINION_TEXT });
      return;
    }
    return this.send('receiveDocQvWfDoActivity', form);
  }

  ldpb(): Promise<void> {
    return this.sendRouting('ldpb', 'receiveDocLDPB', ldpbForm(this.context(), this));
  }

  zrnb(): Promise<void> {
    return this.sendRouting('zrnb', 'receiveDocZRNB', zrnbForm(this.context(), this));
  }

  private sendRouting(action: 'ldpb' | 'zrnb', key: ApiKey, form: RequestParams): Promise<void> {
    const question = emptyChoiceQuestion(action, form);
    if (question === null) return this.send(key, form);
    return this.alerts.confirm(question, () => this.send(key, form));
  }

  private send(key: ApiKey, form: RequestParams): Promise<void> {
    // A success closes the detail and reloads the incoming list; a refusal leaves everything as it was.
    return this.app.httpClientPost(this.global.url(key), form, (reply: ReplyEnvelope) => this.afterAction.handle(reply, 'refresh:incoming'), true, () => undefined);
  }
}
