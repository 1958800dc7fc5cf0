import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { getBuildStats, type BuildStatId } from '../../catalog';
import {
  createInitialState,
  profileLevel,
  profileStats,
  reducer,
  updateBuildStat,
  type AppStore,
  type RootState,
} from '../../state';
import { renderWithStore } from '../../testing/renderWithStore';
import { tap, tapButton } from '../../testing/tap';
import { BuildScreen } from './BuildScreen';
import { statName } from './tableReading';
import { FIRST_REPEAT_MS, HOLD_MS } from './useHoldRepeat';

jest.useFakeTimers();

const MILQUETOAST = [11, 10, 12, 10, 9, 8];
const WASTE_OF_SKIN = [10, 9, 10, 9, 7, 9];

/** A new profile whose VIT is stored as `vit`. */
const withVit = (vit: number): RootState =>
  reducer(createInitialState(), updateBuildStat({ id: 'VIT', value: vit }));

const field = (id: BuildStatId) => screen.getByLabelText(statName(id));
const row = (id: BuildStatId) => within(screen.getByTestId(`${id}-row`));
const minColumn = () =>
  getBuildStats().map((id) => Number(row(id).getByText(/^\d+$/).props.children));
const valueColumn = () => getBuildStats().map((id) => Number(field(id).props.value));
const stored = (store: AppStore) => Object.values(profileStats(store.getState()));

async function type(id: BuildStatId, text: string) {
  await fireEvent.changeText(field(id), text);
}

const leave = (id: BuildStatId) => fireEvent(field(id), 'blur');
const finish = (id: BuildStatId) => fireEvent(field(id), 'submitEditing');
/** The app goes to the background with the field still focused. */
const hideApp = () =>
  act(() => {
    for (const [, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
      listener('background');
    }
  });

beforeEach(() => jest.mocked(AppState.addEventListener).mockClear());

async function chooseOrigin(current: string, next: string) {
  await tapButton(`Origin: ${current}`);
  await tap(screen.getByRole('radio', { name: next }));
  await tapButton('Confirm');
}

async function confirmReset() {
  await tapButton('Reset');
  expect(screen.getByText('This is going to reset all of your stats.')).toBeOnTheScreen();
  await tapButton('Confirm');
}

describe('BuildScreen', () => {
  it("shows a new profile at level 10 with its origin's stats as bounds and values", async () => {
    const { store } = await renderWithStore(<BuildScreen />);
    expect(screen.getByText('LEVEL 10')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Origin: Milquetoast' })).toBeOnTheScreen();
    expect(minColumn()).toEqual(MILQUETOAST);
    expect(valueColumn()).toEqual(MILQUETOAST);
    expect(stored(store)).toEqual(MILQUETOAST);
  });

  it('raises only the stats below a new origin, and resets to that origin', async () => {
    const { store } = await renderWithStore(<BuildScreen />);
    await chooseOrigin('Milquetoast', 'Waste of Skin');
    expect(screen.queryByText('Choose a character origin')).toBeNull();
    expect(screen.getByText('LEVEL 11')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Origin: Waste of Skin' })).toBeOnTheScreen();
    expect(minColumn()).toEqual(WASTE_OF_SKIN);
    expect(valueColumn()).toEqual([11, 10, 12, 10, 9, 9]);

    await confirmReset();
    expect(screen.getByText('LEVEL 4')).toBeOnTheScreen();
    expect(valueColumn()).toEqual(WASTE_OF_SKIN);
    expect(stored(store)).toEqual(WASTE_OF_SKIN);
  });

  it.each([
    [
      'cancelling the origin picker',
      async () => {
        await tapButton('Origin: Milquetoast');
        await tap(screen.getByRole('radio', { name: 'Noble Scion' }));
        await tapButton('Cancel');
      },
    ],
    ['confirming the current origin', () => chooseOrigin('Milquetoast', 'Milquetoast')],
    [
      'cancelling the reset',
      async () => {
        await tapButton('Reset');
        await tapButton('Cancel');
      },
    ],
  ])('changes nothing when %s', async (_case, act) => {
    const { store } = await renderWithStore(<BuildScreen />, withVit(15));
    const before = store.getState();
    await act();
    expect(store.getState()).toBe(before);
    expect(screen.queryByText('Choose a character origin')).toBeNull();
    expect(screen.queryByText('Are you sure about that?')).toBeNull();
    expect(screen.getByText('LEVEL 14')).toBeOnTheScreen();
  });

  it.each([
    ['150', leave, 99],
    ['3', finish, 11],
    ['', leave, 11],
    ['   ', finish, 11],
    ['20', finish, 20],
    ['020', leave, 20],
    ['abc', leave, 15],
    ['12.5', leave, 15],
    ['1e3', finish, 15],
    ['0x10', leave, 15],
    ['150', hideApp, 99],
    ['020', hideApp, 20],
    ['abc', hideApp, 15],
  ])('typing %j into VIT 15 and committing stores %p and shows it', async (text, commit, vit) => {
    const { store } = await renderWithStore(<BuildScreen />, withVit(15));
    await type('VIT', text);
    expect(profileStats(store.getState()).VIT).toBe(15);
    await commit('VIT');
    expect(profileStats(store.getState()).VIT).toBe(vit);
    expect(field('VIT').props.value).toBe(String(vit));
  });

  it.each([
    ['an uncommitted entry', 15, '20', 'Raise', 21],
    ['the upper bound', 99, undefined, 'Raise', 99],
    ['the lower bound', 11, undefined, 'Lower', 11],
    ['an entry one above the stored value', 15, '16', 'Lower', 15],
    ['an entry that is not a number', 15, 'abc', 'Raise', 16],
  ])('an arrow from %s', async (_case, vit, text, arrow, expected) => {
    const { store } = await renderWithStore(<BuildScreen />, withVit(vit));
    if (text !== undefined) await type('VIT', text);
    await tapButton(`${arrow} Vitality`);
    expect(profileStats(store.getState()).VIT).toBe(expected);
    expect(field('VIT').props.value).toBe(String(expected));
  });

  it('stores a number again after an outside change took the stat away from it', async () => {
    const { store } = await renderWithStore(<BuildScreen />, withVit(15));
    await type('VIT', '20');
    await leave('VIT');
    await confirmReset();
    expect(field('VIT').props.value).toBe('11');

    await type('VIT', '20');
    await leave('VIT');
    expect(profileStats(store.getState()).VIT).toBe(20);
    expect(field('VIT').props.value).toBe('20');
    expect(profileLevel(store.getState())).toBe(19);
  });

  it.each([
    ['VIT', '30 / 50 / 99'],
    ['END', '15 / 40 / 99'],
    ['STR', '25 / 50 / 99'],
    ['SKL', '25 / 50 / 99'],
    ['BLT', '25 / 50 / 99'],
    ['ARC', '25 / 50 / 99'],
  ] as const)('shows the caps of %s as %s', async (id, caps) => {
    await renderWithStore(<BuildScreen />);
    expect(row(id).getByText(caps)).toBeOnTheScreen();
  });

  it('repeats a held arrow ever faster, once per press, and stops at the bound', async () => {
    const { store } = await renderWithStore(<BuildScreen />, withVit(95));
    const raise = screen.getByRole('button', { name: 'Raise Vitality' });
    const vit = () => profileStats(store.getState()).VIT;
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    await fireEvent(raise, 'pressIn');
    expect(vit()).toBe(96);
    await wait(HOLD_MS - 1);
    expect(vit()).toBe(96);
    await wait(1);
    expect(vit()).toBe(97);
    await wait(FIRST_REPEAT_MS);
    expect(vit()).toBe(98);
    // Each repeat comes sooner than the one before.
    await wait(FIRST_REPEAT_MS - 1);
    expect(vit()).toBe(99);
    await wait(10 * FIRST_REPEAT_MS);
    expect(vit()).toBe(99);
    await fireEvent(raise, 'pressOut');
    await fireEvent.press(raise);
    expect(vit()).toBe(99);

    // Let go before it repeats, a press steps once; a press alone (a screen reader's) too.
    const lower = screen.getByRole('button', { name: 'Lower Vitality' });
    await fireEvent(lower, 'pressIn');
    await fireEvent(lower, 'pressOut');
    await fireEvent.press(lower);
    await wait(10 * HOLD_MS);
    expect(vit()).toBe(98);
    await fireEvent.press(lower);
    expect(vit()).toBe(97);
  });

  it('reads each stat row to a phone in words, and each origin with its stats', async () => {
    await renderWithStore(<BuildScreen />);
    expect(screen.getByLabelText('Vitality, 11, minimum 11, caps 30, 50, 99')).toBeOnTheScreen();
    expect(screen.getByLabelText('Arcane, 8, minimum 8, caps 25, 50, 99')).toBeOnTheScreen();
    expect(
      screen.getByLabelText(
        'Milquetoast: Vitality 11, Endurance 10, Strength 12, Skill 10, Bloodtinge 9, Arcane 8',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('LEVEL 10')).toHaveProp('accessibilityLiveRegion', 'polite');
  });
});
