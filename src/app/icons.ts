import { addIcons } from 'ionicons';
import { briefcase, lockClosedOutline, person, personOutline } from 'ionicons/icons';

/**
 * The icons of the screens in the start-up bundle (the tab bar, sign-in), drawn
 * at the first paint. Lazy screens only name theirs: ion-icon fetches
 * svg/<name>.svg, which angular.json copies from ionicons, so their pictures
 * stay out of the start-up bundle. A new lazy icon goes into that copy list.
 */
export function registerIcons(): void {
  addIcons({ briefcase, person, 'person-outline': personOutline, 'lock-closed-outline': lockClosedOutline });
}
