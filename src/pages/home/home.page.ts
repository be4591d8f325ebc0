import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular';
import { Subscription } from 'rxjs';

import { EventBus } from '../../app/events/event-bus';
import { OpenUrl } from '../../app/function/open-url';
import { GROUP_PICTURE, HubEntry, OFFICE_GROUP, WORKFLOW_GROUP } from '../../app/hub/hub-entries';
import { HubReminders } from '../../app/hub/hub-reminders';
import { DB_MARKS, GZLX_MARKS, MarkKeys, MarkName, ModuleMarks, SFC_MARKS, hasMark, isMarksRecord, marksFrom } from '../../app/hub/module-marks';
import { CarouselKind, NewsEntry, chooseCarousel, rollingLink } from '../../app/hub/news-carousel';
import { NEVER_AGAIN_TEXT, OPEN_SETTINGS_TEXT, PROMPT_MESSAGE, PROMPT_TITLE, shouldPrompt } from '../../app/hub/notification-prompt';
import { AppNavigator } from '../../app/navigation/app-navigator';
import { PauseWhileCovered } from '../../app/navigation/pause-while-covered';
import { ScreenActivation } from '../../app/navigation/screen-activation';
import { AppGlobal } from '../../app/server/app-global';
import { AppService } from '../../app/server/app.service';
import { ApiKey } from '../../app/server/api';
import { ReplyEnvelope, isSuccess } from '../../app/server/reply';
import { UserSession } from '../../app/session/user-session';
import { afterNextPaint } from '../../app/ui/after-next-paint';
import { AppSettings } from '../../platform/app-settings';
import { BackgroundRunning } from '../../platform/background-mode';
import { Device } from '../../platform/device';
import { LocalReminders } from '../../platform/local-reminders';
import { NewsCarouselComponent } from './news-carousel.component';

const PUSH_TIP_KEY = 'pushTip';

/** The work hub: news carousel, the module entries with their marks, and the reminders. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
  hostDirectives: [PauseWhileCovered],
  providers: [HubReminders],
})
export class HomePage implements OnInit, OnDestroy {
  private readonly app = inject(AppService);
  private readonly global = inject(AppGlobal);
  private readonly navigator = inject(AppNavigator);
  private readonly events = inject(EventBus);
  private readonly device = inject(Device);
  private readonly notifications = inject(LocalReminders);
  private readonly settings = inject(AppSettings);
  private readonly background = inject(BackgroundRunning);
  private readonly alertCtrl = inject(AlertController);
  private readonly links = inject(OpenUrl);
  private readonly reminders = inject(HubReminders);

  readonly userInfo = inject(UserSession).current();
  rollings: NewsEntry[] = [];
  showRolling = CarouselKind.None;
  readonly serverImgUrl = this.global.imgUrl;
  mark1: unknown = 0;
  mark2: unknown = 0;
  mark3: unknown = 0;
  mark4: unknown = 0;
  mark5: unknown = 0;
  /** The carousel's code is asked for only once the hub has been painted. */
  protected carouselCodeWanted = false;
  /**
   * The entries' pictures are set once the hub and tab bar have painted: each
   * vector picture is a document the browser builds on the main thread, and
   * ten of them held the first frame back. Their boxes keep their size meanwhile.
   */
  protected picturesShown = false;
  private entered = false;
  @ViewChild(NewsCarouselComponent) private carousel?: NewsCarouselComponent;

  protected readonly groupPicture = GROUP_PICTURE;
  protected readonly workflow = WORKFLOW_GROUP;
  protected readonly office = OFFICE_GROUP;
  private resetPlanSubscription: Subscription | null = null;

  private readonly activation = inject(ScreenActivation);

  constructor() {
    this.activation
      .returnsTo('home')
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.getMarks());
  }

  /**
   * The requests go out at once; the jobs that show nothing in the first
   * frame (background mode, the network watch, the notification prompt)
   * wait until the hub has been painted, as does the carousel's code.
   */
  ngOnInit(): void {
    this.getRollings();
    this.resetPlan();
    // The first showing's marks go out with the other requests, not after the hub's entry.
    this.getMarks();
    this.resetPlanSubscription = this.events.subscribe('reset:plan', () => this.resetPlan());
  }

  /** Sign-out discards the hub: only the signed-in user's hub reschedules. */
  ngOnDestroy(): void {
    this.resetPlanSubscription?.unsubscribe();
  }

  ionViewDidEnter(): void {
    if (this.entered) {
      this.getMarks();
      this.carousel?.resume();
      return;
    }
    this.entered = true;
    // Once both the hub and the tab bar have been painted.
    void Promise.all([afterNextPaint(), this.activation.tabScreenPainted]).then(() => this.afterFirstPaint());
  }

  ionViewWillLeave(): void {
    this.carousel?.pause();
  }

  private afterFirstPaint(): void {
    this.picturesShown = true;
    this.background.enable().catch(() => undefined);
    this.app.checkNetwork();
    void this.isPermissionNotice();
    this.carouselCodeWanted = true;
  }

  getMarks1(): void {
    this.askMarks('getSFCInfo', SFC_MARKS);
  }

  getMarks2(): void {
    this.askMarks('getDBInfo', DB_MARKS);
  }

  getMarks3(): void {
    this.askMarks('getGZLXInfo', GZLX_MARKS);
  }

  getRollings(): void {
    this.app.httpClientPost<ReplyEnvelope<NewsEntry[]>>(
      this.global.url('getNewsBaseList'),
      null,
      (reply) => this.showCarousel(reply),
      false,
      () => this.showCarousel(undefined),
    );
  }

  openRollingUrl(entry: NewsEntry): void {
    const link = rollingLink(entry);
    if (link !== null) this.links.openUrl(link);
  }

  async isPermissionNotice(): Promise<void> {
    const native = this.device.isNative();
    const allowed = native ? await this.notifications.allowed().catch(() => null) : null;
    if (shouldPrompt({ native, allowed, pushTip: this.app.readItem(PUSH_TIP_KEY), declined: this.global.pushTip })) await this.presentConfirm();
  }

  async presentConfirm(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: PROMPT_TITLE,
      message: PROMPT_MESSAGE,
      buttons: [
        { text: NEVER_AGAIN_TEXT, handler: () => this.app.setItem(PUSH_TIP_KEY, this.global.pushTip) },
        { text: OPEN_SETTINGS_TEXT, handler: () => void this.settings.openAppDetails().catch(() => undefined) },
      ],
    });
    await alert.present();
  }

  resetPlan(): void {
    this.reminders.resetPlan(this.userInfo?.USERID ?? '');
  }

  goIncomingDispatches(): void {
    void this.navigator.push('IncomingDispatchesPage');
  }

  goDispatchDocuments(): void {
    void this.navigator.push('DispatchDocumentsPage');
  }

  goVehicle(): void {
    void this.navigator.push('VehiclePage');
  }

  goSupervision(): void {
    void this.navigator.push('SupervisionPage');
  }

  goPlan(): void {
    void this.navigator.push('PlanPage');
  }

  goContactWork(): void {
    void this.navigator.push('ContactWorkPage');
  }

  goMeeting(): void {
    void this.navigator.push('MeetingPage');
  }

  goNotice(): void {
    void this.navigator.push('NoticePage');
  }

  protected open(entry: HubEntry): void {
    this[entry.operation]();
  }

  protected markShown(entry: HubEntry): boolean {
    return entry.mark !== undefined && hasMark(this[entry.mark]);
  }

  private getMarks(): void {
    this.getMarks1();
    this.getMarks2();
    this.getMarks3();
  }

  /** Each reply touches only its own marks; a refusal keeps them as they were. */
  private askMarks(key: ApiKey, marks: MarkKeys): void {
    this.app.httpClientPost<ReplyEnvelope<ModuleMarks>>(
      this.global.url(key),
      { userId: this.userInfo?.USERID ?? '' },
      (reply) => {
        // A success without an object keeps the marks as they were.
        if (isSuccess(reply) && isMarksRecord(reply.obj)) this.setMarks(marksFrom(reply.obj, marks));
      },
      false,
      () => undefined,
    );
  }

  private setMarks(values: Partial<Record<MarkName, unknown>>): void {
    for (const [mark, value] of Object.entries(values) as [MarkName, unknown][]) this[mark] = value;
  }

  private showCarousel(reply: unknown): void {
    const choice = chooseCarousel(reply);
    this.rollings = choice.rollings;
    this.showRolling = choice.showRolling;
  }
}
