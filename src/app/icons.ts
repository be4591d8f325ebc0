import { addIcons } from 'ionicons';
import { briefcase, lockClosedOutline, person, personOutline } from 'ionicons/icons';

/** The icons of the screens in the start-up bundle (the tab bar, sign-in); lazy screens register their own. */
export function registerIcons(): void {
  addIcons({ briefcase, person, 'person-outline': personOutline, 'lock-closed-outline': lockClosedOutline });
}
