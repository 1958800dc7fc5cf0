import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { changeSettings, currentProfile, toggleTrophy, toggleWeapon } from '../../state';
import { renderWithStore } from '../../testing/renderWithStore';
import { WalkthroughScreen } from './WalkthroughScreen';

jest.useFakeTimers();

const basePage = () => within(screen.getAllByTestId('walkthrough-page')[0]);
const step = (n: number) => basePage().getByRole('checkbox', { name: `Step ${n}` });
const offer = (text: string) => screen.queryByText(text);

async function renderScreen() {
  const rendered = await renderWithStore(<WalkthroughScreen />);
  const weapons = () => Object.keys(currentProfile(rendered.store.getState()).items.weapons);
  return { ...rendered, weapons };
}

describe('the offer to tick a step’s items', () => {
  it('counts the rows not yet ticked, and ticks them all in one change', async () => {
    const { store, undo, weapons } = await renderScreen();
    await act(() => store.dispatch(toggleWeapon({ id: 'ASHGATE_CLEAVER' })));
    expect(basePage().getByText('Gives 4 · 1 ticked')).toBeOnTheScreen();

    await fireEvent.press(step(2));
    expect(offer('Also tick the 3 items?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Tick items'));

    expect(weapons()).toHaveLength(4);
    expect(basePage().getByText('Gives 4 · 4 ticked')).toBeOnTheScreen();
    expect(undo.offer()?.done).toBe('Ticked 3 items of Step 2');
    await act(() => jest.runAllTimers());
    expect(offer('Also tick the 3 items?')).toBeNull();
  });

  it.each([
    ['unticking a step', [2, 2]],
    ['ticking a step that gives nothing', [1]],
  ])('is not made for %s', async (_case, taps) => {
    await renderScreen();
    for (const tapped of taps) await fireEvent.press(step(tapped));
    await act(() => jest.runAllTimers());
    expect(screen.queryByText(/^Also tick/)).toBeNull();
  });

  it('ends with the next change of anything, leaving the items as they were', async () => {
    const { store, weapons } = await renderScreen();
    await fireEvent.press(step(2));
    expect(offer('Also tick the 4 items?')).toBeOnTheScreen();
    await act(() => store.dispatch(toggleTrophy({ id: 'EVERY_LANTERN_LIT' })));
    await act(() => jest.runAllTimers());
    expect(screen.queryByText(/^Also tick/)).toBeNull();
    expect(weapons()).toEqual([]);
  });
});

describe('ticking a step’s items with it, as a profile may ask', () => {
  it('ticks them without asking, in one undoable change, and unticking leaves them', async () => {
    const { store, undo, weapons } = await renderScreen();
    await act(() => store.dispatch(changeSettings({ ticksStepItems: true })));
    await fireEvent.press(step(2));
    expect(step(2)).toBeChecked();
    expect(weapons()).toHaveLength(4);
    expect(undo.offer()?.done).toBe('Ticked Step 2 and its 4 items');
    expect(screen.queryByText(/^Also tick/)).toBeNull();

    await fireEvent.press(step(2));
    expect(step(2)).not.toBeChecked();
    expect(weapons()).toHaveLength(4);
  });
});
