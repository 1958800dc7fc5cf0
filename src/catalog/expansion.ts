import type { AnyChecklist, ChecklistDescription } from './checklists';
import type { GroupedCatalog } from './grouping';

type Row = { readonly ID: string | number; readonly DLC?: string };

/** Whether a whole list is the expansion's. */
export const isExpansionList = (list: Pick<ChecklistDescription, 'key' | 'expansion'>) =>
  list.expansion === true;

/** Whether a row is the expansion's: any row of a list that is, or a row flagged so. */
export const isExpansionRow = (list: Pick<ChecklistDescription, 'key' | 'expansion'>, row: Row) =>
  list.expansion === true || row.DLC === 'Y';

const baseRows = new Map<string, readonly Row[]>();

/** A list's rows as a profile sees them: without the expansion's unless it plays it. */
export function rowsShown(list: AnyChecklist, playsExpansion: boolean): readonly Row[] {
  if (playsExpansion) return list.rows();
  let rows = baseRows.get(list.key);
  if (!rows) {
    const described: ChecklistDescription = list;
    rows = (list.rows() as readonly Row[]).filter((row) => !isExpansionRow(described, row));
    baseRows.set(list.key, rows);
  }
  return rows;
}

const baseGroups = new WeakMap<GroupedCatalog, GroupedCatalog>();

/**
 * A grouping as a profile sees it: without the expansion's rows unless it plays it, and then
 * without the groups they alone fill. Built once for each grouping.
 */
export function groupedShown<Grouped extends GroupedCatalog<{ ID: string }>>(
  list: Pick<ChecklistDescription, 'key' | 'expansion'>,
  grouped: Grouped,
  playsExpansion: boolean,
): Grouped {
  if (playsExpansion) return grouped;
  let base = baseGroups.get(grouped);
  if (!base) {
    const groups = Array.from(grouped, ([key, group]) => {
      const data = group.data.filter((row) => !isExpansionRow(list, row));
      const kept = new Set(data.map((row) => row.ID));
      return [key, { ids: group.ids.filter((id) => kept.has(id)), data }] as const;
    });
    base = new Map(groups.filter(([, group]) => group.data.length > 0));
    baseGroups.set(grouped, base);
  }
  return base as Grouped;
}

const expansionKeys = new Map<string, ReadonlySet<string>>();

/** The checklist keys of a list's expansion rows. */
export function expansionKeysOf(list: AnyChecklist): ReadonlySet<string> {
  let keys = expansionKeys.get(list.key);
  if (!keys) {
    const described: ChecklistDescription = list;
    const rows = list.rows() as readonly Row[];
    keys = new Set(
      rows.filter((row) => isExpansionRow(described, row)).map((row) => String(row.ID)),
    );
    expansionKeys.set(list.key, keys);
  }
  return keys;
}
