import { getBuildStatsFromClass, getCharacterClassById } from '../catalog/lookups';
import { DEFAULT_ORIGIN_ID, defaultProfileName } from '../storage/rules';
import { EMPTY_CHECKLIST } from './checklist';
import { newProfileId } from './ids';
import { makeChecklists } from './profileChecklists';
import type { Origin, Profile, StatBlock } from './types';

export function createOrigin(classId: string): Origin | undefined {
  const record = getCharacterClassById(classId);
  if (!record) return undefined;
  return { id: record.ID, name: record.NAME, stats: getBuildStatsFromClass(record) };
}

export function createDefaultProfile(): Profile {
  const id = newProfileId();
  const origin = createOrigin(DEFAULT_ORIGIN_ID) as Origin;
  return {
    info: { id, name: defaultProfileName(id) },
    // The build keeps its own stats; the origin's block is the catalog's and is never changed.
    build: { origin, stats: { ...origin.stats } },
    ...makeChecklists(() => EMPTY_CHECKLIST),
  };
}

/** A new hunter's stats add up to 60 at level 10; below 50 the level stays 0. */
export function levelOf(stats: StatBlock): number {
  return Math.max(0, Object.values(stats).reduce((sum, value) => sum + value, 0) - 50);
}
