/*
 * Exercises the trophy screen against a real store: counts in the headers, ticking, the confirmed
 * bulk actions, profile switches and folding. Each test renders the screen afresh, then mounts all
 * list cells so that queries can reach every row. Expected rows and totals come from the catalog's
 * two groups, while the header texts spell out 34 and 6, so a change in the catalog's size shows
 * up here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getTrophiesByDLC } from '../../catalog';
import { addNewProfile, selectProfile } from '../../state';
import { mountAllCells } from '../../testing/mountAllCells';
import { renderWithStore } from '../../testing/renderWithStore';
import { tap, tapButton } from '../../testing/tap';
import { TrophiesScreen } from './TrophiesScreen';

jest.useFakeTimers();

/**
 * A string name must match in full, so looking up a header with its count also asserts that count.
 */
const header = (name: string) => screen.getByRole('header', { name });
const trophy = (name: string) => screen.getByRole('checkbox', { name });
const base = getTrophiesByDLC().get('BASE')!.data;
const expansion = getTrophiesByDLC().get('DLC')!.data;

async function renderScreen() {
  const rendered = await renderWithStore(<TrophiesScreen />);
  await mountAllCells();
  return rendered;
}

/** Presses a bar button, then the dialog's confirm button of the same title. */
async function confirm(title: string) {
  await tapButton(title);
  // Once the dialog is open, the bar button and the confirm button share a title; the last match
  // is taken as the dialog's.
  await tap(screen.getAllByRole('button', { name: title }).at(-1)!);
}

describe('TrophiesScreen', () => {
  it('lists both sections with their counts, the platinum trophy last in the base game', async () => {
    await renderScreen();
    expect(header('Game Base (0/34)')).toBeOnTheScreen();
    expect(header('Old Hunters (0/6)')).toBeOnTheScreen();
    const names = screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel);
    // The order matters here: base game rows come first, then the expansion's, each in catalog
    // order.
    expect(names).toEqual([...base, ...expansion].map((row) => row.NAME));
    expect(base.at(-1)!.TYPE).toBe('PLATINUM');
  });

  it('a tap ticks the trophy and raises its header; a second tap restores both', async () => {
    const { store } = await renderScreen();
    const before = store.getState();
    const row = trophy(expansion[0].NAME);

    await fireEvent.press(row);
    expect(row).toBeChecked();
    expect(header('Old Hunters (1/6)')).toBeOnTheScreen();
    expect(header('Game Base (0/34)')).toBeOnTheScreen();

    await fireEvent.press(row);
    expect(row).not.toBeChecked();
    expect(header('Old Hunters (0/6)')).toBeOnTheScreen();
    // Unticking leaves the profile's trophy record empty, rather than keeping an entry that says
    // false.
    expect(store.getState().profiles.get(before.selected)!.trophy).toEqual({});
  });

  it('check all and uncheck all, once confirmed, cover both sections', async () => {
    await renderScreen();
    await confirm('Check All');
    expect(header('Game Base (34/34)')).toBeOnTheScreen();
    expect(header('Old Hunters (6/6)')).toBeOnTheScreen();
    // 34 base game trophies and 6 of the expansion make 40.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(40);

    await confirm('Uncheck All');
    expect(header('Game Base (0/34)')).toBeOnTheScreen();
    expect(header('Old Hunters (0/6)')).toBeOnTheScreen();
  });

  it("follows a profile switch with that profile's ticks and counts", async () => {
    const { store } = await renderScreen();
    const first = store.getState().selected;
    await fireEvent.press(trophy(base[0].NAME));

    // Adding a profile also selects it, which is why the header drops to 0 without a separate
    // selection.
    await act(() => store.dispatch(addNewProfile()));
    expect(header('Game Base (0/34)')).toBeOnTheScreen();
    expect(trophy(base[0].NAME)).not.toBeChecked();

    await act(() => store.dispatch(selectProfile({ id: first })));
    expect(header('Game Base (1/34)')).toBeOnTheScreen();
    expect(trophy(base[0].NAME)).toBeChecked();
  });
});

describe('folding the trophy list', () => {
  const rowsShown = () => screen.queryAllByRole('checkbox').length;

  it('folds a section by its header, keeping its count, and remembers it on this device', async () => {
    const { viewSettings } = await renderScreen();
    await fireEvent.press(header('Game Base (0/34)'));
    await mountAllCells();
    expect(header('Game Base (0/34)')).toBeCollapsed();
    expect(rowsShown()).toBe(expansion.length);
    // The fold is stored by the group's key, BASE, not by the title shown in the header.
    expect([...(viewSettings.get().folded.get('trophies') ?? [])]).toEqual(['BASE']);

    await fireEvent.press(header('Game Base (0/34)'));
    await mountAllCells();
    expect(rowsShown()).toBe(base.length + expansion.length);
  });

  // Old Hunters is folded first, so both entries start from a mixed state: "Fold all" must take
  // the remaining 34 rows to 0, and "Unfold all" must bring back all 40.
  it.each([
    ['Fold all', 0],
    ['Unfold all', base.length + expansion.length],
  ])('"%s" in the menu leaves %i rows shown', async (entry, shown) => {
    await renderScreen();
    await fireEvent.press(header('Old Hunters (0/6)'));
    await tapButton('More');
    await tap(await screen.findByText(entry));
    await mountAllCells();
    expect(rowsShown()).toBe(shown);
  });
});
