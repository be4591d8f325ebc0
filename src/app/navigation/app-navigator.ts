import { EnvironmentInjector, Injectable, Injector, createNgModule, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import { AlertController, ModalController, NavController } from '@ionic/angular';

import { LinkName, linkRow } from '../link-table';
import { retryingLoad } from './retrying-load';
import { MODAL_PARAMS, NAV_KEY, NavParamsStore } from './screen-params';
import { tabRootOfSegment } from './tab-root';

export type RootScreen = 'TabsPage' | 'LoginPage';

/** A screen whose code could not be fetched (offline, or a new build on the server). */
export const SCREEN_LOAD_FAILED_TITLE = '页面加载失败';
export const SCREEN_LOAD_FAILED_MESSAGE = '请检查网络连接后重试；如仍无法打开，请重新启动应用。';

const ROOT_PATHS: Record<RootScreen, string> = {
  TabsPage: '/tabs/home',
  LoginPage: '/login',
};

/** Opens screens by link name; every opening makes a new screen instance. */
@Injectable({ providedIn: 'root' })
export class AppNavigator {
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly router = inject(Router);
  private readonly params = inject(NavParamsStore);
  private readonly environment = inject(EnvironmentInjector);
  private readonly alertCtrl = inject(AlertController);

  /**
   * Pushes a screen over the current one; the tab bar hides under it. A
   * screen whose code cannot be fetched leaves the stack as it was and says so.
   */
  push(name: LinkName, params?: unknown): Promise<boolean> {
    const key = this.params.put(params);
    return this.navCtrl.navigateForward(['/', linkRow(name).segment], { queryParams: { [NAV_KEY]: key } }).catch((error: unknown) => {
      this.reportLoadFailure(error);
      return false;
    });
  }

  /** Opens a screen as a modal view and returns it once shown. */
  async openModal(name: LinkName, params?: unknown): Promise<HTMLIonModalElement> {
    const screenModule = await retryingLoad(linkRow(name).load)().catch((error: unknown) => {
      this.reportLoadFailure(error);
      throw error;
    });
    const moduleRef = createNgModule(screenModule, this.environment);
    const injector = Injector.create({
      providers: [{ provide: MODAL_PARAMS, useValue: params ?? null }],
      parent: moduleRef.injector,
    });
    // The screen's module lives as long as its modal: built per opening, destroyed on dismissal.
    const modal = await this.modalCtrl.create({ component: screenModule.page, injector }).catch((error: unknown) => {
      moduleRef.destroy();
      throw error;
    });
    const leaving = this.closeOnBrowserBack(modal);
    void modal.onDidDismiss().then(() => {
      leaving.unsubscribe();
      moduleRef.destroy();
    });
    await modal.present();
    return modal;
  }

  /** Replaces everything on screen by a new root, discarding the old stacks. */
  setRoot(screen: RootScreen): Promise<boolean> {
    return this.navCtrl.navigateRoot(ROOT_PATHS[screen]);
  }

  /** Puts the sign-in screen on top of the current stack (the password screen does so). */
  pushLogin(): Promise<boolean> {
    return this.navCtrl.navigateForward(ROOT_PATHS.LoginPage);
  }

  /**
   * Back to the screen beneath. Navigation data lives in memory, so after a
   * reload, or on an address typed or shared, a pushed screen has nothing
   * beneath it: it then goes to the root of the tab it belongs to, as a new
   * root. Resolves false only where there is nowhere to go (a tab root).
   * A screen that knows better where it came from names that screen instead.
   */
  async pop(fallback?: LinkName): Promise<boolean> {
    if (await this.navCtrl.pop()) return true;
    if (fallback) return this.navCtrl.navigateRoot(['/', linkRow(fallback).segment], { animationDirection: 'back' });
    const tabRoot = this.tabRootOfShownScreen();
    if (tabRoot === null) return false;
    return this.navCtrl.navigateRoot(tabRoot, { animationDirection: 'back' });
  }

  /** The tab root the screen on show goes back to, or none when it is no pushed screen. */
  tabRootOfShownScreen(): string | null {
    const segments = this.router.parseUrl(this.router.url).root.children['primary']?.segments;
    return tabRootOfSegment(segments?.[0]?.path);
  }

  /**
   * A modal has no address of its own: when the browser's back leads away
   * from the screen beneath it, the modal closes with it, so the address and
   * the screen agree.
   */
  private closeOnBrowserBack(modal: HTMLIonModalElement): { unsubscribe(): void } {
    let browserBack = false;
    return this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) browserBack = event.navigationTrigger === 'popstate';
      else if (event instanceof NavigationCancel || event instanceof NavigationError) browserBack = false;
      else if (event instanceof NavigationEnd && browserBack) void modal.dismiss();
    });
  }

  private reportLoadFailure(error: unknown): void {
    console.warn('页面加载失败', error);
    void this.alertCtrl
      .create({ header: SCREEN_LOAD_FAILED_TITLE, message: SCREEN_LOAD_FAILED_MESSAGE, buttons: ['确定'] })
      .then((alert) => alert.present());
  }
}
