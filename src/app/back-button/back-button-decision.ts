import { TabName } from '../navigation/screen-activation';

export type BackAction = 'close-keyboard' | 'close-modal' | 'pop' | 'select-home' | 'minimize';

export interface BackButtonSituation {
  keyboardOpen: boolean;
  modalOpen: boolean;
  canGoBack: boolean;
  /** The selected tab, or none when no tab screen is shown (the sign-in screen). */
  selectedTab: TabName | null;
}

/** What one press of Android's back button does; the first test that holds decides. */
export function decideBackAction(situation: BackButtonSituation): BackAction {
  if (situation.keyboardOpen) return 'close-keyboard';
  if (situation.modalOpen) return 'close-modal';
  if (situation.canGoBack) return 'pop';
  if (situation.selectedTab === 'contact' || situation.selectedTab === 'about') return 'select-home';
  return 'minimize';
}
