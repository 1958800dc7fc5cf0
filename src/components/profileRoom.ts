/** Told wherever a profile would be added while the device holds more than it keeps. */
export const OVER_FULL = 'This device holds more than ten profiles: remove one before adding more.';
