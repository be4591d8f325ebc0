/** A moment a whole number of days from the given day, at "HH:mm" local time. */
export function daysFrom(today: Date, inDays: number, at: string): Date {
  const [hours, minutes] = at.split(':').map(Number) as [number, number];
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + inDays, hours, minutes);
}

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** The server's usual date-time text: 2026-03-05 09:30:00. */
export function dateTimeText(moment: Date): string {
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())} ${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`;
}
