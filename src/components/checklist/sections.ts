import type { GroupedCatalog } from '../../catalog';

/** A row of a sectioned checklist: its ID is unique within the whole list. */
export interface ChecklistRow {
  ID: string | number;
}

/** One group of a checklist: `title` is the group key, `data` its rows in display order. */
export interface ChecklistSection<Row extends ChecklistRow = ChecklistRow> {
  title: string;
  data: readonly Row[];
}

/** Group key to the title shown in its header. */
export type TitleMap = ReadonlyMap<string, string>;

export function sectionsOf<Row extends { ID: string }>(
  grouped: GroupedCatalog<Row>,
): readonly ChecklistSection<Row>[] {
  return Array.from(grouped, ([title, group]) => ({ title, data: group.data }));
}

/** The mapped title when there is a non-empty one, else the group key itself. */
export function shownTitle(key: string, mapper: TitleMap | undefined): string {
  return mapper?.get(key) || key;
}
