/** Names must stay shorter than this, counted in UTF-16 code units as typed. */
export const PROFILE_NAME_LIMIT = 15;

export const NAME_TOO_LONG = 'Name length must be less than 15.';
export const NAME_ALREADY_USED = 'Profile name already exists.';

export interface ProfileNameCheck {
  /** The one fault to show, length first; null when there is none. */
  message: string | null;
  valid: boolean;
  /** The name as it is saved: without leading and trailing white space. */
  trimmed: string;
}

export function validateProfileName(
  text: string,
  currentItems: readonly string[],
): ProfileNameCheck {
  const trimmed = text.trim();
  const tooLong = text.length >= PROFILE_NAME_LIMIT;
  const lowered = trimmed.toLowerCase();
  const alreadyUsed = currentItems.some((name) => name.toLowerCase() === lowered);
  const message = tooLong ? NAME_TOO_LONG : alreadyUsed ? NAME_ALREADY_USED : null;
  return { message, valid: trimmed !== '' && message === null, trimmed };
}
