/*
 * Checks the sentences bulkNotes builds for rows that a bulk button changes but the list does not
 * show. The cases share one full list and one shortened list, and vary the ticks and what does the
 * hiding.
 */
import { bulkNotes, NO_NOTES } from './bulkNotes';

const row = (ID: string) => ({ ID, NAME: ID });
// Five keys in two sections; the search lists a and d, Hide completed has taken c away.
const ALL = [
  { title: 'KEY', data: [row('a'), row('b'), row('c')] },
  { title: 'TOOL', data: [row('d'), row('e')] },
];
/**
 * Leaves b, c and e unseen in each case of the table, so the counts there depend on the ticks
 * alone.
 */
const SHOWN = [
  { title: 'KEY', data: [row('a')] },
  { title: 'TOOL', data: [row('d')] },
];
const ticked = (...ids: string[]) => Object.fromEntries(ids.map((id) => [id, {}]));
const NAMES = ['key', 'keys'] as const;

describe('bulkNotes', () => {
  it.each([
    [
      'counts the unticked rows a search hides for Check All, the ticked ones for Uncheck All',
      ticked('a', 'b'),
      { searching: true, hideCompleted: false },
      {
        check: 'This includes 2 keys the search hides.',
        uncheck: 'This includes 1 key the search hides.',
      },
    ],
    [
      'names Hide completed for the ticked rows it hides, which Check All leaves alone',
      ticked('b', 'c', 'e'),
      { searching: false, hideCompleted: true },
      { check: undefined, uncheck: 'This includes 3 keys Hide completed hides.' },
    ],
    [
      'names both when both hide rows',
      ticked('c'),
      { searching: true, hideCompleted: true },
      {
        check: 'This includes 2 keys the search hides.',
        uncheck: 'This includes 1 key the search and Hide completed hide.',
      },
    ],
  ])('%s', (_rule, checklist, hiding, notes) => {
    // In the first case b, c and e are unseen and a and b are ticked: Check All would change c and
    // e, so 2, and Uncheck All only b, so 1. The ticked row a is listed and not counted.
    expect(bulkNotes(ALL, SHOWN, checklist, hiding, NAMES)).toEqual(notes);
  });

  it('says nothing while nothing is hidden', () => {
    const hiding = { searching: false, hideCompleted: false };
    // Compares by identity: with both flags off the shared constant itself comes back, not a new
    // object with the same content.
    expect(bulkNotes(ALL, ALL, ticked('a'), hiding, NAMES)).toBe(NO_NOTES);
  });
});
