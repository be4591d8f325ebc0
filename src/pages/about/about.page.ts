/*
 * Runs the personal tab: the user's record, the version entry, the change of phone numbers, and
 * the ways to the password page and out of the session. A phone change passes from the dialog of
 * `changeTel` through the check in `phoneDialogDone` and the tap guard in `saveTel` to `sendTel`.
 * Only a successful reply there alters the record, which is the same object the page shows, and
 * then stores it.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { callOutline, createOutline, informationCircleOutline, keyOutline, logOutOutline, phonePortraitOutline } from 'ionicons/icons';

import { AppShell } from '../../platform/app-shell';
import { Device } from '../../platform/device';
import { AppNavigator } from '../../app/navigation/app-navigator';
import { PauseWhileCovered } from '../../app/navigation/pause-while-covered';
import { AppGlobal } from '../../app/server/app-global';
import { AppService } from '../../app/server/app.service';
import { ReplyEnvelope, isSuccess } from '../../app/server/reply';
import { UserInfo } from '../../app/session/user-info';
import { UserSession } from '../../app/session/user-session';
import { AppAlerts, OK_TEXT } from '../../app/ui/app-alerts';
import { TapGuard } from '../../app/ui/tap-guard';
import { phoneProblem } from './phone-checks';

// Runs once as the module loads, so that `ion-icon` finds these icons by name when the page is
// drawn.
addIcons({ 'phone-portrait-outline': phonePortraitOutline, 'call-outline': callOutline, 'create-outline': createOutline, 'key-outline': keyOutline, 'information-circle-outline': informationCircleOutline, 'log-out-outline': logOutOutline });

/**
 * Ionic hands over the entries keyed by each input's `name`, so these keys must match the names
 * given in `changeTel`.
 */
interface PhoneEntries {
  phone?: string;
  tel?: string;
}

@Component({
  selector: 'app-about',
  templateUrl: './about.page.html',
  styleUrl: './about.page.scss',
  standalone: false,
  hostDirectives: [PauseWhileCovered],
})
export class AboutPage implements OnInit {
  private readonly session = inject(UserSession);
  private readonly navigator = inject(AppNavigator);
  private readonly app = inject(AppService);
  private readonly global = inject(AppGlobal);
  private readonly alerts = inject(AppAlerts);
  private readonly alertCtrl = inject(AlertController);
  private readonly device = inject(Device);
  private readonly shell = inject(AppShell);
  private readonly taps = inject(TapGuard);

  /** The record shown; a phone change alters it in place. */
  readonly userInfo = this.session.current();
  version = '';
  /**
   * Set before the version is known; if none comes, the entry shows with an empty version.
   */
  canShowVersion = false;

  ngOnInit(): void {
    this.getVersion();
  }

  /** Only the installed app on Android shows its version, as code "." number. */
  getVersion(): void {
    if (!this.device.isAndroid()) return;
    this.canShowVersion = true;
    this.shell.version().then(
      (version) => {
        if (!version) return;
        this.version = `${version.code}.${version.number}`;
      },
      () => undefined,
    );
  }

  /**
   * Reads the numbers from the record each time it opens, so after a successful change the next
   * dialog starts from the new ones. The "确定" handler's result decides whether the dialog closes.
   */
  async changeTel(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: '修改电话信息',
      inputs: [
        { name: 'phone', type: 'text', placeholder: '请输入手机号', value: this.userInfo?.MOBILENUMBER ?? '' },
        { name: 'tel', type: 'text', placeholder: '请输入办公电话', value: this.userInfo?.TEL ?? '' },
      ],
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: OK_TEXT, handler: (entries: PhoneEntries) => this.phoneDialogDone(entries.phone ?? '', entries.tel ?? '') },
      ],
    });
    await alert.present();
  }

  /** False keeps the dialog open, with the entries as typed, under the check's alert. */
  private phoneDialogDone(mobile: string, tel: string): boolean {
    const problem = phoneProblem(mobile, tel);
    if (problem) {
      void this.alerts.notice({ title: problem });
      return false;
    }
    // Not awaited: the dialog closes while the request is still out, so a later refusal cannot
    // bring it back.
    this.saveTel(mobile, tel);
    return true;
  }

  /** A second "确定" while the change is out sends nothing. */
  saveTel(mobile: string, tel: string): void {
    // Without a user nothing is sent, though the dialog still closes.
    const user = this.userInfo;
    if (!user) return;
    void this.taps.run(this, () => this.sendTel(user, mobile, tel));
  }

  /**
   * The returned promise tells the tap guard when the change is over. The two numbers go into the
   * record and the store together, after success; a refusal leaves both as they were and shows
   * nothing.
   */
  private sendTel(user: UserInfo, mobile: string, tel: string): Promise<void> {
    return this.app.httpClientPost(
      this.global.url('changePhone'),
      { userId: user.USERID, mobileNumber: mobile, tel },
      (reply: ReplyEnvelope) => {
        if (!isSuccess(reply)) return;
        user.MOBILENUMBER = mobile;
        user.TEL = tel;
        this.session.store(user);
      },
      true,
      () => undefined,
    );
  }

  goPasswordChange(): void {
    void this.navigator.push('PasswordChangePage');
  }

  /** Signs out without asking; preferences and scheduled reminders stay. */
  logout(): void {
    this.session.forget();
    void this.navigator.setRoot('LoginPage');
  }
}
