/*
 * Checks the order of precedence among the back button's actions by laying a few changed fields
 * over a resting situation and comparing the single action returned.
 */
import { BackAction, BackButtonSituation, decideBackAction } from './back-button-decision';

/**
 * With nothing changed this falls through every test to 'minimize', so any other result comes from
 * the fields a case sets.
 */
const calm: BackButtonSituation = { keyboardOpen: false, modalOpen: false, canGoBack: false, stranded: false, selectedTab: 'home' };

describe('back button decision', () => {
  it.each<[string, Partial<BackButtonSituation>, BackAction]>([
    ['keyboard and modal open: keyboard first', { keyboardOpen: true, modalOpen: true, canGoBack: true }, 'close-keyboard'],
    ['modal open over a pushed screen', { modalOpen: true, canGoBack: true }, 'close-modal'],
    ['a pushed screen', { canGoBack: true, selectedTab: 'contact' }, 'pop'],
    ['a pushed screen with nothing beneath it, no tab screen shown', { stranded: true, selectedTab: null }, 'tab-root'],
    ['address book root', { selectedTab: 'contact' }, 'select-home'],
    ['personal page root', { selectedTab: 'about' }, 'select-home'],
    ['work hub root', { selectedTab: 'home' }, 'minimize'],
    ['sign-in screen', { selectedTab: null }, 'minimize'],
  ])('%s', (_case, situation, action) => {
    expect(decideBackAction({ ...calm, ...situation })).toBe(action);
  });
});
