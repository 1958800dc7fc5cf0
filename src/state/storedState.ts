import { parseDocument, parseProfile, STORAGE_VERSION, type StoredDocument } from './schema';
import type { Profile, RootState } from './types';

export interface DecodedState {
  /** What could be kept, or nothing when no profile was usable. */
  state?: RootState;
  /** False when anything was dropped or changed; the original text must then be kept aside. */
  intact: boolean;
}

function parseJson(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

function keepValidProfiles(candidates: unknown[]): Profile[] {
  const kept = new Map<string, Profile>();
  for (const candidate of candidates) {
    const profile = parseProfile(candidate);
    if (profile && !kept.has(profile.info.id)) kept.set(profile.info.id, profile);
  }
  return Array.from(kept.values());
}

export function decodeStoredState(raw: string): DecodedState {
  const document = parseDocument(parseJson(raw));
  // A newer app's document is left for that app: never read, never overwritten.
  if (!document || document.version !== STORAGE_VERSION) return { intact: false };
  const { selected, profiles: candidates } = document;
  const profiles = keepValidProfiles(candidates);
  const last = profiles.at(-1);
  if (!last) return { intact: false };
  const profileMap = new Map(profiles.map((profile) => [profile.info.id, profile]));
  const selectionKept = typeof selected === 'string' && profileMap.has(selected);
  return {
    state: { selected: selectionKept ? selected : last.info.id, profiles: profileMap },
    intact: selectionKept && profiles.length === candidates.length,
  };
}

export function encodeState(state: RootState): string {
  const document: StoredDocument = {
    version: STORAGE_VERSION,
    selected: state.selected,
    profiles: Array.from(state.profiles.values()),
  };
  return JSON.stringify(document);
}
