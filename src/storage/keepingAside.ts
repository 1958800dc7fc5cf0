import type { DecodedDocument } from './document';
import { UNREADABLE_KEY_PREFIX } from './keyValueStorage';
import type { RestorePoints } from './restorePoints';

/** What keeping a stored document's original came to. */
export type KeptAside =
  /** Nothing needed keeping: fields of another version are kept in the document itself. */
  | 'nothing to tell'
  /** It was mended, and its text is kept unchanged beside it: the player is told. */
  | 'repaired'
  /** It could not be written: nothing may be written over it. */
  | 'no room';

/** Keeps the original of what reading mended or left out as a copy aside, before anything is written over it. */
export async function keepOriginal(
  points: RestorePoints,
  text: string,
  decoded: DecodedDocument,
): Promise<KeptAside> {
  if (decoded.kind === 'read' && !decoded.repaired) return 'nothing to tell';
  try {
    await points.write(`${UNREADABLE_KEY_PREFIX}${Date.now()}`, text);
    return 'repaired';
  } catch {
    return 'no room';
  }
}
