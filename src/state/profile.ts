import { getBuildStats, getBuildStatsFromClass, getCharacterClassById } from '../catalog/lookups';
import {
  DEFAULT_ORIGIN_ID,
  defaultProfileName,
  freeProfileName,
  initialSettings,
} from '../storage/rules';
import { EMPTY_CHECKLIST } from './checklist';
import { newProfileId } from './ids';
import { makeChecklists } from './profileChecklists';
import type { Origin, Profile, StatBlock } from './types';

export function createOrigin(classId: string): Origin | undefined {
  const record = getCharacterClassById(classId);
  if (!record) return undefined;
  return { id: record.ID, name: record.NAME, stats: getBuildStatsFromClass(record) };
}

/** A new profile, named so that none of the `taken` names is repeated. */
export function createDefaultProfile(taken: readonly string[] = []): Profile {
  const id = newProfileId();
  const origin = createOrigin(DEFAULT_ORIGIN_ID) as Origin;
  // Two ids may share their first four characters; the later default name then gets a number.
  const name = freeProfileName(defaultProfileName(id), taken, '');
  return {
    info: { id, name },
    // The build keeps its own stats; the origin's block is the catalog's and is never changed.
    build: { origin, stats: { ...origin.stats } },
    ...makeChecklists(() => EMPTY_CHECKLIST),
    settings: initialSettings(),
  };
}

/**
 * A new hunter's stats add up to 60 at level 10; below 50 the level stays 0. Only the build
 * stats count: a stat another version keeps beside them does not.
 */
export function levelOf(stats: StatBlock): number {
  const level = getBuildStats().reduce((sum, id) => sum + (stats[id] ?? 0), 0) - 50;
  return level > 0 ? level : 0;
}
