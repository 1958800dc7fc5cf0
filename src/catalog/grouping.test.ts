/*
 * Checks the grouped catalogs against the catalog tables: which groups come out and in what order,
 * that grouping loses or repeats no row, and how the display order in data differs from the table
 * order in ids. The exact counts and positions follow the catalog data, so adding or moving a row
 * can call for new numbers here. The last suite runs groupRows on five small rows, where both
 * orders can be followed by hand.
 */
import {
  getArmor,
  getArmorBySet,
  getChalicesByArea,
  getKeysByType,
  getMagicByType,
  getRunesByType,
  getTrophiesByDLC,
  getWeapons,
  getWeaponsByType,
  type GroupedCatalog,
} from '.';
import { ITEM_LISTS, TROPHIES } from './checklists';
import { groupRows } from './grouping';

const keysOf = (grouped: GroupedCatalog) => Array.from(grouped.keys());
const sizes = (grouped: GroupedCatalog) =>
  Array.from(grouped, ([key, group]) => [key, group.ids.length]);

describe('the grouped catalogs', () => {
  it.each([
    [
      'trophies',
      getTrophiesByDLC,
      [
        ['BASE', 34],
        ['DLC', 6],
      ],
    ],
    [
      'weapons',
      getWeaponsByType,
      [
        ['RIGHT', 26],
        ['LEFT', 16],
      ],
    ],
    [
      'keys',
      getKeysByType,
      [
        ['KEY', 25],
        ['MESSENGER', 9],
        ['TOOL', 3],
        ['BADGE', 11],
      ],
    ],
    [
      'chalices',
      getChalicesByArea,
      [
        ['PTHUMERU', 12],
        ['HINTERTOMB', 5],
        ['LORAN', 5],
        ['ISZ', 3],
      ],
    ],
    [
      'magic',
      getMagicByType,
      [
        ['ARCANE', 11],
        ['BLOODTINGE', 1],
      ],
    ],
    [
      'runes',
      getRunesByType,
      [
        ['RUNES', 10],
        ['LAKE', 5],
        ['METAMORPHOSIS', 2],
        ['DEEPSEA', 4],
        ['OATH', 6],
      ],
    ],
  ])('%s come in groups by first occurrence', (_table, grouped, expected) => {
    // Arrays of pairs are compared, so the order of the groups counts as well as their sizes.
    expect(sizes(grouped())).toEqual(expected);
  });

  it.each([TROPHIES, ...ITEM_LISTS].map((list) => [list.label, list] as const))(
    '%s: every record in exactly one group, built once',
    (
      _label,
      { grouped, rows }: { grouped: () => GroupedCatalog; rows: () => readonly unknown[] },
    ) => {
      const size = rows().length;
      const groups = Array.from(grouped().values());
      const ids = groups.flatMap((group) => group.ids);
      expect(ids).toHaveLength(size);
      // The length alone would miss one row lost and another listed twice; the set of distinct IDs
      // catches that.
      expect(new Set(ids).size).toBe(size);
      for (const group of groups) {
        // Both sides are sorted copies, so this compares membership only and leaves the shared
        // arrays in their own order.
        expect(group.data.map((row) => row.ID).sort()).toEqual([...group.ids].sort());
      }
      // The same Map object has to come back, because groupedShown caches its filtered grouping
      // under that object.
      expect(grouped()).toBe(grouped());
    },
  );

  it('sorts base-game weapons before expansion ones, keeping table order for ids', () => {
    const first = getWeapons()[0];
    const right = getWeaponsByType().get('RIGHT');
    expect(first).toMatchObject({ TYPE: 'RIGHT', DLC: 'Y' });
    expect(right?.ids[0]).toBe(first.ID);
    // The table starts with an expansion weapon, so it leads ids, yet in data the 15 base-game
    // weapons take positions 0 to 14 and push it to 15.
    expect(right?.data.indexOf(first)).toBe(15);
    expect(right?.data.map((row) => row.DLC).join('')).toBe('N'.repeat(15) + 'Y'.repeat(11));
  });

  it('shows trophies from bronze up to platinum, while ids keep the platinum first', () => {
    const base = getTrophiesByDLC().get('BASE');
    // 20 bronze, 7 silver, 6 gold and 1 platinum make up the 34 trophies of the BASE group.
    expect(base?.data.map((row) => row.TYPE[0]).join('')).toBe(
      'B'.repeat(20) + 'SSSSSSS' + 'GGGGGG' + 'P',
    );
    expect(base?.ids[0]).toBe(base?.data.at(-1)?.ID);
    expect(
      getTrophiesByDLC()
        .get('DLC')
        ?.data.map((row) => row.TYPE[0])
        .join(''),
    ).toBe('BBBBSG');
  });

  it('keeps table order where the sort key is missing or equal', () => {
    for (const grouped of [getChalicesByArea(), getMagicByType(), getRunesByType()]) {
      for (const group of grouped.values())
        expect(group.data.map((row) => row.ID)).toEqual(group.ids);
    }
  });

  it('puts armor sets with expansion pieces after the base-game sets, and "null" last', () => {
    const groups = Array.from(getArmorBySet());
    const hasExpansion = groups.map(([, group]) => group.data.some((row) => row.DLC === 'Y'));
    expect(groups).toHaveLength(34);
    // 25 groups have no expansion piece and 9 have one; the 'null' group is the last of those 9.
    expect(hasExpansion).toEqual([...Array(25).fill(false), ...Array(9).fill(true)]);
    expect(keysOf(getArmorBySet()).at(-1)).toBe('null');
    expect(
      getArmorBySet()
        .get('null')
        ?.data.every((row) => row.SET === null),
    ).toBe(true);
    expect(getArmorBySet().get('null')?.ids).toEqual(
      getArmor()
        .filter((row) => row.SET === null)
        .map((row) => row.ID),
    );
  });
});

describe('groupRows', () => {
  const rows = [
    { ID: 'A', KIND: 'x', RANK: 2 },
    { ID: 'B', KIND: 'y', RANK: undefined },
    { ID: 'C', KIND: 'x', RANK: undefined },
    { ID: 'D', KIND: 'x', RANK: 1 },
    { ID: 'E', KIND: 'x', RANK: 2 },
  ];

  it('sorts stably, with rows lacking the key last in table order', () => {
    const grouped = groupRows(rows, { groupOf: (row) => row.KIND, sortKeyOf: (row) => row.RANK });
    expect(keysOf(grouped)).toEqual(['x', 'y']);
    expect(grouped.get('x')?.ids).toEqual(['A', 'C', 'D', 'E']);
    // D has rank 1, A and E share rank 2 and keep their table order, and C has no rank and goes
    // last.
    expect(grouped.get('x')?.data.map((row) => row.ID)).toEqual(['D', 'A', 'E', 'C']);
  });
});
