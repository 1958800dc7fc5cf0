const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The number a stat entry stands for: blank reads as 0, and anything but a whole number as none. */
export function readStatEntry(text: string): number | undefined {
  const entry = text.trim();
  if (entry === '') return 0;
  return WHOLE_NUMBER.test(entry) ? Number(entry) : undefined;
}

/**
 * The text a stat entry commits: `min` or `max` when the entry reaches a bound, the entry as typed
 * when it lies between them, and undefined when it is not a whole number.
 */
export function clampStatEntry(text: string, min: number, max: string): string | undefined {
  const number = readStatEntry(text);
  if (number === undefined) return undefined;
  if (number <= min) return String(min);
  if (number >= Number(max)) return max;
  return text;
}
