/*
 * Checks which rows the first frames of a list draw, and how many rows cover a given room. Lists
 * are written as short strings, parsed into sections for the function under test, and the result
 * is printed back in much the same notation, so a case shows its input and outcome at a glance.
 * Identity is checked apart, since a printed list cannot show it.
 */
import { firstScreenOf, narrowedFrom, rowsCovering } from './listWindow';
import type { ChecklistSection } from './sections';

const height = (row: number) => row;

describe('rowsCovering', () => {
  // Rows are added while less than the room is covered: 250 takes 100, 200, then 300, so three.
  // With no room or no rows none is added, and the count is raised to one.
  it.each([
    ['rows until the room is covered', 250, [100, 100, 100, 100], 3],
    ['a row that ends exactly at the bottom', 200, [100, 100, 100], 2],
    ['every row when they do not fill the room', 1000, [100, 100], 2],
    ['one row when there is no room', -20, [100, 100], 1],
    ['one row of an empty list', 500, [], 1],
  ])('counts %s', (_case, room, rows, count) => {
    expect(rowsCovering(room, rows, height)).toBe(count);
  });
});

// "A:a1 a2|B:b1" for sections A and B.
const list = (text: string): ChecklistSection[] =>
  text.split('|').map((part) => {
    const [title, ids] = part.split(':');
    return { title, data: ids.split(' ').map((ID) => ({ ID })) };
  });
const read = (sections: readonly ChecklistSection[]) =>
  sections.map(({ title, data }) => `${title}:${data.map(({ ID }) => ID).join(' ')}`).join('|');

describe('firstScreenOf', () => {
  it.each([
    [
      'keeps the first rows and those drawn before, in order, and leaves out a section with none',
      'A:a1 a2 a3|B:b1 b2|C:c1',
      'A:a3|B:b2|D:d1',
      'A:a1 a2 a3|B:b2',
    ],
    [
      'counts as drawn before only the first rows of the list before',
      'A:a1|B:b1 b2 b3',
      'B:b3 x1 b2',
      'A:a1|B:b1 b3',
    ],
  ])('%s', (_case, now, before, drawn) => {
    // In the first case a1 and a2 stay by their place, a3 and b2 as the first two rows of the list
    // before; b1 and c1 go, and section C with them.
    expect(read(firstScreenOf(list(now), list(before), 2, 2))).toBe(drawn);
  });

  it('gives back the very same sections when every row is kept', () => {
    const now = list('A:a1 a2|B:b1');
    expect(firstScreenOf(now, list('A:a2|B:b1'), 1, 2)).toBe(now);
  });
});

describe('narrowedFrom', () => {
  const drawn = new Set(['a1', 'a2', 'a3', 'b1', 'b2']);
  // Hidden rows in brackets, and where the last row shown is.
  const readNarrowed = (sections: ReturnType<typeof narrowedFrom>) =>
    sections
      ?.map(({ title, data, hidden, lastShown }) => {
        // A section kept whole comes back without `hidden` or `lastShown`, so it prints with
        // neither brackets nor a number.
        const rows = data.map(({ ID }) => (hidden?.has(ID) ? `[${ID}]` : ID)).join(' ');
        return `${title}:${rows}${lastShown === undefined ? '' : ` ${lastShown}`}`;
      })
      .join('|');

  it.each([
    [
      'hides the rows left out in their places, a section left out whole too',
      'A:a1 a3|C:c1',
      'A:a1 [a2] a3 2|B:[b1] [b2] -1|C:c1',
    ],
    ['knows where a section now ends', 'A:a1 a2|B:b1|C:c1', 'A:a1 a2 [a3] 1|B:b1 [b2] 0|C:c1'],
    [
      'lets a row beyond the first ones be one not drawn',
      'A:a1|C:c1',
      'A:a1 [a2] [a3] 0|B:[b1] [b2] -1|C:c1',
    ],
  ])('%s', (_case, now, narrowed) => {
    const before = list('A:a1 a2 a3|B:b1 b2|C:c1');
    expect(readNarrowed(narrowedFrom(list(now), before, 1, drawn))).toBe(narrowed);
  });

  // The first case has the same lists as the last one above and differs in `firstRows`: with 2 the
  // undrawn c1 counts too, and the frame is refused.
  it.each([
    ['one of the first rows was not drawn', 'A:a1|C:c1', 2],
    ['a row is new to the list', 'A:a1 x1', 1],
    ['a row moved to another section', 'B:a1', 1],
  ])('draws no narrowed frame when %s', (_case, now, firstRows) => {
    const before = list('A:a1 a2 a3|B:b1 b2|C:c1');
    expect(narrowedFrom(list(now), before, firstRows, drawn)).toBeUndefined();
  });
});
