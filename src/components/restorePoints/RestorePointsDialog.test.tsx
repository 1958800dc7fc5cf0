/*
 * Opens the restore points dialog from the profile bar's menu and works it by pressing buttons,
 * over a store, a persistor and an in-memory storage that a test can fill or make fail. What the
 * dialog is to list is put in storage before it opens, because the list is read at the opening.
 * Results are then checked on the screen, in the store, and among the points the persistor lists,
 * newest first.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import {
  addNewProfile,
  createInitialState,
  reducer,
  toggleWalkthroughBase,
  toggleWeapon,
  uncheckAllWeapons,
  updateProfile,
  type RootState,
} from '../../state';
import { encodeDocument } from '../../storage';
import type { MemoryStorage } from '../../testing/memoryStorage';
import { renderWithStore } from '../../testing/renderWithStore';
import { tap, tapButton } from '../../testing/tap';
import { localTime } from '../../transfer';
import { saveFile } from '../../transfer/saveFile';
import { ProfileBar } from '../ProfileBar';
import { tooManyInCopy } from './CopyPreviewDialog';
import { RESTORE_MESSAGES } from './restoreMessages';

// With this module replaced, an export ends at the mock, and the tests look at the file name and
// text it was given.
jest.mock('../../transfer/saveFile', () => ({ saveFile: jest.fn() }));
// Timers move only when a test runs them, so the menu's animation is over exactly when the helpers
// below say so.
jest.useFakeTimers();

const saved = jest.mocked(saveFile);

/**
 * One profile with one base walkthrough entry and one weapon ticked. The figures expected further
 * down, 1.1% of the base game and 1 weapon of 42, come from these two ticks.
 */
function hunterWithTicks(): RootState {
  const start = createInitialState();
  return [
    updateProfile({ id: start.selected, name: 'Hunter' }),
    toggleWalkthroughBase({ id: 1 }),
    toggleWeapon({ id: 'ALTAR_GLASS_GLAIVE' }),
  ].reduce(reducer, start);
}

/** The menu runs a closing animation once it is first drawn; an opening must come after it. */
async function renderBar(state?: RootState) {
  const rendered = await renderWithStore(<ProfileBar />, state);
  await act(() => jest.runAllTimers());
  return rendered;
}

/**
 * Goes the way a player does, through the menu, and runs out the timers this starts. The list
 * itself arrives through promises, so a lookup right after this may still have to wait for it.
 */
async function openRestorePoints() {
  await tapButton('More');
  await tap(screen.getByText('Restore points'));
  await act(() => jest.runAllTimers());
}

/**
 * Leaves the store with the weapons unchecked and hands back the state from before as `ticked`,
 * with the point that was taken of it.
 */
async function uncheckWeapons() {
  const rendered = await renderBar(hunterWithTicks());
  const ticked = rendered.store.getState();
  await act(() => {
    rendered.store.dispatch(uncheckAllWeapons());
  });
  // The point reaches storage some time after the dispatch. A failing `expect` makes `waitFor`
  // list again, until the newest point is the one taken for the uncheck.
  const point = await waitFor(async () => {
    const [newest] = await rendered.persistor.restorePoints.list();
    expect(newest?.reason).toBe('Before Uncheck All on Weapons');
    return newest;
  });
  return { ...rendered, ticked, point };
}

/**
 * A point as it is stored: a line of JSON about it, then the encoded state. The time here is 0 for
 * every point, yet the rows show the time in the storage key.
 */
const pointText = (reason: string, state: RootState) =>
  `${JSON.stringify({ time: 0, reason })}\n${encodeDocument(state)}`;

describe('Restore points', () => {
  it('lists a point with its time, reason and what it holds beside now, and restores it when confirmed', async () => {
    const { store, persistor, ticked, point } = await uncheckWeapons();
    await openRestorePoints();
    const restore = await screen.findByRole('button', {
      name: /^Restore the point of .*, Before Uncheck All on Weapons$/,
    });
    // The weapons went from 1 to 0 since the point was taken, and nothing else did, so the line of
    // differences names them alone.
    const row = screen.getByTestId(point.key);
    expect(within(row).getByText('Hunter: Game Base 1.1%, Old Hunters 0.0%')).toBeOnTheScreen();
    expect(within(row).getByText('Weapons 1 of 42')).toBeOnTheScreen();
    await tap(restore);
    // Seconds are optional in the pattern, as they appear only when two listed entries fall within
    // the same minute.
    expect(
      screen.getByText(/^Restore the progress of \d{4}-\d\d-\d\d \d\d:\d\d(:\d\d)?\?$/),
    ).toBeOnTheScreen();
    await tapButton('Restore');
    // Equal in content, not the same object: the restored state was decoded from stored text.
    await waitFor(() => expect(store.getState()).toEqual(ticked));
    // Restoring first keeps the present progress as a point of its own, and the point restored
    // from stays in the list below it.
    const reasons = (await persistor.restorePoints.list()).map(({ reason }) => reason);
    expect(reasons.slice(0, 2)).toEqual(['Before restore', 'Before Uncheck All on Weapons']);
  });

  // The two ways a restoration can fail to read: a missing point comes back as no state, while
  // failing storage rejects and lands in the `catch`. Each has its own message.
  it.each([
    [
      'it was removed',
      (storage: MemoryStorage, key: string) => storage.removeItem(key),
      RESTORE_MESSAGES.pointUnreadable,
    ],
    [
      'storage fails to read',
      async (storage: MemoryStorage) => {
        storage.failReads = true;
      },
      `${RESTORE_MESSAGES.readFailed} Nothing was changed.`,
    ],
  ])('changes nothing and says so when the point cannot be read as %s', async (_, spoil, told) => {
    const { store, storage, point } = await uncheckWeapons();
    const unchecked = store.getState();
    await openRestorePoints();
    // Spoiled only after the dialog has opened, so that the row is still there to press and the
    // failure meets the restoration instead of the listing.
    await spoil(storage, point.key);
    await tap(
      await screen.findByRole('button', { name: /^Restore .*Before Uncheck All on Weapons$/ }),
    );
    await tapButton('Restore');
    expect(await screen.findByText(told)).toBeOnTheScreen();
    // The very same object, which shows that no action replaced the state.
    expect(store.getState()).toBe(unchecked);
  });

  it('lists damaged points as unreadable, saves and deletes them, and every other point keeps working', async () => {
    const { storage, store, persistor } = await renderBar(hunterWithTicks());
    const good = pointText('Before import', createInitialState());
    // The line about the point stays whole; only the array of profiles becomes a string.
    const broken = good.replace(/"profiles":\[.*\]/, '"profiles":"oops"');
    await storage.setItem('restore.60000', broken);
    // 1e20 milliseconds is past the largest time a `Date` can hold, so this row has no time to
    // show.
    await storage.setItem('restore.1e20', '{"time":1e20}\n{"version":1,"profiles":[null]}');
    await storage.setItem('restore.180000', good);
    await openRestorePoints();

    const shown = localTime(new Date(60_000));
    // The length counts the whole stored text, its first line included.
    expect(
      await screen.findByText(`This restore point cannot be read · ${broken.length} characters`),
    ).toBeOnTheScreen();
    expect(screen.getByText('unknown time')).toBeOnTheScreen();
    await tapButton(`Export the unreadable point of ${shown}`);
    // An unreadable point is exported just as it was stored, character for character.
    expect(saved).toHaveBeenCalledWith(
      expect.stringMatching(/^gravemire-tracker-restore-point-.*\.txt$/),
      broken,
    );

    await tapButton(`Delete the unreadable point of ${shown}`);
    expect(
      screen.getByText(`Delete the restore point of ${shown}? It cannot be brought back.`),
    ).toBeOnTheScreen();
    await tapButton('Delete');
    await waitFor(() => expect(storage.entries.has('restore.60000')).toBe(false));
    // Two unreadable rows were listed and the one at 1e20 remains. While the list is read again
    // there is none, which makes `getAllByText` throw and `waitFor` try once more.
    await waitFor(() => expect(screen.getAllByText(/cannot be read/)).toHaveLength(1));

    await tapButton(`Restore the point of ${localTime(new Date(180_000))}, Before import`);
    await tapButton('Restore');
    await waitFor(() => expect(store.getState().profiles.size).toBe(1));
    expect((await persistor.restorePoints.list())[0].reason).toBe('Before restore');
  });

  it('restores what can be read of a copy kept aside, after showing its profiles', async () => {
    const { storage, store } = await renderBar();
    const kept = hunterWithTicks();
    const time = Date.UTC(2026, 0, 2, 3, 4);
    // The time shown for a copy is the number that ends its key.
    await storage.setItem(`root.unreadable.${time}`, encodeDocument(kept));
    await openRestorePoints();
    const shown = localTime(new Date(time));
    expect(await screen.findByText('What can be read of it holds 1 profile')).toBeOnTheScreen();
    await tapButton(`Restore the copy of ${shown}`);
    expect(screen.getByText(`Copy of ${shown}`)).toBeOnTheScreen();
    expect(
      screen.getByText('Hunter · level 10 · Game Base 1.1% · Old Hunters 0.0%'),
    ).toBeOnTheScreen();
    // The first press leaves the preview, the second answers the confirmation: a copy with
    // readable profiles passes through both.
    await tapButton('Restore');
    expect(screen.getByText(`Restore the progress of ${shown}?`)).toBeOnTheScreen();
    await tapButton('Restore');
    await waitFor(() => expect(store.getState()).toEqual(kept));
  });

  it('asks which ten of a copy of twelve profiles to restore, and keeps the others in a point', async () => {
    const { storage, store, persistor } = await renderBar();
    // `Array.from` fills the nine places with undefined, so `reduce` visits each: one starting
    // profile and nine added make ten.
    const ten = Array.from({ length: 9 }).reduce<RootState>(
      (state) => reducer(state, addNewProfile()),
      createInitialState(),
    );
    const [first] = ten.profiles.values();
    // Same contents as the first profile under new ids, which are what the choice and the checks
    // below go by.
    const extra = ['K', 'L'].map((name) => ({ ...first, info: { id: `extra-${name}`, name } }));
    const twelve = {
      ...ten,
      profiles: new Map([...ten.profiles, ...extra.map((p) => [p.info.id, p] as const)]),
    };
    const time = Date.UTC(2026, 0, 2, 3, 4);
    await storage.setItem(`root.unreadable.${time}`, encodeDocument(twelve));
    await openRestorePoints();
    const shown = localTime(new Date(time));
    await tapButton(`Restore the copy of ${shown}`);
    expect(screen.getByText(tooManyInCopy(12))).toBeOnTheScreen();
    // The name is anchored and followed by the dot, so that "K" matches no longer name.
    const choice = (name: string) =>
      screen.getByRole('checkbox', { name: new RegExp(`^${name} ·`) });
    // Ten are already ticked at the start, so an eleventh has to wait until one is unticked.
    expect(choice('K')).toBeDisabled();
    await tap(choice(first.info.name));
    await tap(choice('K'));
    await tapButton('Restore');
    await tapButton('Restore');
    await waitFor(() => expect(store.getState().profiles.has('extra-K')).toBe(true));
    const restored = store.getState().profiles;
    expect(restored.size).toBe(10);
    expect(restored.has(first.info.id)).toBe(false);
    const points = await persistor.restorePoints.list();
    // Searched for by its reason, since the restoration also leaves a "Before restore" point. It
    // holds the two profiles left out: the one unticked and the one never ticked.
    const left = points.find((point) => point.reason === 'Profiles past the limit of ten');
    const held = left && (await persistor.restorePoints.read(left.key));
    expect(Array.from(held?.profiles.keys() ?? [])).toEqual([first.info.id, 'extra-L']);
  });

  it('lists a copy that cannot be read at all, and saves it as a file', async () => {
    const { storage } = await renderBar();
    const time = Date.UTC(2026, 0, 2, 3, 4);
    // Broken off inside the array, so it is not JSON at all. Its 29 characters are the count the
    // row shows.
    await storage.setItem(`root.unreadable.${time}`, '{"version":1,"profiles":[oops');
    await openRestorePoints();
    const shown = localTime(new Date(time));
    expect(await screen.findByText(`${shown} · 29 characters`)).toBeOnTheScreen();
    expect(screen.getByText('Nothing in it can be read')).toBeOnTheScreen();
    // With no readable state there is nothing to restore, so the row has no such button, while its
    // export still works.
    expect(screen.queryByRole('button', { name: `Restore the copy of ${shown}` })).toBeNull();
    await tapButton(`Export the copy of ${shown}`);
    expect(saved).toHaveBeenCalledWith(
      expect.stringMatching(/^gravemire-tracker-unreadable-\d{4}-\d\d-\d\d-\d{4}\.json$/),
      '{"version":1,"profiles":[oops',
    );
  });

  it('says when restore points cannot be read, and "Try again" reads them again', async () => {
    const { storage } = await renderBar();
    storage.failReads = true;
    await openRestorePoints();
    expect(await screen.findByText(RESTORE_MESSAGES.readFailed)).toBeOnTheScreen();
    // A failed reading must not pass for an empty list, which would tell the player that the
    // points are gone.
    expect(screen.queryByText(RESTORE_MESSAGES.none)).toBeNull();
    storage.failReads = false;
    // Any points already stored are taken out, so that the second reading succeeds with an empty
    // list and shows a different text from the first.
    for (const key of storage.entries.keys())
      if (key.startsWith('restore.')) storage.entries.delete(key);
    await tapButton('Try again');
    expect(await screen.findByText(RESTORE_MESSAGES.none)).toBeOnTheScreen();
  });
});
