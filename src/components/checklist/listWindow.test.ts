import { firstScreenOf, rowsCovering } from './listWindow';
import type { ChecklistSection } from './sections';

const height = (row: number) => row;

describe('rowsCovering', () => {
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

describe('firstScreenOf', () => {
  // "A:a1 a2|B:b1" for sections A and B.
  const list = (text: string): ChecklistSection[] =>
    text.split('|').map((part) => {
      const [title, ids] = part.split(':');
      return { title, data: ids.split(' ').map((ID) => ({ ID })) };
    });
  const read = (sections: readonly ChecklistSection[]) =>
    sections.map(({ title, data }) => `${title}:${data.map(({ ID }) => ID).join(' ')}`).join('|');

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
    expect(read(firstScreenOf(list(now), list(before), 2, 2))).toBe(drawn);
  });

  it('gives back the very same sections when every row is kept', () => {
    const now = list('A:a1 a2|B:b1');
    expect(firstScreenOf(now, list('A:a2|B:b1'), 1, 2)).toBe(now);
  });
});
