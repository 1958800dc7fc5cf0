import type { DecodedDocument } from './document';
import { faultOf, type StorageFault } from './faults';
import type { RestorePoints } from './restorePoints';
import type { UnreadableCopies } from './unreadableCopies';

/** What keeping a stored document's original came to. */
export type KeptAside =
  /** Nothing needed keeping: fields of another version are kept in the document itself. */
  | 'nothing to tell'
  /** It was mended, and its text is kept unchanged beside it: the player is told. */
  | 'repaired'
  /** It could not be written, for this reason: nothing may be written over it. */
  | StorageFault;

/** Keeps the original of what reading mended or left out as a copy aside, before anything is written over it. */
export async function keepOriginal(
  points: RestorePoints,
  copies: UnreadableCopies,
  text: string,
  decoded: DecodedDocument,
): Promise<KeptAside> {
  if (decoded.kind === 'read' && !decoded.repaired) return 'nothing to tell';
  try {
    await copies.keep(text, points.write);
    return 'repaired';
  } catch (error) {
    return faultOf(error);
  }
}
