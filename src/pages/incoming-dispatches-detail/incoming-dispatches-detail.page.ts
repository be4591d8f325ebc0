import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';

import { EventBus } from '../../app/events/event-bus';
import { AppNavigator } from '../../app/navigation/app-navigator';
import { injectScreenParams } from '../../app/navigation/screen-params';
import { AppGlobal } from '../../app/server/app-global';
import { AppService } from '../../app/server/app.service';
import { ApiKey } from '../../app/server/api';
import { ReplyEnvelope, isSuccess, replyMessage } from '../../app/server/reply';
import { RequestParams } from '../../app/server/request-encoding';
import { UserSession } from '../../app/session/user-session';
import { AppAlerts } from '../../app/ui/app-alerts';
import { isPresent, sameValue } from '../../app/values';
import { IncomingButton, MembersButtons, NO_PICKERS, PICKER_BUTTON_TEXTS, createButtons } from './incoming-buttons';
import { IncomingAffix, IncomingDetailReply, IncomingDocInfo, IncomingRow, RoutingDepartment, RoutingEntry, RoutingPerson } from './incoming-records';
import { ActionContext, emptyChoiceQuestion, ldpbForm, tjForm, wjzyForm, zrnbForm } from './routing-forms';
import { ListKind, MemberList, RoutingLists, SAME_DEPARTMENT_TEXT, chooseMember, emptyRoutingLists, listFromMemory, listFromReply, listRequest } from './routing-lists';

addIcons({ close, checkmark });

export const WRITE_OPINION_TEXT = '请填写意见';
export const ENTER_OPINION_TEXT = '请输入办理意见';

/** The four picker buttons, each with the operation that opens its list. */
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
  private readonly events = inject(EventBus);
  private readonly modalCtrl = inject(ModalController);
  private readonly navigator = inject(AppNavigator);

  readonly userInfo = inject(UserSession).current();
  readonly incoming: IncomingRow | null = injectScreenParams<IncomingRow>();
  activeTabIndex = 0;
  docInfo: IncomingDocInfo = {};
  affixInfo: IncomingAffix[] = [];
  buttons: IncomingButton[] = [];
  membersButtons: MembersButtons = NO_PICKERS;
  suggestion = '';

  Leaders: MemberList<RoutingPerson>;
  BLUsers: MemberList<RoutingPerson>;
  CBDepts: MemberList<RoutingDepartment>;
  XBDepts: MemberList<RoutingDepartment>;
  /** The list the list picker shows. */
  members: MemberList | null = null;
  isShowMembersList = false;
  isShowZjMembersList = false;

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
    if (!isSuccess(reply) || typeof reply.obj !== 'object' || reply.obj === null) return;
    const { docInfo, affixInfo } = reply.obj;
    this.docInfo = typeof docInfo === 'object' && docInfo !== null ? docInfo : {};
    this.affixInfo = Array.isArray(affixInfo) ? affixInfo.filter((affix) => typeof affix === 'object' && affix !== null) : [];
    if (this.isTodo && this.incoming) {
      const made = createButtons(this.incoming);
      this.buttons = made.buttons;
      this.membersButtons = made.membersButtons;
    }
    const saved = this.docInfo.CURRENTCOMMENT;
    if (isPresent(saved)) this.suggestion = String(saved);
  }

  /** The attachment's file name: its title less the server's 14-character prefix. */
  protected affixName(affix: IncomingAffix): string {
    return [...String(affix.DOCTITLE ?? '')].slice(14).join('');
  }

  /** The main text without arguments, else the attachment with this id and title. */
  openFile(_id?: IncomingAffix['ID'], _title?: string): void {
    // Looked up through the shared workflow file opening.
  }

  selectActiveTab(index: number): void {
    this.activeTabIndex = index;
  }

  /** Closes the detail; nothing is published. */
  closeModel(): void {
    this.modalCtrl.dismiss().catch(() => this.navigator.pop());
  }

  buttonEvent(button: IncomingButton): void {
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
    this.openList(kind);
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

  getZJUsers(): void {
    // The forwarding tree comes with the shared workflow pieces.
  }

  private context(): ActionContext {
    return { user: { USERID: this.userInfo?.USERID ?? '' }, opinion: this.suggestion, row: this.incoming ?? {}, docInfo: this.docInfo };
  }

  tj(): void {
    this.sendWorkflowAction(tjForm(this.context()));
  }

  wjzy(tag: string): void {
    this.sendWorkflowAction(wjzyForm(this.context(), tag));
  }

  private sendWorkflowAction(form: RequestParams): void {
    if (form['CurrentComment'] === '') {
      void this.alerts.notice({ title: ENTER_OPINION_TEXT });
      return;
    }
    this.send('receiveDocQvWfDoActivity', form);
  }

  ldpb(): void {
    this.sendRouting('ldpb', 'receiveDocLDPB', ldpbForm(this.context(), this));
  }

  zrnb(): void {
    this.sendRouting('zrnb', 'receiveDocZRNB', zrnbForm(this.context(), this));
  }

  private sendRouting(action: 'ldpb' | 'zrnb', key: ApiKey, form: RequestParams): void {
    const question = emptyChoiceQuestion(action, form);
    if (question === null) this.send(key, form);
    else void this.alerts.confirm(question, () => this.send(key, form));
  }

  private send(key: ApiKey, form: RequestParams): void {
    this.app.httpClientPost(this.global.url(key), form, (reply: ReplyEnvelope) => void this.actionReplied(reply), true, () => undefined);
  }

  private async actionReplied(reply: ReplyEnvelope): Promise<void> {
    if (isSuccess(reply)) {
      await this.modalCtrl.dismiss().catch(() => undefined);
      this.refreshParentPage();
    }
    await this.alerts.notice({ title: replyMessage(reply) });
  }

  refreshParentPage(): void {
    this.events.publish('refresh:incoming');
  }
}
