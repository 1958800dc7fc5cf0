import { NAME_MAX_LENGTH, nameKey, withoutInvisible } from '../../state';

export const NAME_TOO_LONG = `Name length must be less than ${NAME_MAX_LENGTH + 1}.`;
export const NAME_ALREADY_USED = 'Profile name already exists.';

export interface ProfileNameCheck {
  /** The one fault to show, length first; null when there is none. */
  message: string | null;
  valid: boolean;
  /** The name as it is saved: without invisible marks and leading and trailing white space. */
  trimmed: string;
}

/** Reads the name as it is seen: marks that draw nothing are not part of it. */
export function validateProfileName(text: string, otherNames: readonly string[]): ProfileNameCheck {
  const visible = withoutInvisible(text);
  const trimmed = visible.trim();
  const tooLong = visible.length > NAME_MAX_LENGTH;
  const key = nameKey(trimmed);
  const alreadyUsed = otherNames.some((name) => nameKey(name) === key);
  const message = tooLong ? NAME_TOO_LONG : alreadyUsed ? NAME_ALREADY_USED : null;
  return { message, valid: trimmed !== '' && message === null, trimmed };
}
