const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "2026-12-23" in the device's time zone: the day the player saw. */
export function localDay(date: Date): string {
  return [date.getFullYear(), twoDigits(date.getMonth() + 1), twoDigits(date.getDate())].join('-');
}

/** "22:05" in the device's time zone. */
export function localClock(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** "2026-12-23 22:05": how the app shows a moment. */
export const localTime = (date: Date) => `${localDay(date)} ${localClock(date)}`;

/** "2026-12-23-2205": a moment in a file name. */
export const fileStamp = (date: Date) => `${localDay(date)}-${localClock(date).replace(':', '')}`;
