import { inject } from '@angular/core';
import { CanActivateFn, CanDeactivateFn, Router, Routes } from '@angular/router';

import { HomePage } from '../pages/home/home.page';
import { LoginPage } from '../pages/login/login.page';
import { TabsPage } from '../pages/tabs/tabs.page';
import { LINK_TABLE } from './link-table';
import { TAB_ROOT_FALLBACK_SEGMENT, tabRootPath } from './navigation/tab-root';
import { AppNavigator } from './navigation/app-navigator';
import { retryingLoad } from './navigation/retrying-load';
import { BusyIndicator } from './server/busy-indicator';
import { UserSession } from './session/user-session';

/** Nothing signed-in shows before the start-up choice, nor after sign-out. */
export const signedInGuard: CanActivateFn = async () => {
  const session = inject(UserSession);
  const router = inject(Router);
  await session.restore();
  return session.current() ? true : router.createUrlTree(['/login']);
};

/** The bare address opens whichever screen the start-up choice names. */
export const firstScreenGuard: CanActivateFn = async () => {
  const session = inject(UserSession);
  const router = inject(Router);
  const first = await session.restore();
  return router.createUrlTree(first === 'TabsPage' && session.current() ? ['/tabs/home'] : ['/login']);
};

/**
 * The browser's back is held while a request's busy indicator is open: the
 * screen (and a modal detail over it) stays for the reply, and the address
 * goes back to the screen's own.
 */
export const heldWhileBusy: CanDeactivateFn<unknown> = () =>
  !(inject(BusyIndicator).isOpen() && inject(Router).currentNavigation()?.trigger === 'popstate');

/**
 * Where a back button goes when nothing lies beneath its screen: the root of
 * the tab of the screen being left (still the router's current address here).
 */
export const tabRootRedirect = (): string => inject(AppNavigator).tabRootOfShownScreen() ?? tabRootPath('home');

export const APP_ROUTES: Routes = [
  { path: '', pathMatch: 'full', canActivate: [firstScreenGuard], children: [] },
  { path: 'login', component: LoginPage },
  {
    path: 'tabs',
    component: TabsPage,
    canActivate: [signedInGuard],
    children: [
      // The work hub is the first screen; the other two tabs' code comes on its own, after the start.
      { path: 'contact', loadChildren: retryingLoad(() => import('../pages/contact/contact.module').then((m) => m.ContactPageModule)) },
      { path: 'home', component: HomePage },
      { path: 'about', loadChildren: retryingLoad(() => import('../pages/about/about.module').then((m) => m.AboutPageModule)) },
      { path: '', pathMatch: 'full', redirectTo: 'home' },
    ],
  },
  { path: TAB_ROOT_FALLBACK_SEGMENT, pathMatch: 'full', redirectTo: tabRootRedirect },
  ...LINK_TABLE.map((row) => ({ path: row.segment, canActivate: [signedInGuard], canDeactivate: [heldWhileBusy], loadChildren: retryingLoad(row.load) })),
  { path: '**', redirectTo: '' },
];
