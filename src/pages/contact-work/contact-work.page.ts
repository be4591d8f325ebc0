import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { Subscription } from 'rxjs';

import { EventBus } from '../../app/events/event-bus';
import { MailList, applyMailPage, emptyMailList, mailPageToLoad } from '../../app/mail/mail-paging';
import { DraftMailRow, OP_DRAFT, ReceivedMailRow, SentMailRow } from '../../app/mail/mail-records';
import { mailboxDeleteRequest } from '../../app/mail/mail-requests';
import { MAILBOXES } from '../../app/mail/mailbox-boxes';
import { DRAFT_BOX, INBOX, MailBoxIndex, REFRESH_CONTACT, SENT_BOX, boxOfIndex, boxOfRefresh } from '../../app/mail/refresh-contact';
import { AppNavigator } from '../../app/navigation/app-navigator';
import { injectScreenParams } from '../../app/navigation/screen-params';
import { AppGlobal } from '../../app/server/app-global';
import { AppService } from '../../app/server/app.service';
import { ReplyEnvelope, isSuccess, refusalText, replyMessage } from '../../app/server/reply';
import { UserSession } from '../../app/session/user-session';
import { AppAlerts } from '../../app/ui/app-alerts';
import { TapGuard } from '../../app/ui/tap-guard';
import { isPresent } from '../../app/values';

/** A pull-to-refresh or load-more control whose spinner a load completes. */
export interface Spinner {
  complete(): unknown;
}

export const MAILS_FAILED_TEXT = '获取工作联系列表失败';

/** A slid-open draft row. */
export interface SlidRow {
  close(): unknown;
}

/** The mailbox: inbox, sent box and drafts, ten rows a page. */
@Component({
  selector: 'app-contact-work',
  templateUrl: './contact-work.page.html',
  styleUrl: './contact-work.page.scss',
  standalone: false,
})
export class ContactWorkPage implements OnInit, OnDestroy {
  private readonly app = inject(AppService);
  private readonly global = inject(AppGlobal);
  private readonly navigator = inject(AppNavigator);
  private readonly alerts = inject(AppAlerts);
  private readonly taps = inject(TapGuard);
  private readonly events = inject(EventBus);
  private readonly params = injectScreenParams<{ index?: unknown }>();
  private subscription: Subscription | null = null;
  @ViewChild(IonContent) private content?: IonContent;

  readonly userInfo = inject(UserSession).current();
  protected readonly boxes = MAILBOXES;
  selectedTab: MailBoxIndex = INBOX;
  /** Each box's rows, total and empty flag, by box number. */
  readonly lists: [MailList<ReceivedMailRow>, MailList<SentMailRow>, MailList<DraftMailRow>] = [emptyMailList(), emptyMailList(), emptyMailList()];

  get receives(): ReceivedMailRow[] {
    return this.lists[0].rows;
  }

  get sends(): SentMailRow[] {
    return this.lists[1].rows;
  }

  get drafts(): DraftMailRow[] {
    return this.lists[2].rows;
  }

  ngOnInit(): void {
    this.subscription = this.events.subscribe(REFRESH_CONTACT, (payload) => {
      const box = boxOfRefresh(payload);
      if (box !== null) this.loadBox(box, null, 1);
    });
    this.selectedTab = boxOfIndex(this.params?.index) ?? INBOX;
    this.selectTab(this.selectedTab);
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  /** Shows a box; one that is still empty is asked for again. */
  selectTab(index: MailBoxIndex): void {
    // The boxes share one scroller: a box opens at its own top, not where the last one was left.
    if (index !== this.selectedTab) void this.content?.scrollToTop(0);
    this.selectedTab = index;
    if (this.lists[index].rows.length === 0) this.loadBox(index, null, 1);
  }

  getReceivedMails(spinner: Spinner | null = null, page = 1): void {
    this.loadBox(INBOX, spinner, page);
  }

  getSendMails(spinner: Spinner | null = null, page = 1): void {
    this.loadBox(SENT_BOX, spinner, page);
  }

  getDraftMails(spinner: Spinner | null = null, page = 1): void {
    this.loadBox(DRAFT_BOX, spinner, page);
  }

  doRefresh(spinner: Spinner): void {
    this.loadBox(this.selectedTab, spinner, 1);
  }

  doInfinite(spinner: Spinner): void {
    const page = mailPageToLoad(this.lists[this.selectedTab]);
    if (page === null) spinner.complete();
    else this.loadBox(this.selectedTab, spinner, page);
  }

  /** No question first; the server's message shows after any reply. */
  deleteDraft(slid: SlidRow, row: DraftMailRow): void {
    const user = this.userInfo;
    if (!user) return;
    void this.taps.run(this, () =>
      this.app.httpClientPost(
        this.global.url('gzlxDelete'),
        mailboxDeleteRequest(OP_DRAFT, row.docid, user.USERID),
        (reply: ReplyEnvelope) => {
          slid.close();
          const message = () => void this.alerts.notice({ title: replyMessage(reply) });
          // After a delete the message waits for the reload, so the two overlays never overlap.
          return isSuccess(reply) ? this.loadBox(DRAFT_BOX, null, 1, message) : message();
        },
        false,
        () => slid.close(),
      ),
    );
  }

  goSearchPage(): void {
    void this.navigator.push('ContactWorkSearchPage');
  }

  goContactWorkWrite(): void {
    void this.navigator.push('ContactWorkWritePage');
  }

  /** The dot goes at once, on the phone only: the server is never told. */
  goReceiveDetail(row: ReceivedMailRow): void {
    row.reflag = true;
    void this.navigator.push('ContactWorkReceiveDetailPage', row);
  }

  goSendDetail(row: SentMailRow): void {
    void this.navigator.push('ContactWorkSendDetailPage', row);
  }

  goDraftDetail(row: DraftMailRow): void {
    void this.navigator.push('ContactWorkDraftDetailPage', row);
  }

  protected isUnread(row: ReceivedMailRow): boolean {
    return !isPresent(row.reflag);
  }

  /** Each reply goes to the box that asked, whichever box shows by then. */
  private loadBox(box: MailBoxIndex, spinner: Spinner | null, page: number, settled: (() => void) | null = null): Promise<void> | void {
    if (!this.userInfo) {
      spinner?.complete();
      return;
    }
    const design = MAILBOXES[box];
    return this.app.httpClientGet(
      this.global.url(design.key),
      design.query(this.userInfo.USERID, page),
      (reply: unknown) => {
        spinner?.complete();
        const refused = refusalText(reply, MAILS_FAILED_TEXT);
        // A message already waiting for this reload goes first, so two alerts never overlap.
        if (refused !== null && !settled) void this.alerts.notice({ title: refused });
        const next = applyMailPage(this.lists[box] as MailList<unknown>, page, reply, design.totals, design.rowKey);
        if (next) (this.lists as MailList<unknown>[])[box] = next;
        settled?.();
      },
      true,
      () => {
        spinner?.complete();
        settled?.();
      },
    );
  }
}
