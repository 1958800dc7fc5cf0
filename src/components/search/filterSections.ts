import { matchesWords } from '../../catalog';
import type { ChecklistRow, ChecklistSection } from '../checklist/sections';

export interface ShownSections<Row extends ChecklistRow> {
  /** The sections with a row left to list, each with only those rows. */
  sections: readonly ChecklistSection<Row>[];
  /** Rows that match the query, listed or not. */
  matched: number;
  /** Rows listed. */
  shown: number;
}

const countRows = (sections: readonly ChecklistSection[]) =>
  sections.reduce((sum, section) => sum + section.data.length, 0);

/**
 * The rows that match every word and are not hidden. With nothing to leave out, the very same
 * sections come back, so that a list given them is not drawn again.
 */
export function filterSections<Row extends ChecklistRow>(
  sections: readonly ChecklistSection<Row>[],
  words: readonly string[],
  hidden?: ReadonlySet<string>,
): ShownSections<Row> {
  if (words.length === 0 && hidden === undefined) {
    const rows = countRows(sections);
    return { sections, matched: rows, shown: rows };
  }
  let matched = 0;
  const shown: ChecklistSection<Row>[] = [];
  for (const section of sections) {
    const matching = section.data.filter((row) => matchesWords(row, words));
    matched += matching.length;
    const listed = hidden ? matching.filter((row) => !hidden.has(String(row.ID))) : matching;
    // A section kept whole stays the same object: its header and cells are then left alone.
    if (listed.length === section.data.length) shown.push(section);
    else if (listed.length > 0) shown.push({ title: section.title, data: listed });
  }
  return { sections: shown, matched, shown: countRows(shown) };
}

/** A sub-tab of a screen as the search sees it. */
export interface SearchedPage {
  key: string;
  label: string;
  sections: readonly ChecklistSection[];
  /** What is ticked there, when ticked rows are hidden. */
  hiddenTicks?: Readonly<Record<string, unknown>>;
}

/** The pages other than `current` that list rows for these words, with how many. */
export function otherMatches(
  pages: readonly SearchedPage[],
  current: string,
  words: readonly string[],
) {
  return pages
    .filter(({ key }) => key !== current)
    .map(({ key, label, sections, hiddenTicks }) => {
      const hidden = hiddenTicks ? new Set(Object.keys(hiddenTicks)) : undefined;
      return { key, label, count: filterSections(sections, words, hidden).shown };
    })
    .filter(({ count }) => count > 0);
}
