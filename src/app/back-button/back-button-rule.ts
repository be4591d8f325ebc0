import { Injectable, inject } from '@angular/core';
import { IonRouterOutlet, ModalController, Platform } from '@ionic/angular';

import { AppShell } from '../../platform/app-shell';
import { Device } from '../../platform/device';
import { KeyboardState } from '../../platform/keyboard';
import { AppNavigator } from '../navigation/app-navigator';
import { TabName } from '../navigation/screen-activation';
import { decideBackAction } from './back-button-decision';

/** The tab screen as the back-button rule sees it. */
export interface TabsHost {
  selectedTab(): TabName | null;
  selectTab(tab: TabName): void;
}

/** Above the framework's own handling, which it replaces while registered. */
export const BACK_BUTTON_PRIORITY = 101;

/**
 * Android's back button. The rule is registered once per run, at the first
 * tab screen, and asks at each press for the tab screen shown at that
 * moment, so a later sign-in's tab screen is the one it acts on.
 */
@Injectable({ providedIn: 'root' })
export class BackButtonRule {
  private readonly platform = inject(Platform);
  private readonly device = inject(Device);
  private readonly keyboard = inject(KeyboardState);
  private readonly modalCtrl = inject(ModalController);
  private readonly shell = inject(AppShell);
  private readonly navigator = inject(AppNavigator);

  private registered = false;
  private rootOutlet: IonRouterOutlet | null = null;
  private tabs: TabsHost | null = null;

  useRootOutlet(outlet: IonRouterOutlet): void {
    this.rootOutlet = outlet;
  }

  attachTabs(tabs: TabsHost): void {
    this.tabs = tabs;
  }

  detachTabs(tabs: TabsHost): void {
    if (this.tabs === tabs) this.tabs = null;
  }

  /** Called by every tab screen when it loads; only the first call on Android registers. */
  register(): void {
    if (this.registered || !this.device.isAndroid()) return;
    this.registered = true;
    this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => this.press());
  }

  async press(): Promise<void> {
    const modal = await this.modalCtrl.getTop();
    const canGoBack = this.rootOutlet?.canGoBack() ?? false;
    const action = decideBackAction({
      keyboardOpen: this.keyboard.isOpen(),
      modalOpen: modal !== undefined,
      canGoBack,
      stranded: !canGoBack && this.navigator.tabRootOfShownScreen() !== null,
      selectedTab: this.tabs?.selectedTab() ?? null,
    });
    switch (action) {
      case 'close-keyboard':
        this.keyboard.hide();
        break;
      case 'close-modal':
        await modal?.dismiss();
        break;
      case 'pop':
        this.rootOutlet?.pop();
        break;
      case 'tab-root':
        await this.navigator.pop();
        break;
      case 'select-home':
        this.tabs?.selectTab('home');
        break;
      case 'minimize':
        await this.shell.minimize();
        break;
    }
  }
}
