import { addIcons } from 'ionicons';
import { briefcase, lockClosedOutline, logOutOutline, person, personOutline } from 'ionicons/icons';

/** Only the icons the screens use are bundled; each screen adds its own here. */
export function registerIcons(): void {
  addIcons({ briefcase, person, 'person-outline': personOutline, 'lock-closed-outline': lockClosedOutline, 'log-out-outline': logOutOutline });
}
