import { Component, inject } from '@angular/core';

import { AppNavigator } from '../../app/navigation/app-navigator';
import { AppGlobal } from '../../app/server/app-global';
import { AppService } from '../../app/server/app.service';
import { ReplyEnvelope, isSuccess, replyMessage } from '../../app/server/reply';
import { UserSession } from '../../app/session/user-session';
import { isUserInfo } from '../../app/session/user-info';
import { AppAlerts } from '../../app/ui/app-alerts';
import { TapGuard } from '../../app/ui/tap-guard';

export const SIGN_IN_NOT_STORED_TITLE = '登录失败';
export const SIGN_IN_NOT_STORED_MESSAGE = '无法在手机上保存登录信息，存储空间可能已满。请清理存储空间后重试。';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  standalone: false,
})
export class LoginPage {
  private readonly app = inject(AppService);
  private readonly global = inject(AppGlobal);
  private readonly session = inject(UserSession);
  private readonly navigator = inject(AppNavigator);
  private readonly alerts = inject(AppAlerts);
  private readonly taps = inject(TapGuard);

  username = '';
  password = '';

  login(): void {
    if (!this.username) {
      void this.alerts.notice({ title: '请输入用户名' });
      return;
    }
    if (!this.password) {
      void this.alerts.notice({ message: '请输入密码' });
      return;
    }
    // Sent exactly as typed: a name of blanks is a name. A second tap while it is out sends nothing.
    void this.taps.run(this, () => this.sendSignIn());
  }

  private sendSignIn(): Promise<void> {
    return this.app.httpClientPost(
      this.global.url('doLogin'),
      { username: this.username, password: this.password },
      (reply: ReplyEnvelope) => this.signedIn(reply),
      true,
      () => console.warn('登录请求失败'),
    );
  }

  private signedIn(reply: ReplyEnvelope): void {
    // A success without a usable record would be stored and restored at
    // every start with no way back to sign-out: treat it as a refusal.
    if (isSuccess(reply) && isUserInfo(reply.obj)) {
      if (!this.session.store(reply.obj)) {
        void this.alerts.notice({ title: SIGN_IN_NOT_STORED_TITLE, message: SIGN_IN_NOT_STORED_MESSAGE });
        return;
      }
      void this.navigator.setRoot('TabsPage');
    }
    void this.alerts.notice({ message: replyMessage(reply) });
  }
}
