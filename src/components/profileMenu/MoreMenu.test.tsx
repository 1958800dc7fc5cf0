/*
 * Drives the profile bar's "More" menu as a player would, through exporting a backup, importing
 * one and the refusals, and checks both the words on screen and the store behind them. The picking
 * and saving of files are mocked, so a test sets what the picker answers and reads what was handed
 * over to be saved. Backups come from the real encoder, fed with states that the real reducer
 * built. Timers are fake: the menu and dialogs move on when a test runs them, so the helpers that
 * open entries run them first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  addNewProfile,
  allProfilesInfo,
  createInitialState,
  reducer,
  replaceState,
  toggleWalkthroughBase,
  toggleWeapon,
  updateProfile,
  type AppStore,
  type RootState,
} from '../../state';
import { drawSequentialIds } from '../../testing/ids';
import { renderWithStore } from '../../testing/renderWithStore';
import { tap, tapButton } from '../../testing/tap';
import { encodeBackup, NOT_A_BACKUP, readBackup, TOO_LARGE } from '../../transfer/backup';
import { pickFile } from '../../transfer/pickFile';
import { saveFile } from '../../transfer/saveFile';
import { ProfileBar } from '../ProfileBar';

// Jest lifts these calls above the imports, so the menu's code receives the mocks as well.
jest.mock('../../transfer/pickFile', () => ({ pickFile: jest.fn() }));
jest.mock('../../transfer/saveFile', () => ({ saveFile: jest.fn() }));
jest.useFakeTimers();

const picked = jest.mocked(pickFile);
const saved = jest.mocked(saveFile);

// A reset also drops the answers an earlier test had set. Saving then succeeds by default, until a
// test makes it fail.
beforeEach(() => {
  drawSequentialIds('');
  picked.mockReset();
  saved.mockReset().mockResolvedValue();
});

/** Profiles of these names, the first with a step and a weapon ticked; the first is current. */
function profilesNamed(...names: string[]): RootState {
  // The initial state already holds one profile, so one is added for each name after the first;
  // the names themselves are given below.
  const created = names
    .slice(1)
    .reduce((state) => reducer(state, addNewProfile()), createInitialState());
  // A Map lists its keys in the order they were added, so the name at position 0 goes to the
  // profile that was there from the start.
  const ids = Array.from(created.profiles.keys());
  const named = names.reduce(
    (state, name, at) => reducer(state, updateProfile({ id: ids[at], name })),
    created,
  );
  // The two toggles name no profile and act on the selected one, so the first profile is selected
  // before they run.
  return [toggleWalkthroughBase({ id: 1 }), toggleWeapon({ id: 'W1' })].reduce(reducer, {
    ...named,
    selected: ids[0],
  });
}

const names = (store: AppStore) => allProfilesInfo(store.getState()).map(({ name }) => name);

async function chooseInMore(entry: string) {
  // The menu runs a closing animation once it is first drawn; an opening must come after it.
  await act(() => jest.runAllTimers());
  await tapButton('More');
  await tap(screen.getByText(entry));
}

/**
 * The picker's answer has to be set before the entry is tapped, since the tap starts the import.
 * Running the timers afterwards lets the menu finish closing.
 */
async function importFile(text: string) {
  picked.mockResolvedValue({ kind: 'picked', text });
  await chooseInMore('Import backup');
  await act(() => jest.runAllTimers());
}

describe('More', () => {
  it('exports every profile into a backup that reads back as the same state', async () => {
    const { store } = await renderWithStore(<ProfileBar />, profilesNamed('Hunter', 'Maria'));
    await chooseInMore('Export backup');
    expect(saved).toHaveBeenCalledTimes(1);
    const [name, text] = saved.mock.calls[0];
    expect(name).toMatch(/^gravemire-tracker-backup-\d{4}-\d\d-\d\d-\d{4}\.json$/);
    // The text is read back by the real reader, so this fails when writer and reader disagree,
    // whatever the format.
    expect(await readBackup(text)).toMatchObject({ ok: true, state: store.getState() });

    // From here on saving fails, which must end in a notice rather than an unhandled rejection.
    saved.mockRejectedValue(new Error('no room'));
    await chooseInMore('Export backup');
    await act(() => jest.runAllTimers());
    expect(
      screen.getByText('The backup could not be saved. Your progress is still kept here.'),
    ).toBeOnTheScreen();
  });

  it('lists what a backup holds and adds it, once, with taken names numbered', async () => {
    const { store } = await renderWithStore(<ProfileBar />, profilesNamed('Hunter'));
    await importFile(encodeBackup(profilesNamed('hunter', 'Maria'), new Date()));
    // getByText throws on two matches, so the menu's entry and the dialog's title cannot both be
    // on screen here.
    expect(screen.getByText('Import backup')).toBeOnTheScreen();
    expect(
      screen.getByText('hunter · level 10 · Game Base 1.1% · Old Hunters 0.0%'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Maria · level 10 · Game Base 0.0% · Old Hunters 0.0%'),
    ).toBeOnTheScreen();
    // The button is looked up once and pressed twice, as a double tap would; a second import would
    // show as further names in the list below.
    const add = screen.getByRole('button', { name: 'Add to my profiles' });
    await fireEvent.press(add);
    await fireEvent.press(add);
    // Names are compared without regard to case: "hunter" counts as taken by "Hunter" and becomes
    // "hunter 2", while "Maria" is free and stays.
    expect(names(store)).toEqual(['Hunter', 'hunter 2', 'Maria']);
    // Position 1 is the first profile added, and it becomes the current one.
    expect(allProfilesInfo(store.getState())[1].id).toBe(store.getState().selected);
  });

  it('replaces everything only when asked twice, keeping a restore point of what was there', async () => {
    const before = profilesNamed('Hunter');
    const { store, persistor } = await renderWithStore(<ProfileBar />, before);
    const backup = profilesNamed('Osric', 'Maria');
    await importFile(encodeBackup(backup, new Date()));
    await tapButton('Replace all');
    expect(
      screen.getByText('Replace all profiles on this device with the 2 in this backup?'),
    ).toBeOnTheScreen();
    await tapButton('Replace all');
    // The whole state is compared, so the backup's ids and its selected profile must come over
    // too.
    expect(store.getState()).toEqual(backup);
    // The restore point is stored asynchronously after the state has changed, so the check is
    // repeated until it holds.
    await waitFor(async () =>
      expect((await persistor.restorePoints.list())[0]).toMatchObject({
        reason: 'Before import',
        state: before,
      }),
    );
  });

  // A device keeps ten profiles: nine leave room for 10 - 9 = 1, fewer than the backup's two,
  // while eleven are already over the limit and get another message.
  it.each([
    ['nine', 9, 'Only 1 more profile fits on this device, not the 2 in this backup.'],
    ['eleven', 11, 'This device holds more than ten profiles: remove one before adding more.'],
  ])(
    'with %s profiles, does not offer to add more than fit, and says so',
    async (_count, count, text) => {
      const ten = profilesNamed(...'ABCDEFGHIJ'.split(''));
      const [first, ...others] = ten.profiles.values();
      // A copy of the first profile under an id of its own; with the same id the Map below would
      // hold ten entries instead of eleven.
      const eleventh = { ...first, info: { id: 'eleventh', name: 'K' } };
      // A count of 9 keeps A to I, and 11 keeps all ten and K. The first profile stays in both, so
      // the selected id still points at one that exists.
      const profiles = [first, ...others, eleventh].slice(0, count);
      const device = {
        ...ten,
        profiles: new Map(profiles.map((profile) => [profile.info.id, profile])),
      };
      const { store } = await renderWithStore(<ProfileBar />);
      // Storage holds a device to ten at start: only a state handed over whole can hold more.
      await act(() => store.dispatch(replaceState({ state: device, reason: 'restore' })));
      await importFile(encodeBackup(profilesNamed('Hunter', 'Maria'), new Date()));
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Add to my profiles' })).toBeNull();
      await tapButton('Cancel');
      expect(store.getState()).toEqual(device);
    },
  );

  it('says how many profiles of the file were left out', async () => {
    await renderWithStore(<ProfileBar />);
    // One good profile is joined by a number and by an object with a malformed info, which gives
    // the 2 of 3 in the message.
    const file = JSON.parse(encodeBackup(profilesNamed('Hunter'), new Date()));
    await importFile(JSON.stringify({ ...file, profiles: [...file.profiles, 4, { info: 2 }] }));
    expect(
      screen.getByText('2 of 3 profiles in this file could not be read and were left out.'),
    ).toBeOnTheScreen();
  });

  it.each([
    [
      'a file that is not a backup',
      { kind: 'picked', text: '{"version":1}' } as const,
      NOT_A_BACKUP,
    ],
    ['a file that is too large', { kind: 'tooLarge' } as const, TOO_LARGE],
  ])('refuses %s, changing nothing', async (_case, file, message) => {
    const { store } = await renderWithStore(<ProfileBar />, profilesNamed('Hunter'));
    const before = store.getState();
    picked.mockResolvedValue(file);
    await chooseInMore('Import backup');
    await act(() => jest.runAllTimers());
    expect(screen.getByText(message)).toBeOnTheScreen();
    await tapButton('Ok');
    // toBe asks for the very same object: a refused file must not even lead to an equal copy of
    // the state.
    expect(store.getState()).toBe(before);
    expect(screen.queryByText('Import backup')).toBeNull();
  });
});
