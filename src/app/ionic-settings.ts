import { IonicConfig } from '@ionic/core';

/** One look on every platform: iOS, with "返回" on every back button. */
export const IONIC_SETTINGS: IonicConfig = {
  mode: 'ios',
  backButtonText: '返回',
  swipeBackEnabled: true,
};
