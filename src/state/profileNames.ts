/** Names must stay shorter than this, counted in UTF-16 code units as typed. */
export const PROFILE_NAME_LIMIT = 15;

// Zero-width marks, direction controls and the soft hyphen draw nothing: a name made of them
// looks empty, and one carrying them looks like another player's name.
const INVISIBLE = /[\u00AD\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]/g;

export function withoutInvisible(text: string): string {
  return text.replace(INVISIBLE, '');
}

/** What two names are compared by: visible characters, without case and outer white space. */
export function nameKey(name: string): string {
  return withoutInvisible(name).trim().toLowerCase();
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The first `length` code units, never ending on half of a character beyond the BMP. */
function cutTo(text: string, length: number): string {
  const cut = text.slice(0, length);
  return cut.length > 0 && isHighSurrogate(cut.charCodeAt(cut.length - 1)) ? cut.slice(0, -1) : cut;
}

/**
 * The name unchanged while no taken name has its key; otherwise the lowest free " 2", " 3"…
 * after a base shortened so that the whole stays under the limit.
 */
export function freeProfileName(name: string, taken: readonly string[]): string {
  const keys = new Set(taken.map(nameKey));
  const clean = withoutInvisible(name).trim();
  if (!keys.has(nameKey(clean))) return clean;
  for (let number = 2; ; number += 1) {
    const suffix = ` ${number}`;
    const candidate = `${cutTo(clean, PROFILE_NAME_LIMIT - 1 - suffix.length).trimEnd()}${suffix}`;
    if (!keys.has(nameKey(candidate))) return candidate;
  }
}
