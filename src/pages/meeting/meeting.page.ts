/*
 * Keeps two lists of meetings, one for each tab, and loads them page by page. Opening the screen,
 * refreshing, scrolling to the end and choosing a tab send their requests through askPage, which
 * posts and hands an accepted reply to the asking list's callback. That callback merges the page
 * into the raw rows kept for paging, then replaces the shown rows, the total and the empty flag
 * together. While the end of the list stays in view it goes on to ask the next page by itself.
 */
import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { MeetingRow, MeetingTab, asksOnChoice } from '../../app/meeting/meeting-records';
import { AppNavigator } from '../../app/navigation/app-navigator';
import { Spinner, applyPageReply, askMoreWhileEndInView, spinnerOf } from '../../app/paging/page-reply';
import { hasMore, nextPage } from '../../app/paging/paging';
import { AppGlobal } from '../../app/server/app-global';
import { AppService } from '../../app/server/app.service';
import { ApiKey } from '../../app/server/api';
import { refusalText } from '../../app/server/reply';
import { UserSession } from '../../app/session/user-session';
import { AppAlerts } from '../../app/ui/app-alerts';

/**
 * Null and undefined are allowed because loads started by the page itself have no spinner to end.
 */
type SpinnerEvent = { target: unknown } | null | undefined;

export const MEETINGS_FAILED_TEXT = '获取会议列表失败';

/** The meetings still to be held and those already held, page by page. */
@Component({
  selector: 'app-meeting',
  templateUrl: './meeting.page.html',
  styleUrl: './meeting.page.scss',
  standalone: false,
})
export class MeetingPage implements OnInit {
  private readonly app = inject(AppService);
  private readonly global = inject(AppGlobal);
  private readonly navigator = inject(AppNavigator);
  private readonly alerts = inject(AppAlerts);

  selectedTab: MeetingTab = MeetingTab.Upcoming;
  meetings: MeetingRow[] = [];
  /**
   * The total reported by the server, not the number of rows loaded; hasMore compares the two.
   */
  meetingCount = 0;
  attendedMeetings: MeetingRow[] = [];
  attendCount = 0;
  /**
   * Stays false until a reply has been applied, so a refused first load does not claim that there
   * are no meetings.
   */
  nomessage1 = false;
  nomessage2 = false;
  readonly userInfo = inject(UserSession).current();
  /** What the server sent for each tab, in place, for the paging. */
  private meetingsReceived: unknown[] = [];
  private attendedReceived: unknown[] = [];

  /**
   * Unset until the view exists, hence the optional access in continueWhileShort.
   */
  @ViewChild(IonContent) private content?: IonContent;
  /** Tabs whose page 1 is out: choosing one again meanwhile asks nothing more. */
  private readonly firstPagesOut: Record<MeetingTab, number> = { [MeetingTab.Upcoming]: 0, [MeetingTab.Held]: 0 };
  /**
   * A template reaches only members of its component, so the enum values are repeated as fields.
   */
  protected readonly upcomingTab = MeetingTab.Upcoming;
  protected readonly heldTab = MeetingTab.Held;

  ngOnInit(): void {
    // Only the upcoming list is loaded on opening; the held list waits until its tab is used.
    this.getMeetings();
  }

  getMeetings(spinner?: SpinnerEvent, page = 1): void {
    this.askPage(MeetingTab.Upcoming, 'getDKMeetings', page, spinnerOf(spinner), (reply) => {
      const next = applyPageReply<MeetingRow>(this.meetingsReceived, page, reply, 'ID');
      // Without a usable result the rows, total and flag stay as they were.
      if (!next) return;
      this.meetingsReceived = next.received;
      this.meetings = next.rows;
      this.meetingCount = next.total;
      this.nomessage1 = next.empty;
      // An empty result ends the chain of automatic requests here.
      if (!next.empty) this.continueWhileShort(MeetingTab.Upcoming);
    });
  }

  getAttendedMeetings(spinner?: SpinnerEvent, page = 1): void {
    this.askPage(MeetingTab.Held, 'getYKMeetings', page, spinnerOf(spinner), (reply) => {
      const next = applyPageReply<MeetingRow>(this.attendedReceived, page, reply, 'ID');
      if (!next) return;
      this.attendedReceived = next.received;
      this.attendedMeetings = next.rows;
      this.attendCount = next.total;
      this.nomessage2 = next.empty;
      if (!next.empty) this.continueWhileShort(MeetingTab.Held);
    });
  }

  selectTab(index: MeetingTab): void {
    this.selectedTab = index;
    // Returns after the tab has been switched, so a choice made during a first load still shows
    // that tab but posts no duplicate.
    if (this.firstPagesOut[index] > 0) return;
    if (index === MeetingTab.Upcoming && asksOnChoice(this.meetings)) this.getMeetings();
    if (index === MeetingTab.Held && asksOnChoice(this.attendedMeetings)) this.getAttendedMeetings();
  }

  doRefresh(refresher: SpinnerEvent): void {
    if (this.selectedTab === MeetingTab.Upcoming) this.getMeetings(refresher);
    else this.getAttendedMeetings(refresher);
  }

  doInfinite(infinite: SpinnerEvent): void {
    const upcoming = this.selectedTab === MeetingTab.Upcoming;
    // Counts the raw rows, since applyPageReply merges into these and the next page number is
    // worked out from their length.
    const rows = upcoming ? this.meetingsReceived : this.attendedReceived;
    const total = upcoming ? this.meetingCount : this.attendCount;
    if (!hasMore(rows.length, total)) {
      // No request follows on this path, so nothing else would end the spinner.
      spinnerOf(infinite)?.complete();
      return;
    }
    if (upcoming) this.getMeetings(infinite, nextPage(rows.length));
    else this.getAttendedMeetings(infinite, nextPage(rows.length));
  }

  goMeetingDetail(row: MeetingRow): void {
    void this.navigator.push('MeetingDetailPage', row);
  }

  /**
   * Number() lets a string or a number match the held tab; other values, including undefined,
   * which becomes NaN, fall back to upcoming.
   */
  protected chooseTab(value: unknown): void {
    this.selectTab(Number(value) === MeetingTab.Held ? MeetingTab.Held : MeetingTab.Upcoming);
  }

  /** The segment tells only of a change; a tap on the tab already shown is a choice of it too. */
  protected tapTab(tab: MeetingTab): void {
    // A tap on the other tab is left to the segment's change event; handling it here too would
    // choose the tab twice.
    if (tab === this.selectedTab) this.selectTab(tab);
  }

  protected get shownMeetings(): MeetingRow[] {
    return this.selectedTab === MeetingTab.Upcoming ? this.meetings : this.attendedMeetings;
  }

  protected get emptyText(): string | null {
    if (this.selectedTab === MeetingTab.Upcoming) return this.meetings.length === 0 && this.nomessage1 ? '没有查询到待开会议信息' : null;
    return this.attendedMeetings.length === 0 && this.nomessage2 ? '没有查询到已开会议信息' : null;
  }

  /** A page that leaves the chosen tab's end in view asks the next one, as a scroll there would. */
  private continueWhileShort(tab: MeetingTab): void {
    askMoreWhileEndInView(() => this.content?.getScrollElement(), () => {
      // The user may have changed tabs since the request went out, and the end in view would then
      // belong to the other list.
      if (this.selectedTab !== tab) return;
      const rows = tab === MeetingTab.Upcoming ? this.meetingsReceived : this.attendedReceived;
      const total = tab === MeetingTab.Upcoming ? this.meetingCount : this.attendCount;
      if (!hasMore(rows.length, total)) return;
      if (tab === MeetingTab.Upcoming) this.getMeetings(undefined, nextPage(rows.length));
      else this.getAttendedMeetings(undefined, nextPage(rows.length));
    });
  }

  /**
   * Shared request path of both lists: the tab picks the counter, and apply runs only for a reply
   * that is not refused.
   */
  private askPage(tab: MeetingTab, key: ApiKey, page: number, spinner: Spinner | null, apply: (reply: unknown) => void): void {
    // A counter rather than a flag, because a refresh can overlap the opening load; the tab is
    // free again only when both have settled.
    if (page === 1) this.firstPagesOut[tab]++;
    // Used on a reply and also passed as the last argument of the post. Each page 1 counted above
    // needs its release, or selectTab would go on skipping that tab.
    const settled = () => {
      if (page === 1) this.firstPagesOut[tab]--;
      spinner?.complete();
    };
    this.app.httpClientPost(
      this.global.url(key),
      { userId: this.userInfo?.USERID ?? '', 'page.rows': this.global.rows, 'page.page': page },
      (reply) => {
        // Runs before apply, which may itself start the request for the next page.
        settled();
        const refused = refusalText(reply, MEETINGS_FAILED_TEXT);
        if (refused !== null) void this.alerts.notice({ title: refused });
        else apply(reply);
      },
      true,
      settled,
    );
  }
}
