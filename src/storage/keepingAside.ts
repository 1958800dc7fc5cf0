import type { DecodedDocument } from './document';
import { UNREADABLE_KEY_PREFIX } from './keyValueStorage';
import { POINT_REASONS } from './pointPolicy';
import type { RestorePoints } from './restorePoints';

/** What keeping a stored document's original came to. */
export type KeptAside =
  /** Nothing needed keeping, or it was kept as a restore point of another version. */
  | 'nothing to tell'
  /** It was mended, and its text is kept unchanged beside it: the player is told. */
  | 'repaired'
  /** It could not be written: nothing may be written over it. */
  | 'no room';

/**
 * Keeps the original of what reading mended or left out, before anything is written over it:
 * fields of another version as a restore point, anything mended or unreadable as a copy aside.
 */
export async function keepOriginal(
  points: RestorePoints,
  text: string,
  decoded: DecodedDocument,
): Promise<KeptAside> {
  try {
    if (decoded.kind === 'read' && !decoded.repaired) {
      const kept =
        !decoded.unknownFields ||
        (await points.keepDocument(text, decoded.state, POINT_REASONS.otherVersion));
      return kept ? 'nothing to tell' : 'no room';
    }
    await points.write(`${UNREADABLE_KEY_PREFIX}${Date.now()}`, text);
    return 'repaired';
  } catch {
    return 'no room';
  }
}
