/*
 * Loads one outgoing document and lets the user act on it. The row from the list supplies the ids
 * for the detail request, whose reply fills the record, flow groups, attachments and, for a to-do
 * item, the buttons. A press needs an opinion and either posts its action at once or stores it in
 * `pending` and opens a people picker; saving the picker completes that same request and posts it.
 * Candidate trees are cached per page, with the user's marks in them. Presses and saves share one
 * tap guard, so they cannot overlap.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActionSheetController, ModalController } from '@ionic/angular';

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
import { sameValue } from '../../app/values';
import { ActionButton } from '../../app/workflow/action-button';
import { WorkflowActionRequest } from '../../app/workflow/action-request';
import { WorkflowAfterAction } from '../../app/workflow/after-action';
import { CandidateTree, PickerKind, candidateTreeOf, chosenPeople, isSingleChoice } from '../../app/workflow/candidate-tree';
import { attachmentName } from '../../app/workflow/document-file-names';
import { AttachmentRecord, DocumentFiles } from '../../app/workflow/document-files';
import { FlowGroup, firstFlowGroup, groupFlowRecords, selectFlowGroup } from '../../app/workflow/flow-groups';
import { encodeHq, encodeOnePerson, encodeZj } from '../../app/workflow/people-encoding';
import { TODO_MARK, WorkflowTodoRow } from '../../app/workflow/workflow-row';
import { EventDispatch } from './event-dispatch';
import { outgoingRequest, pressOutcome, reviewIds } from './outgoing-request';

export const NO_OPINION_TEXT = '请填写意见';
export const NO_PERSON_TEXT = '请选择人员';
export const DETAIL_FAILED_TEXT = '获取发文详情失败';

/** The row handed in by the list, with its to-do mark. */
export type DispatchRow = WorkflowTodoRow & { dispatchStatus?: number };

/**
 * The parts stay `unknown` because they come straight from the server; `detailLoaded` narrows each
 * one before the page uses it.
 */
interface SendDocDetail {
  docInfo?: Record<string, unknown>;
  flowInfo?: unknown;
  affixInfo?: unknown;
}

/** A cached candidate tree; the review tree keeps the process id that came with it. */
interface CachedTree {
  tree: CandidateTree;
  strProcessID?: string;
}

/** Which cache a picker kind uses: forwarding, review and countersign, leaders. */
type CacheName = 'ZJUsers' | 'HQUsers' | 'QFUsers';

/**
 * `hs` and `hq` share a slot, as do `hg` and `qf`, and a cached tree keeps the type it was built
 * with. The sharing therefore relies on one row offering only one kind of each pair.
 */
const CACHE_OF: Readonly<Record<PickerKind, CacheName>> = { zj: 'ZJUsers', hs: 'HQUsers', hq: 'HQUsers', hg: 'QFUsers', qf: 'QFUsers' };

/** The outgoing document detail: basic information, attachments, flow, opinion and actions. */
@Component({
  selector: 'app-dispatch-documents-detail',
  templateUrl: './dispatch-documents-detail.page.html',
  styleUrl: './dispatch-documents-detail.page.scss',
  standalone: false,
})
export class DispatchDocumentsDetailPage implements OnInit {
  private readonly app = inject(AppService);
  private readonly global = inject(AppGlobal);
  private readonly alerts = inject(AppAlerts);
  private readonly modalCtrl = inject(ModalController);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly files = inject(DocumentFiles);
  private readonly afterAction = inject(WorkflowAfterAction);
  private readonly eventDispatch = inject(EventDispatch);
  private readonly taps = inject(TapGuard);

  /**
   * Without parameters the page works on an empty row, so reading its fields gives undefined
   * instead of throwing.
   */
  readonly dispatch: DispatchRow = injectScreenParams<DispatchRow>() ?? {};
  /**
   * Read once at construction and possibly absent, hence the `?.` wherever the user id is sent.
   */
  readonly userInfo = inject(UserSession).current();
  activeTabIndex = 0;
  docInfo: Record<string, unknown> = {};
  flowInfo: FlowGroup[] = [];
  activeFlowInfo: FlowGroup | null = null;
  affixInfo: AttachmentRecord[] = [];
  buttons: ActionButton[] = [];
  suggestion = '';

  /** The request a picker completes and sends; replaced by every press that opens one. */
  pending: WorkflowActionRequest | null = null;
  /**
   * The tree on display, which is also what saving reads. It is the same object as the cached one,
   * so marks survive closing and reopening the picker.
   */
  members: CandidateTree | null = null;
  ZJUsers: CachedTree | null = null;
  HQUsers: CachedTree | null = null;
  QFUsers: CachedTree | null = null;
  /** The single-choice picker shows. */
  isShowMemberList = false;
  /** The multiple-choice picker shows. */
  isShowMembersList = false;

  protected readonly tabTitles = ['基础信息', '办理流程'];
  protected readonly attachmentName = attachmentName;

  /**
   * Decides whether buttons are created at all, whatever `ACTIONS` says.
   */
  get isTodo(): boolean {
    return sameValue(this.dispatch.dispatchStatus, TODO_MARK);
  }

  ngOnInit(): void {
    this.getDispatchDetail();
  }

  /**
   * The empty last callback leaves the page as it is when the transfer fails.
   */
  getDispatchDetail(): void {
    this.app.httpClientPost<ReplyEnvelope<SendDocDetail>>(
      this.global.url('getSendDocDetail'),
      { wfprocinstid: this.dispatch.WFPROCINSTID as RequestParams[string] },
      (reply) => this.detailLoaded(reply),
      true,
      () => undefined,
    );
  }

  /**
   * Checks for a refusal before it looks at the data, and changes no field until the reply holds a
   * record. Each part then falls back on its own, so an odd `docInfo` does not keep the flow or
   * the attachments from showing.
   */
  private detailLoaded(reply: ReplyEnvelope<SendDocDetail>): void {
    const refused = refusalText(reply, DETAIL_FAILED_TEXT);
    if (refused !== null) {
      void this.alerts.notice({ title: refused });
      return;
    }
    // Nothing can be done to a document the server did not send.
    if (!isRecord(reply.obj)) return;
    const { docInfo, flowInfo, affixInfo } = reply.obj as SendDocDetail;
    this.docInfo = isRecord(docInfo) ? docInfo : {};
    this.flowInfo = groupFlowRecords(flowInfo);
    this.activeFlowInfo = firstFlowGroup(this.flowInfo);
    // An attachment without its id could not be looked up.
    this.affixInfo = recordsOf<AttachmentRecord>(affixInfo, 'ID');
    if (this.isTodo) this.buttons = this.eventDispatch.createButtons(this.dispatch);
    const saved = this.docInfo['CURRENTCOMMENT'];
    // An empty or missing saved opinion leaves `suggestion` untouched, so it cannot wipe out what
    // has been typed meanwhile.
    if (typeof saved === 'string' && saved !== '') this.suggestion = saved;
  }

  selectActiveTab(index: number): void {
    this.activeTabIndex = index;
  }

  selectActiveFlow(group: FlowGroup): void {
    this.activeFlowInfo = selectFlowGroup(this.flowInfo, group);
  }

  /** The main text without an attachment, else that attachment. */
  openFile(attachment?: AttachmentRecord): void {
    this.files.openFile(this.docInfo['DOCID'], attachment ? { attachment } : { mainTitle: this.docInfo['DOCTITLE'] });
  }

  closeModel(): void {
    void this.modalCtrl.dismiss();
  }

  /**
   * The guard is keyed by the page, the same key as in `saveMembers`. While one action is
   * unanswered, neither another button nor the picker's save gets through.
   */
  buttonEvent(button: ActionButton): void {
    void this.taps.run(this, () => this.press(button));
  }

  /**
   * Returns a promise only when a request goes out, which tells the guard how long to hold. Every
   * other path ends at once and leaves the page free for the next tap.
   */
  private press(button: ActionButton): Promise<void> | void {
    if (button.disabled) return;
    // Compares with the empty text only, so an opinion made of a single space passes and is sent
    // as it is.
    if (this.suggestion === '') {
      void this.alerts.notice({ title: NO_OPINION_TEXT });
      return;
    }
    const outcome = pressOutcome(button);
    // A button without a rule has no outcome and is ignored.
    if (!outcome) return;
    const request = outgoingRequest(button, { userId: this.userInfo?.USERID, docId: this.docInfo['DOCID'], opinion: this.suggestion, row: this.dispatch });
    if (outcome.kind === 'submit') return this.submit(request);
    // Has to be set before the candidates are loaded: the review path writes the process id into
    // `pending.JumpID`, and with a cached tree it does so immediately.
    this.pending = request;
    if (outcome.picker === 'zj') return this.getZJUsers();
    if (outcome.picker === 'hs') return this.getHQUsers('会审');
    if (outcome.picker === 'hq') return this.getHQUsers('会签');
    return this.getQFUsers(outcome.picker);
  }

  getZJUsers(): Promise<void> | void {
    return this.loadCandidates('zj', 'getZJUsers', { userId: this.userInfo?.USERID });
  }

  getHQUsers(strFlowName: '会审' | '会签'): Promise<void> | void {
    // Missing ids go out as empty texts: the server's reply says what comes of them.
    const ids = reviewIds(this.docInfo, this.dispatch);
    // The ids come from the loaded record first and from the row where the record has none.
    // `strFlowName` tells the server which of the two lists is wanted, since both use one
    // endpoint.
    const fields = { userId: this.userInfo?.USERID, WfInstID: ids.WfInstID, WfActInstID: ids.WfActInstID, strFlowName } as RequestParams;
    return this.loadCandidates(strFlowName === '会审' ? 'hs' : 'hq', 'getHQUsers', fields);
  }

  getQFUsers(type: 'hg' | 'qf'): Promise<void> | void {
    return this.loadCandidates(type, 'getQFUsers', { userId: this.userInfo?.USERID, WfActInstID: this.dispatch.WFACTINSTID as RequestParams[string] });
  }

  /**
   * Only hides the pickers. The tree, its marks and the pending request stay, and the next press
   * replaces the request.
   */
  cancelChosen(): void {
    this.isShowMemberList = false;
    this.isShowMembersList = false;
  }

  saveMembers(type: PickerKind): void {
    void this.taps.run(this, () => this.sendChosen(type));
  }

  /**
   * Completes the pending request with the chosen people. Does nothing unless a picker has been
   * opened, as both the tree and the request are needed.
   */
  private sendChosen(type: PickerKind): Promise<void> | void {
    const tree = this.members;
    const request = this.pending;
    if (!tree || !request) return;
    const people = chosenPeople(tree);
    const first = people[0];
    if (!first) {
      void this.alerts.notice({ title: NO_PERSON_TEXT });
      return;
    }
    request.Tag = type === 'zj' ? encodeZj(people) : isSingleChoice(type) ? encodeOnePerson(first) : encodeHq(people);
    // Only `qf` asks for agreement first; `hg` picks one person too but is posted directly.
    return type === 'qf' ? this.askSubscription(request) : this.submit(request);
  }

  /** Settles once the sheet has gone and the action it started has been answered. */
  private async askSubscription(request: WorkflowActionRequest): Promise<void> {
    // Holds the post started by a sheet button, so it can still be awaited after the sheet has
    // closed. After 取消 it stays undefined and the last `await` passes at once.
    let sent: Promise<void> | undefined;
    const signed = (subscription: string) => () => {
      // Stores the promise instead of returning it, so the sheet can close without waiting for the
      // server.
      sent = this.submitSigned(request, subscription);
    };
    const sheet = await this.actionSheetCtrl.create({
      buttons: [
        { text: '同意', role: 'destructive', handler: signed('Subscript') },
        { text: '不同意', handler: signed('NotSubscription') },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
    await sheet.onDidDismiss();
    await sent;
  }

  private submitSigned(request: WorkflowActionRequest, subscription: string): Promise<void> {
    // Changes the pending request itself. After a refusal the same object is used again, and a new
    // choice simply overwrites `Tag` and `Subscription`.
    request.Subscription = subscription;
    return this.submit(request);
  }

  /**
   * Leaves the picker flags alone, so a refused action keeps the picker and its marks on screen
   * for another try.
   */
  private submit(request: WorkflowActionRequest): Promise<void> {
    return this.eventDispatch.dispatchSubmit(request, (reply) => this.afterAction.handle(reply, 'refresh:dispatch'));
  }

  /**
   * Shows the cached tree if it has units, else asks the server and caches the answer. A refused
   * or unusable reply ends silently, with nothing cached and no picker opened.
   */
  private loadCandidates(type: PickerKind, endpoint: ApiKey, fields: RequestParams): Promise<void> | void {
    const cacheName = CACHE_OF[type];
    const cached = this[cacheName];
    if (cached && cached.tree.units.length > 0) {
      // Each press creates a new request, so the process id that came with the cached tree has to
      // be copied into it again.
      if (cacheName === 'HQUsers' && this.pending) this.pending.JumpID = cached.strProcessID ?? '';
      this.showPicker(cached.tree);
      return;
    }
    return this.app.httpClientPost<ReplyEnvelope<unknown>>(
      this.global.url(endpoint),
      fields,
      (reply) => {
        if (!isSuccess(reply)) return;
        const tree = candidateTreeOf(reply, type);
        if (!tree) return;
        const entry: CachedTree = { tree };
        if (cacheName === 'HQUsers') {
          // Reading through `obj` relies on the check above: a reply without a directory gives no
          // tree and has already returned.
          const id = (reply.obj as { strProcessID?: unknown }).strProcessID;
          // Turns a number into text and a missing id into an empty text; plain
          // `String(undefined)` would send the word "undefined".
          entry.strProcessID = id === undefined || id === null ? '' : String(id);
          if (this.pending) this.pending.JumpID = entry.strProcessID;
        }
        this[cacheName] = entry;
        this.showPicker(tree);
      },
      true,
      () => undefined,
    );
  }

  /**
   * Sets both flags from the tree's own type, so exactly one picker shows even if the other was
   * open before.
   */
  private showPicker(tree: CandidateTree): void {
    this.members = tree;
    const single = isSingleChoice(tree.type);
    this.isShowMemberList = single;
    this.isShowMembersList = !single;
  }
}
