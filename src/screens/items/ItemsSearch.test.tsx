import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getArmorBySet, getWeaponsByType } from '../../catalog';
import { useRowCheckbox } from '../../components/checklist/CheckableRow';
import { STAY_MS } from '../../components/search/useHiddenRows';
import { mountAllCells } from '../../testing/mountAllCells';
import { renderWithStore } from '../../testing/renderWithStore';
import { textOf } from '../../testing/textOf';
import { tap } from '../../testing/tap';
import { ItemsScreen } from './ItemsScreen';

jest.useFakeTimers();

// Every drawing of a row goes through its touch target, so its calls count the rows drawn.
jest.mock('../../components/checklist/CheckableRow', () => {
  const actual = jest.requireActual<typeof import('../../components/checklist/CheckableRow')>(
    '../../components/checklist/CheckableRow',
  );
  return { ...actual, useRowCheckbox: jest.fn(actual.useRowCheckbox) };
});

const FORSWORN = getArmorBySet().get('Forsworn Hunter')!.data;
const RIGHT_HAND = getWeaponsByType().get('RIGHT')!.data;

const page = (category: string) => within(screen.getByTestId(`items-${category}`));
const rowsOn = (category: string) =>
  page(category)
    .queryAllByRole('checkbox')
    .map((row) => row.props.accessibilityLabel as string);
const headersOn = (category: string) => page(category).queryAllByRole('header').map(textOf);
const drawnRows = () => jest.mocked(useRowCheckbox).mock.calls.map(([props]) => props.label);

async function renderOn(tab: string) {
  await renderWithStore(<ItemsScreen />);
  await tap(screen.getByRole('tab', { name: new RegExp(`^${tab}`) }));
  await mountAllCells();
}

async function search(text: string) {
  await fireEvent.changeText(screen.getByLabelText('Search'), text);
  await mountAllCells();
}

async function confirm(title: string, category: string) {
  await tap(page(category).getByRole('button', { name: title }));
  await tap(screen.getAllByRole('button', { name: title }).at(-1)!);
  await mountAllCells();
}

describe('ItemsScreen with a search', () => {
  it('lists only the matching rows and hides sections without one, under the true counts', async () => {
    await renderOn('Armor');
    await fireEvent.press(page('armor').getByRole('checkbox', { name: FORSWORN[1].NAME }));
    await search("FORSWORN HUNTER'S HAT");

    expect(rowsOn('armor')).toEqual(['Forsworn Hunter’s Hat']);
    expect(headersOn('armor')).toEqual(['Forsworn Hunter (1/3)']);
    expect(page('armor').getByText('1 match')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Armor (1/125)' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(page('armor').queryByText('1 match')).toBeNull();
    expect(rowsOn('armor').length).toBeGreaterThan(1);
  });

  it('stands on the other sub-tabs, which point to where it matched', async () => {
    await renderOn('Weapons');
    await search("FORSWORN HUNTER'S HAT");
    expect(rowsOn('weapons')).toEqual([]);
    expect(page('weapons').getByText(`No matches for "FORSWORN HUNTER'S HAT"`)).toBeOnTheScreen();

    await tap(page('weapons').getByRole('button', { name: 'Armor: 1' }));
    expect(screen.getByRole('tab', { name: 'Armor (0/125)', selected: true })).toBeOnTheScreen();
    await mountAllCells();
    expect(rowsOn('armor')).toEqual(['Forsworn Hunter’s Hat']);
  });

  it('a tap on a listed row redraws that row alone', async () => {
    await renderOn('Armor');
    await search('coat');
    const coat = FORSWORN[1];
    jest.mocked(useRowCheckbox).mockClear();

    await fireEvent.press(page('armor').getByRole('checkbox', { name: coat.NAME }));
    expect(drawnRows()).toEqual([coat.NAME]);
  });

  it('Check All under a search ticks the whole category, hidden rows too', async () => {
    await renderOn('Armor');
    await search('hat');
    expect(rowsOn('armor').length).toBeLessThan(125);

    await confirm('Check All', 'armor');
    expect(screen.getByRole('tab', { name: 'Armor (125/125)' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Weapons (0/42)' })).toBeOnTheScreen();

    await confirm('Uncheck All', 'armor');
    expect(screen.getByRole('tab', { name: 'Armor (0/125)' })).toBeOnTheScreen();
  });
});

describe('ItemsScreen with Hide completed', () => {
  it('keeps a ticked row listed for two seconds, redrawing only it, and then lets it go', async () => {
    await renderOn('Weapons');
    await tap(screen.getByLabelText('Hide completed'));
    expect(screen.getByLabelText('Show completed')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
    const [ticked, misTapped] = RIGHT_HAND;
    jest.mocked(useRowCheckbox).mockClear();

    await fireEvent.press(page('weapons').getByRole('checkbox', { name: ticked.NAME }));
    expect(drawnRows()).toEqual([ticked.NAME]);
    expect(page('weapons').getByRole('checkbox', { name: ticked.NAME })).toBeChecked();

    // A mis-tap undone within the two seconds keeps its row.
    await fireEvent.press(page('weapons').getByRole('checkbox', { name: misTapped.NAME }));
    await act(() => jest.advanceTimersByTime(STAY_MS - 100));
    await fireEvent.press(page('weapons').getByRole('checkbox', { name: misTapped.NAME }));
    expect(rowsOn('weapons')).toContain(ticked.NAME);

    await act(() => jest.advanceTimersByTime(200));
    await mountAllCells();
    expect(rowsOn('weapons')).not.toContain(ticked.NAME);
    expect(rowsOn('weapons')).toContain(misTapped.NAME);
    expect(rowsOn('weapons')).toHaveLength(41);
    expect(headersOn('weapons')).toContain('Right-hand Weapons (1/26)');
  });

  it('hides sections all ticked, and says so when nothing is left', async () => {
    await renderOn('Weapons');
    await tap(screen.getByLabelText('Hide completed'));
    await confirm('Check All', 'weapons');

    expect(rowsOn('weapons')).toEqual([]);
    expect(headersOn('weapons')).toEqual([]);
    expect(page('weapons').getByText('All done here')).toBeOnTheScreen();
    expect(page('weapons').getByText('42 of 42 ticked')).toBeOnTheScreen();

    await tap(screen.getByLabelText('Show completed'));
    await mountAllCells();
    expect(rowsOn('weapons')).toHaveLength(42);
  });
});
