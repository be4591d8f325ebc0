import { IonicConfig } from '@ionic/core';

import { TAB_ROOT_FALLBACK_SEGMENT } from './navigation/tab-root';

/**
 * One look on every platform: iOS, with "返回" on every back button. A back
 * button on a screen with nothing beneath it (after a reload) shows too, and
 * leads to the root of the screen's tab.
 */
export const IONIC_SETTINGS: IonicConfig = {
  mode: 'ios',
  backButtonText: '返回',
  backButtonDefaultHref: `/${TAB_ROOT_FALLBACK_SEGMENT}`,
  swipeBackEnabled: true,
};
