import { TabName } from '../navigation/screen-activation';

export type BackAction = 'close-keyboard' | 'close-modal' | 'pop' | 'tab-root' | 'select-home' | 'minimize';

export interface BackButtonSituation {
  keyboardOpen: boolean;
  modalOpen: boolean;
  canGoBack: boolean;
  /** A pushed screen is shown with nothing beneath it (after a reload). */
  stranded: boolean;
  /** The selected tab, or none when no tab screen is shown (the sign-in screen). */
  selectedTab: TabName | null;
}

/** What one press of Android's back button does; the first test that holds decides. */
export function decideBackAction(situation: BackButtonSituation): BackAction {
  if (situation.keyboardOpen) return 'close-keyboard';
  if (situation.modalOpen) return 'close-modal';
  if (situation.canGoBack) return 'pop';
  if (situation.stranded) return 'tab-root';
  if (situation.selectedTab === 'contact' || situation.selectedTab === 'about') return 'select-home';
  return 'minimize';
}
