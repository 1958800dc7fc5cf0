/*
 * Finds single catalog records by ID and reads the build stats out of a character class. Results
 * are cached, so callers share the same objects and must not change them.
 */
import { getCharacterClasses, statRecords } from './tables';
import type { BuildStatId, CharacterClassRecord, StatBlock, StatRecord } from './types';

function rememberedLookup<Row extends { ID: string }>(rows: () => readonly Row[]) {
  const remembered = new Map<string, Row | undefined>();
  return (id: string): Row | undefined => {
    // Asks has rather than get, because a failed search is stored as undefined and must not scan
    // the rows again.
    if (!remembered.has(id))
      remembered.set(
        id,
        rows().find((row) => row.ID === id),
      );
    return remembered.get(id);
  };
}

export const getStatById: (id: string) => StatRecord | undefined = rememberedLookup(
  () => statRecords,
);

export const getCharacterClassById: (id: string) => CharacterClassRecord | undefined =
  rememberedLookup(getCharacterClasses);

let buildStats: readonly BuildStatId[] | undefined;

export function getBuildStats(): readonly BuildStatId[] {
  buildStats ??= 'VIT,END,STR,SKL,BLT,ARC'.split(',') as BuildStatId[];
  return buildStats;
}

const statBlocks = new WeakMap<CharacterClassRecord, StatBlock>();

export function getBuildStatsFromClass(record: CharacterClassRecord): StatBlock {
  let block = statBlocks.get(record);
  if (!block) {
    // Number converts each stat field, so the block holds numbers whatever form the record keeps
    // them in.
    block = Object.fromEntries(getBuildStats().map((id) => [id, Number(record[id])])) as Record<
      BuildStatId,
      number
    >;
    statBlocks.set(record, block);
  }
  return block;
}
