/** How far ahead reminders are scheduled: 100 days of 24 hours. */
export const REMINDER_WINDOW_MS = 100 * 24 * 60 * 60 * 1000;

/** A whole number as text, two digits at least: 7 becomes "07", 12 stays "12". */
export function toDouble(value: number): string {
  return value >= 0 && value <= 9 ? `0${value}` : String(value);
}

/** A local date-time as the server takes it: 2018-03-05 09:07:02. */
export function dateTimeText(moment: Date): string {
  const date = [moment.getFullYear(), toDouble(moment.getMonth() + 1), toDouble(moment.getDate())].join('-');
  const time = [moment.getHours(), moment.getMinutes(), moment.getSeconds()].map(toDouble).join(':');
  return `${date} ${time}`;
}

export interface ReminderWindow {
  startTime: string;
  endTime: string;
}

/** From now to 100 days later, as the calendar list request carries them. */
export function reminderWindow(now: Date): ReminderWindow {
  return { startTime: dateTimeText(now), endTime: dateTimeText(new Date(now.getTime() + REMINDER_WINDOW_MS)) };
}
