const twoDigits = (value: number) => String(value).padStart(2, '0');

/** How a moment that cannot be a date is shown (a damaged time stamp). */
export const UNKNOWN_TIME = 'unknown time';

const isDate = (date: Date) => !Number.isNaN(date.getTime());

/** "2026-12-23" in the device's time zone: the day the player saw. */
export function localDay(date: Date): string {
  return [date.getFullYear(), twoDigits(date.getMonth() + 1), twoDigits(date.getDate())].join('-');
}

/** "22:05", or "22:05:09" with seconds, in the device's time zone. */
export function localClock(date: Date, withSeconds = false): string {
  const parts = [date.getHours(), date.getMinutes(), ...(withSeconds ? [date.getSeconds()] : [])];
  return parts.map(twoDigits).join(':');
}

/** "2026-12-23 22:05" (or "2026-12-23 22:05:09"): how the app shows a moment. */
export const localTime = (date: Date, withSeconds = false) =>
  isDate(date) ? `${localDay(date)} ${localClock(date, withSeconds)}` : UNKNOWN_TIME;

/** "2026-12-23-2205": a moment in a file name. */
export const fileStamp = (date: Date) =>
  isDate(date) ? `${localDay(date)}-${localClock(date).replace(':', '')}` : 'unknown-time';
