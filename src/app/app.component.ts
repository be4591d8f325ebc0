import { Component, DOCUMENT, OnInit, ViewChild, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { IonRouterOutlet, Platform } from '@ionic/angular';
import { filter, take } from 'rxjs';

import { Device } from '../platform/device';
import { SystemChrome } from '../platform/system-chrome';
import { UpdateCheck } from '../platform/update-check';
import { BackButtonRule } from './back-button/back-button-rule';
import { AppGlobal } from './server/app-global';
import { UserSession } from './session/user-session';
import { OfflineReady } from './startup/offline-ready';
import { markTitlesAsHeadings } from './ui/title-headings';

/** The root component: one root navigation, whose first screen start-up chooses. */
@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
})
export class MyApp implements OnInit {
  private readonly platform = inject(Platform);
  private readonly chrome = inject(SystemChrome);
  private readonly updates = inject(UpdateCheck);
  private readonly device = inject(Device);
  private readonly global = inject(AppGlobal);
  private readonly backButton = inject(BackButtonRule);

  @ViewChild(IonRouterOutlet, { static: true }) set rootOutlet(outlet: IonRouterOutlet) {
    this.backButton.useRootOutlet(outlet);
  }

  constructor() {
    markTitlesAsHeadings(inject(DOCUMENT));
    // The choice starts before the platform is ready; the routes wait for it.
    void inject(UserSession).restore();
    // Once the first screen stands, fetch what the app needs to speak offline.
    const offline = inject(OfflineReady);
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() => offline.prepareWhenIdle());
  }

  ngOnInit(): void {
    void this.platform.ready().then(() => this.whenReady());
  }

  private async whenReady(): Promise<void> {
    await this.chrome.useDefaultStatusBar().catch(() => undefined);
    await this.chrome.hideSplash().catch(() => undefined);
    this.initApp();
  }

  /** Android asks the update service to read the server's version manifest. */
  initApp(): void {
    if (this.device.isAndroid()) this.updates.check(`${this.global.domain}version.xml`);
  }
}
