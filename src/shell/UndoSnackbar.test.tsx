/*
 * Runs the snackbar on a real store and its undo history, with fake timers so that its time on
 * screen can be stepped through. Changes go to the store, the history turns bulk ones into offers,
 * and the tests check when an offer appears, what its button does and what makes it go. The last
 * test adds offers made by a screen, which rank below an undo.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';

import {
  createAppStore,
  removeProfile,
  theme,
  toggleWeapon,
  uncheckAllWeapons,
  type AppStore,
} from '../state';
import { makeSnackbarOffer, snackbarOffer } from '../components/snackbarOffer';
import { createMemoryStorage } from '../testing/memoryStorage';
import { tapButton } from '../testing/tap';
import { UndoSnackbar } from './UndoSnackbar';

jest.useFakeTimers();

async function renderSnackbar() {
  const { store, persistor, undo } = createAppStore(createMemoryStorage());
  // Rendering waits for the restore, so that it cannot replace the state in the middle of a test.
  await persistor.whenRestored;
  await render(
    <StoreProvider store={store}>
      <PaperProvider theme={theme}>
        <UndoSnackbar history={undo} />
      </PaperProvider>
    </StoreProvider>,
  );
  return store;
}

const dispatch = (store: AppStore, action: Parameters<AppStore['dispatch']>[0]) =>
  act(() => {
    // The braces keep the dispatched action from becoming the return value of the `act` callback.
    store.dispatch(action);
  });

describe('UndoSnackbar', () => {
  it('says what a bulk change did, and "Undo" brings the state before it back', async () => {
    const store = await renderSnackbar();
    // A single tick makes no offer, but it gives Uncheck All something to clear and Undo a state
    // to bring back.
    await dispatch(store, toggleWeapon({ id: 'W1' }));
    const ticked = store.getState();
    expect(screen.queryByText('Undo')).toBeNull();
    await dispatch(store, uncheckAllWeapons());
    expect(screen.getByText('Unchecked all Weapons')).toBeOnTheScreen();
    await tapButton('Undo');
    expect(store.getState()).toEqual(ticked);
    expect(screen.queryByText('Unchecked all Weapons')).toBeNull();
  });

  it('goes at the next change, and by itself after about eight seconds', async () => {
    const store = await renderSnackbar();
    const { selected } = store.getState();
    await dispatch(store, removeProfile({ id: selected }));
    expect(screen.getByText(/^Profile ".+" removed$/)).toBeOnTheScreen();
    await dispatch(store, toggleWeapon({ id: 'W1' }));
    expect(screen.queryByText(/removed/)).toBeNull();

    await dispatch(store, uncheckAllWeapons());
    // The snackbar's duration is 8,000 ms: at 7,000 it must still stand, and at 9,000 its time is
    // over. Running the pending timers then lets it finish leaving.
    await act(() => jest.advanceTimersByTime(7000));
    expect(screen.getByText('Unchecked all Weapons')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(2000));
    await act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Unchecked all Weapons')).toBeNull();
  });

  it('asks what a screen offers while there is nothing to undo, and gives way to an undo', async () => {
    const store = await renderSnackbar();
    const tick = jest.fn();
    await act(() => {
      makeSnackbarOffer('Also tick the 3 items?', 'Tick items', tick);
    });
    expect(screen.getByText('Also tick the 3 items?')).toBeOnTheScreen();
    await tapButton('Tick items');
    expect(tick).toHaveBeenCalledTimes(1);
    expect(snackbarOffer.get()).toBeUndefined();

    await act(() => {
      makeSnackbarOffer('Also tick the item?', 'Tick items', jest.fn());
    });
    // The tick alone offers no undo; the bulk change does, and takes the place of the screen's
    // question.
    await dispatch(store, toggleWeapon({ id: 'W1' }));
    await dispatch(store, uncheckAllWeapons());
    expect(screen.getByText('Unchecked all Weapons')).toBeOnTheScreen();
    expect(screen.queryByText('Also tick the item?')).toBeNull();
  });
});
