import { act, screen, waitFor, within } from '@testing-library/react-native';

import {
  createInitialState,
  reducer,
  toggleWalkthroughBase,
  toggleWeapon,
  uncheckAllWeapons,
  updateProfile,
  type RootState,
} from '../../state';
import type { MemoryStorage } from '../../testing/memoryStorage';
import { renderWithStore } from '../../testing/renderWithStore';
import { tap, tapButton } from '../../testing/tap';
import { localTime } from '../../transfer';
import { saveFile } from '../../transfer/saveFile';
import { ProfileBar } from '../ProfileBar';
import { POINT_UNREADABLE } from './RestorePointsDialog';

jest.mock('../../transfer/saveFile', () => ({ saveFile: jest.fn() }));
jest.useFakeTimers();

const saved = jest.mocked(saveFile);

function hunterWithTicks(): RootState {
  const start = createInitialState();
  return [
    updateProfile({ id: start.selected, name: 'Hunter' }),
    toggleWalkthroughBase({ id: 1 }),
    toggleWeapon({ id: 'W1' }),
  ].reduce(reducer, start);
}

/** The menu runs a closing animation once it is first drawn; an opening must come after it. */
async function renderBar(state?: RootState) {
  const rendered = await renderWithStore(<ProfileBar />, state);
  await act(() => jest.runAllTimers());
  return rendered;
}

async function openRestorePoints() {
  await tapButton('More');
  await tap(screen.getByText('Restore points'));
  await act(() => jest.runAllTimers());
}

async function uncheckWeapons() {
  const rendered = await renderBar(hunterWithTicks());
  const ticked = rendered.store.getState();
  await act(() => {
    rendered.store.dispatch(uncheckAllWeapons());
  });
  const point = await waitFor(async () => {
    const [newest] = await rendered.persistor.restorePoints.list();
    expect(newest?.reason).toBe('Before Uncheck All on Weapons');
    return newest;
  });
  return { ...rendered, ticked, point };
}

describe('Restore points', () => {
  it('lists a point with its time, reason and summary, and restores it when confirmed', async () => {
    const { store, persistor, ticked, point } = await uncheckWeapons();
    await openRestorePoints();
    const time = localTime(new Date(point.time));
    const row = await screen.findByRole('button', {
      name: `${time}, Before Uncheck All on Weapons`,
    });
    expect(within(row).getByText('Hunter: Game Base 1.1%, Old Hunters 0.0%')).toBeOnTheScreen();
    await tap(row);
    expect(screen.getByText(`Restore the progress of ${time}?`)).toBeOnTheScreen();
    await tapButton('Restore');
    await waitFor(() => expect(store.getState()).toEqual(ticked));
    const reasons = (await persistor.restorePoints.list()).map(({ reason }) => reason);
    expect(reasons.slice(0, 2)).toEqual(['Before restore', 'Before Uncheck All on Weapons']);
  });

  it.each([
    ['it was removed', (storage: MemoryStorage, key: string) => storage.removeItem(key)],
    [
      'storage fails to read',
      async (storage: MemoryStorage) => {
        storage.failReads = true;
      },
    ],
  ])('changes nothing and says so when the point cannot be read as %s', async (_, spoil) => {
    const { store, storage, point } = await uncheckWeapons();
    const unchecked = store.getState();
    await openRestorePoints();
    await spoil(storage, point.key);
    await tap(await screen.findByRole('button', { name: /Before Uncheck All on Weapons/ }));
    await tapButton('Restore');
    expect(await screen.findByText(POINT_UNREADABLE)).toBeOnTheScreen();
    expect(store.getState()).toBe(unchecked);
  });

  it('lists a copy kept aside as unreadable and saves it as a file', async () => {
    const { storage } = await renderBar();
    const time = Date.UTC(2026, 0, 2, 3, 4);
    await storage.setItem(`root.unreadable.${time}`, '{"version":1,"profiles":[oops');
    await openRestorePoints();
    const shown = localTime(new Date(time));
    expect(await screen.findByText(`${shown} · 29 characters`)).toBeOnTheScreen();
    await tapButton(`Export the copy of ${shown}`);
    expect(saved).toHaveBeenCalledWith(
      expect.stringMatching(/^gravemire-tracker-unreadable-\d{4}-\d\d-\d\d-\d{4}\.json$/),
      '{"version":1,"profiles":[oops',
    );
  });
});
