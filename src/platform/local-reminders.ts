import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';

/** One local notification to post once at a moment. */
export interface Reminder {
  /** Distinct within one scheduling: the notification service keys on it. */
  id: number;
  text: string;
  at: Date;
  /** The sound as "file://assets/sound/<file>". */
  sound: string;
  /** The notification light's colour, where the phone has one. */
  lightColor: string;
}

/** Local reminder notifications: whether they may show, cancelling and scheduling them. */
@Injectable({ providedIn: 'root', useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorLocalReminders() : new BrowserLocalReminders()) })
export abstract class LocalReminders {
  /** Whether the app may post notifications. */
  abstract allowed(): Promise<boolean>;
  /** Cancels every reminder the app has scheduled and not yet posted. */
  abstract cancelAll(): Promise<void>;
  abstract schedule(reminders: readonly Reminder[]): Promise<void>;
}

function soundFile(sound: string): string {
  return sound.slice(sound.lastIndexOf('/') + 1);
}

/**
 * The name the notification service finds the sound by: a file in the iOS
 * bundle, an Android raw resource, whose names must start with a letter
 * (the project keeps "1.wav" as "reminder_1.wav").
 */
export function nativeSoundName(sound: string, platform: string): string {
  const file = soundFile(sound);
  return platform === 'android' ? `reminder_${file}` : file;
}

/**
 * Android 8 and later take sound and light from a channel, not from the
 * notification, so each reminder sound gets a channel of its own.
 */
function channelId(sound: string): string {
  return `reminder-${soundFile(sound).replace(/\W/g, '-')}`;
}

export class CapacitorLocalReminders extends LocalReminders {
  private readonly channels = new Set<string>();

  async allowed(): Promise<boolean> {
    const { display } = await LocalNotifications.checkPermissions();
    return display === 'granted';
  }

  async cancelAll(): Promise<void> {
    await LocalNotifications.cancelAll();
  }

  async schedule(reminders: readonly Reminder[]): Promise<void> {
    if (reminders.length === 0) return;
    const platform = Capacitor.getPlatform();
    const android = platform === 'android';
    if (android) for (const reminder of reminders) await this.ensureChannel(reminder);
    await LocalNotifications.schedule({
      notifications: reminders.map((r) => ({
        id: r.id,
        title: '',
        body: r.text,
        schedule: { at: r.at, allowWhileIdle: true },
        sound: nativeSoundName(r.sound, platform),
        iconColor: r.lightColor,
        channelId: android ? channelId(r.sound) : undefined,
      })),
    });
  }

  private async ensureChannel(reminder: Reminder): Promise<void> {
    const id = channelId(reminder.sound);
    if (this.channels.has(id)) return;
    await LocalNotifications.createChannel({
      id,
      name: '日程提醒',
      importance: 4,
      sound: nativeSoundName(reminder.sound, 'android'),
      lights: true,
      lightColor: reminder.lightColor,
    });
    this.channels.add(id);
  }
}

/** setTimeout fires at once for delays above this, so longer waits are taken in steps. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** A browser posts reminders only while the page stays open and notifications are granted. */
export class BrowserLocalReminders extends LocalReminders {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  async allowed(): Promise<boolean> {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  }

  async cancelAll(): Promise<void> {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  async schedule(reminders: readonly Reminder[]): Promise<void> {
    for (const reminder of reminders) this.wait(reminder);
  }

  private wait(reminder: Reminder): void {
    const delay = reminder.at.getTime() - Date.now();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (delay > LONGEST_TIMER_MS) this.wait(reminder);
      else void this.post(reminder);
    }, Math.min(Math.max(delay, 0), LONGEST_TIMER_MS));
    this.timers.add(timer);
  }

  private async post(reminder: Reminder): Promise<void> {
    if (await this.allowed()) new Notification('', { body: reminder.text });
  }
}
