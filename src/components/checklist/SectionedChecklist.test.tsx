/*
 * Mounts the sectioned checklist inside a store, lets its cells be drawn, and compares the screen,
 * flattened to an array of strings, with what is expected. Plain cases share one helper that fills
 * in the props they do not care about. The search cases wrap the list in small components whose
 * pressable texts swap its sections, and their rows log when they mount or unmount. Those logs
 * tell a row that was kept from one drawn anew, which the flattened screen cannot show.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { CountsByGroup } from '../../state';
import { mountAllCells } from '../../testing/mountAllCells';
import { renderWithStore } from '../../testing/renderWithStore';
import { textOf } from '../../testing/textOf';
import { SectionedChecklist } from './SectionedChecklist';
import type { ChecklistSection, TitleMap } from './sections';

const NOTHING = {};
const nothingChecked = () => NOTHING;

// The list takes in new data through an animation frame and then a timeout; with fake timers
// neither comes due on its own, so a test can look at the first frame before the next.
jest.useFakeTimers();

type Row = { ID: string };

const rows = (...ids: string[]): Row[] => ids.map((ID) => ({ ID }));

interface ListSetup {
  titleMapper?: TitleMap;
  counter?: CountsByGroup;
  folded?: ReadonlySet<string>;
  onToggleSection?: (section: string) => void;
}

/**
 * With the default empty `counter` a header falls back to nothing checked out of the rows its
 * section lists, so three rows read (0/3). No `search` is passed, so `data` is drawn whole.
 */
async function renderList(
  data: ChecklistSection<Row>[],
  { titleMapper, counter = new Map(), folded, onToggleSection }: ListSetup = {},
) {
  await renderWithStore(
    <SectionedChecklist
      data={data}
      selectChecklist={nothingChecked}
      titleMapper={titleMapper}
      counter={counter}
      folded={folded}
      onToggleSection={onToggleSection}
      renderItem={(row) => <Text testID="row">{row.ID}</Text>}
      onCheckAll={jest.fn()}
      onUncheckAll={jest.fn()}
    />,
  );
  await mountAllCells();
}

/** The list read top to bottom: headers as they read, rows by ID, "|" for a divider. */
function readList(): string[] {
  // The match looks at props alone, not at styles, so an element hidden with `display: none` is
  // read too: a narrowing search has to settle before the list is read.
  return screen.container
    .queryAll(
      ({ props }) =>
        props.testID === 'item-separator' ||
        props.testID === 'row' ||
        props.accessibilityRole === 'header',
    )
    .map((node) =>
      node.props.testID === 'item-separator'
        ? '|'
        : node.props.testID === 'row'
          ? `row ${textOf(node)}`
          : textOf(node),
    );
}

describe('SectionedChecklist', () => {
  // A row gets a divider while its index is below that of the section's last row: of three, those
  // at 0 and 1 get one, and a lone row at 0 gets none.
  it('puts dividers between the rows of a section only, never around a section', async () => {
    await renderList([
      { title: 'A', data: rows('a1', 'a2', 'a3') },
      { title: 'B', data: rows('b1') },
      { title: 'C', data: rows('c1', 'c2') },
    ]);
    expect(readList()).toEqual([
      'A (0/3)',
      'row a1',
      '|',
      'row a2',
      '|',
      'row a3',
      'B (0/1)',
      'row b1',
      'C (0/2)',
      'row c1',
      '|',
      'row c2',
    ]);
  });

  it('shows each header with its own count', async () => {
    await renderList([{ title: 'A', data: rows('a1', 'a2') }], {
      counter: new Map([['A', { count: 1, total: 2 }]]),
    });
    expect(screen.getByRole('header', { name: 'A (1/2)' })).toBeOnTheScreen();
  });
});

describe('SectionedChecklist folding', () => {
  const data = [
    { title: 'A', data: rows('a1', 'a2') },
    { title: 'B', data: rows('b1') },
  ];
  // A folded section is listed without rows, so its header would read (0/0) without an entry here;
  // the entry keeps A at (1/2).
  const counter = new Map([
    ['A', { count: 1, total: 2 }],
    ['B', { count: 0, total: 1 }],
  ]);

  it('draws a folded section as its header alone, keeping its count, and folds by its header', async () => {
    const onToggleSection = jest.fn();
    await renderList(data, { counter, folded: new Set(['A']), onToggleSection });
    expect(readList()).toEqual(['A (1/2)', 'B (0/1)', 'row b1']);
    const folded = screen.getByRole('header', { name: 'A (1/2)', expanded: false });
    expect(screen.getByRole('header', { name: 'B (0/1)', expanded: true })).toBeOnTheScreen();
    await fireEvent.press(folded);
    expect(onToggleSection).toHaveBeenCalledWith('A');
  });

  // The set still names A, but without `onToggleSection` the list ignores it: a section folded
  // there could not be opened again.
  it('folds nothing, and offers no fold, without a way to fold', async () => {
    await renderList(data, { counter, folded: new Set(['A']) });
    expect(readList()).toEqual(['A (1/2)', 'row a1', '|', 'row a2', 'B (0/1)', 'row b1']);
    // A header that states no expanded state is neither expanded nor collapsed, so it takes both
    // checks to show that no fold is offered.
    expect(screen.getByRole('header', { name: 'A (1/2)' })).not.toBeExpanded();
    expect(screen.getByRole('header', { name: 'A (1/2)' })).not.toBeCollapsed();
  });
});

describe('SectionedChecklist under a search', () => {
  const mounted: string[] = [];
  beforeEach(() => {
    mounted.length = 0;
  });

  function CountedRow({ id }: { id: string }) {
    // Runs on mount or for a new ID, not on a plain redraw: a second entry for an ID means its row
    // was mounted again.
    useEffect(() => {
      mounted.push(id);
    }, [id]);
    return <Text testID="row">{id}</Text>;
  }
  const renderCounted = (row: Row) => <CountedRow id={row.ID} />;

  const first = { title: 'A', data: rows('a1') };
  const second = { title: 'B', data: rows('b1', 'b2') };

  // Passes no `search`, so the list draws each new `data` whole at once, without the frame that
  // only hides rows.
  function SearchedList({ searched = [second] }: { searched?: ChecklistSection<Row>[] }) {
    const [data, setData] = useState<ChecklistSection<Row>[]>([first, second]);
    return (
      <>
        <Text onPress={() => setData(searched)}>search</Text>
        <Text onPress={() => setData([first, second])}>end the search</Text>
        <SectionedChecklist
          data={data}
          selectChecklist={nothingChecked}
          counter={new Map()}
          renderItem={renderCounted}
          onCheckAll={jest.fn()}
          onUncheckAll={jest.fn()}
        />
      </>
    );
  }

  it('keeps the rows below a section that leaves the list mounted', async () => {
    await renderWithStore(<SearchedList />);
    await mountAllCells();
    expect(mounted).toEqual(['a1', 'b1', 'b2']);
    await fireEvent.press(screen.getByText('search'));
    await mountAllCells();
    expect(readList()).toEqual(['B (0/2)', 'row b1', '|', 'row b2']);
    // B moved from second place to first, yet its rows are not logged again: the list keys
    // sections by title, where keys by place would have mounted b1 and b2 anew.
    expect(mounted).toEqual(['a1', 'b1', 'b2']);
  });

  it('redraws the dividers around the rows a search leaves out, and brings them back', async () => {
    const firstOfB = { title: 'B', data: rows('b1') };
    await renderWithStore(<SearchedList searched={[first, firstOfB]} />);
    await mountAllCells();
    await fireEvent.press(screen.getByText('search'));
    await mountAllCells();
    expect(readList()).toEqual(['A (0/1)', 'row a1', 'B (0/1)', 'row b1']);
    await fireEvent.press(screen.getByText('end the search'));
    await mountAllCells();
    expect(readList()).toEqual(['A (0/1)', 'row a1', 'B (0/2)', 'row b1', '|', 'row b2']);
    // Only b2 left the list, so only b2 is logged twice; b1 lost its divider and got it back
    // without being mounted again.
    expect(mounted).toEqual(['a1', 'b1', 'b2', 'b2']);
  });
});

describe('SectionedChecklist under a narrowing search', () => {
  const left: string[] = [];
  function LeavingRow({ id }: { id: string }) {
    useEffect(() => () => void left.push(id), [id]);
    return <Text testID="row">{id}</Text>;
  }
  const all = [
    { title: 'A', data: rows('a1', 'a2') },
    { title: 'B', data: rows('b1', 'b2') },
  ];
  // Made once, outside the component: the list compares `data` by reference, and a new array on
  // each draw would pass for new data.
  const narrowed = [{ title: 'B', data: rows('b1') }];

  function TypedList() {
    const [search, setSearch] = useState('');
    return (
      <>
        <Text onPress={() => setSearch('b')}>type</Text>
        <SectionedChecklist
          data={search ? narrowed : all}
          search={search}
          selectChecklist={nothingChecked}
          counter={new Map()}
          renderItem={(row) => <LeavingRow id={row.ID} />}
          onCheckAll={jest.fn()}
          onUncheckAll={jest.fn()}
        />
      </>
    );
  }

  it('hides what it leaves out in its first frame and takes it down in the next', async () => {
    await renderWithStore(<TypedList />);
    await mountAllCells();
    await fireEvent.press(screen.getByText('type'));
    expect(left).toEqual([]);
    const hidden = { includeHiddenElements: true };
    for (const gone of ['a1', 'a2', 'b2']) {
      expect(screen.getByText(gone, hidden)).not.toBeVisible();
    }
    expect(screen.getByRole('header', { name: /^A /, ...hidden })).not.toBeVisible();
    // The count is already that of the narrowed list: B's two rows less the hidden b2 make one.
    expect(screen.getByRole('header', { name: 'B (0/1)' })).toBeVisible();
    // In B the last row shown is at 0, and no index lies below it; in A it is at -1. So neither
    // section draws a divider, not even a hidden one.
    expect(screen.queryAllByTestId('item-separator', hidden)).toEqual([]);
    await mountAllCells();
    expect(left.sort()).toEqual(['a1', 'a2', 'b2']);
    expect(readList()).toEqual(['B (0/1)', 'row b1']);
  });
});

describe('SectionHeader titles', () => {
  it.each([
    { rule: 'uses the mapped title', mapper: new Map([['BASE', 'Game Base']]), shown: 'Game Base' },
    { rule: 'falls back to the key without a map', mapper: undefined, shown: 'BASE' },
    {
      rule: 'falls back to the key without an entry',
      mapper: new Map([['DLC', 'x']]),
      shown: 'BASE',
    },
    {
      rule: 'falls back to the key for an empty entry',
      mapper: new Map([['BASE', '']]),
      shown: 'BASE',
    },
  ])('$rule', async ({ mapper, shown }) => {
    // Counts are looked up by the section's key, so the entry stays under BASE even where the
    // header shows Game Base.
    await renderList([{ title: 'BASE', data: rows('t1') }], {
      titleMapper: mapper,
      counter: new Map([['BASE', { count: 5, total: 34 }]]),
    });
    expect(screen.getByRole('header', { name: `${shown} (5/34)` })).toBeOnTheScreen();
  });
});
