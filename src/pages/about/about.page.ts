import { Component, inject } from '@angular/core';

import { AppNavigator } from '../../app/navigation/app-navigator';
import { UserSession } from '../../app/session/user-session';

@Component({
  selector: 'app-about',
  templateUrl: './about.page.html',
  styleUrl: './about.page.scss',
  standalone: false,
})
export class AboutPage {
  private readonly session = inject(UserSession);
  private readonly navigator = inject(AppNavigator);

  /** Signs out without asking; preferences and scheduled reminders stay. */
  logout(): void {
    this.session.forget();
    void this.navigator.setRoot('LoginPage');
  }
}
