/*
 * Lets a signed-in user replace the password. submit runs the change through the tap guard; the
 * entries are checked locally first, and only a set without problems is posted. A successful reply
 * closes the screen before its message is shown, while a refusal shows the message and leaves the
 * entries in place.
 */
import { Component, inject } from '@angular/core';

import { AppNavigator } from '../../app/navigation/app-navigator';
import { AppGlobal } from '../../app/server/app-global';
import { AppService } from '../../app/server/app.service';
import { ReplyEnvelope, isSuccess, replyMessage } from '../../app/server/reply';
import { UserSession } from '../../app/session/user-session';
import { AppAlerts } from '../../app/ui/app-alerts';
import { TapGuard } from '../../app/ui/tap-guard';
import { SIGN_IN_FIRST, passwordProblem } from './password-checks';

@Component({
  selector: 'app-password-change',
  templateUrl: './password-change.page.html',
  styleUrl: './password-change.page.scss',
  standalone: false,
})
export class PasswordChangePage {
  private readonly app = inject(AppService);
  private readonly global = inject(AppGlobal);
  private readonly alerts = inject(AppAlerts);
  private readonly navigator = inject(AppNavigator);
  private readonly taps = inject(TapGuard);

  /**
   * Read once when the page is built; null means that no user is signed in, which passwordProblem
   * reports before it looks at the entries.
   */
  readonly userInfo = inject(UserSession).current();
  oldPassword = '';
  newPassword = '';
  confirmPassword = '';

  submit(): void {
    // change hands back the promise of the post, so the guard can follow the request to its end.
    void this.taps.run(this, () => this.change());
  }

  private change(): Promise<void> | void {
    const problem = passwordProblem({ signedIn: this.userInfo !== null, oldPassword: this.oldPassword, newPassword: this.newPassword, confirmPassword: this.confirmPassword });
    // The only problem with a follow-up: its notice also carries a callback that opens the sign-in
    // screen.
    if (problem === SIGN_IN_FIRST) {
      void this.alerts.notice({ title: problem }, () => void this.navigator.pushLogin());
      return;
    }
    if (problem) {
      void this.alerts.notice({ title: problem });
      return;
    }
    // Sent exactly as typed; the password is never kept on the phone.
    return this.app.httpClientPost(
      this.global.url('changePas'),
      { userId: this.userInfo?.USERID, oldPas: this.oldPassword, newPas: this.newPassword },
      (reply: ReplyEnvelope) => this.changed(reply),
      true,
      () => undefined,
    );
  }

  private async changed(reply: ReplyEnvelope): Promise<void> {
    // The pop is awaited so the message appears after the screen has closed, and a rejected pop is
    // swallowed so that the message is still shown.
    if (isSuccess(reply)) await this.navigator.pop().catch(() => false);
    await this.alerts.notice({ title: replyMessage(reply) });
  }

  closePage(): void {
    void this.navigator.pop();
  }
}
