/*
 * Drives the whole walkthrough screen to check what a tap on a step does about the rows that step
 * gives: an offer in the snackbar by default, or one combined change when the profile's settings
 * ask for it. Each case renders afresh, presses step checkboxes, then reads the offer, the undo
 * entry and the profile's weapons. The cases lean on catalog data: Step 2 gives four weapons,
 * ASHGATE_CLEAVER among them, and Step 1 gives nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { snackbarOffer } from '../../components/snackbarOffer';
import { changeSettings, currentProfile, toggleTrophy, toggleWeapon } from '../../state';
import { renderWithStore } from '../../testing/renderWithStore';
import { WalkthroughScreen } from './WalkthroughScreen';

jest.useFakeTimers();

const basePage = () => within(screen.getAllByTestId('walkthrough-page')[0]);
const step = (n: number) => basePage().getByRole('checkbox', { name: `Step ${n}` });
const offered = () => snackbarOffer.get()?.text;

async function renderScreen() {
  const rendered = await renderWithStore(<WalkthroughScreen />);
  // Reads the store at each call, so the result is current after every dispatch.
  const weapons = () => Object.keys(currentProfile(rendered.store.getState()).items.weapons);
  return { ...rendered, weapons };
}

describe('the offer to tick a step’s items', () => {
  it('counts the rows not yet ticked, and ticks them all in one change', async () => {
    const { store, undo, weapons } = await renderScreen();
    // One of the four rows is ticked beforehand, so the offer must count 4 - 1 = 3.
    await act(() => store.dispatch(toggleWeapon({ id: 'ASHGATE_CLEAVER' })));
    expect(basePage().getByText('Gives 4 · 1 ticked')).toBeOnTheScreen();

    await fireEvent.press(step(2));
    expect(offered()).toBe('Also tick the 3 items?');
    await act(() => snackbarOffer.get()?.act());

    expect(weapons()).toHaveLength(4);
    expect(basePage().getByText('Gives 4 · 4 ticked')).toBeOnTheScreen();
    expect(undo.offer()?.done).toBe('Ticked 3 items of Step 2');
    expect(offered()).toBeUndefined();
  });

  // With taps [2, 2] the first makes an offer; the second changes the state, which withdraws it,
  // and unticking proposes no other.
  it.each([
    ['unticking a step', [2, 2]],
    ['ticking a step that gives nothing', [1]],
  ])('is not made for %s', async (_case, taps) => {
    await renderScreen();
    for (const tapped of taps) await fireEvent.press(step(tapped));
    expect(offered()).toBeUndefined();
  });

  it('ends with the next change of anything, leaving the items as they were', async () => {
    const { store, weapons } = await renderScreen();
    await fireEvent.press(step(2));
    expect(offered()).toBe('Also tick the 4 items?');
    // A trophy has nothing to do with the step: any new state object ends the offer.
    await act(() => store.dispatch(toggleTrophy({ id: 'EVERY_LANTERN_LIT' })));
    expect(offered()).toBeUndefined();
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
    expect(offered()).toBeUndefined();

    await fireEvent.press(step(2));
    expect(step(2)).not.toBeChecked();
    // Unticking goes through the plain toggle, which changes the step alone.
    expect(weapons()).toHaveLength(4);
  });
});
