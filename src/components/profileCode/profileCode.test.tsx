/*
 * Tests the sharing and adding dialogs against a real reducer and the real profile code, with the
 * clipboard and camera mocked. States are built by running actions through the reducer, encoded to
 * a code, and then drawn by one dialog or pasted into the other. Store checks by identity show
 * that a preview or a refused code changes nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import * as Clipboard from 'expo-clipboard';

import { getTrophies, getWeapons } from '../../catalog';
import {
  addNewProfile,
  createInitialState,
  currentProfile,
  reducer,
  toggleTrophy,
  toggleWalkthroughBase,
  toggleWeapon,
  updateBuildOrigin,
  updateProfile,
  type RootState,
} from '../../state';
import { paintedRows, qrRows } from '../../testing/qrModules';
import { renderWithStore } from '../../testing/renderWithStore';
import { tapButton } from '../../testing/tap';
import {
  APP_CATALOG,
  decodeProfileCode,
  encodeProfileCode,
  MISTYPED_CODE,
} from '../../transfer/profileCode';
import { AddProfileFromCodeDialog } from './AddProfileFromCodeDialog';
import { CAMERA_REFUSED } from './ScanCode';
import { CODE_COPIED, COPY_FAILED, ShareProfileDialog } from './ShareProfileDialog';

jest.useFakeTimers();

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

// Jest lifts this call above the imports, so the factory loads React and View itself instead of
// using imported names.
jest.mock('expo-camera', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Camera: { requestCameraPermissionsAsync: jest.fn() },
    // The props are kept on a plain view, so a test can find it by its id and call
    // `onBarcodeScanned` as the camera would.
    CameraView: (props: object) => React.createElement(View, { ...props, testID: 'camera' }),
  };
});

const setString = jest.mocked(Clipboard.setStringAsync);
const askCamera = jest.mocked(Camera.requestCameraPermissionsAsync);

/**
 * Runs the actions in order, each on the state the one before it returned, with no store needed.
 */
const apply = (state: RootState, ...actions: { type: string }[]) => actions.reduce(reducer, state);

/** One profile "Hunter": Lone Survivor, steps 1 and 2, one weapon, one trophy. */
function hunter(): RootState {
  const state = createInitialState();
  return apply(
    state,
    updateProfile({ id: state.selected, name: 'Hunter' }),
    updateBuildOrigin({ id: 'LONE_SURVIVOR' }),
    toggleWalkthroughBase({ id: 1 }),
    toggleWalkthroughBase({ id: 2 }),
    toggleWeapon({ id: getWeapons()[0].ID }),
    toggleTrophy({ id: getTrophies()[0].ID }),
  );
}

const codeOf = (state: RootState) => encodeProfileCode(currentProfile(state));

/** The QR code drawn on the screen: its rows, and its light margin where the rows span its width. */
function drawnCode() {
  // The picture is found by its numeric view box width and the path by its `d` string, the props
  // that react-native-svg's rendered nodes carry.
  const [picture] = screen.container.queryAll((node) => typeof node.props.vbWidth === 'number');
  const [path] = screen.container.queryAll((node) => typeof node.props.d === 'string');
  const { minX, vbWidth, width } = picture.props as Record<string, number>;
  // The view box is the modules plus a margin on both sides, and `minX` is minus that margin. For
  // 33 modules at size 220 with a quiet zone of 12, the margin is 1.8 and the width 36.6; 36.6 -
  // 3.6 gives 33, and 1.8 / 33 * 220 gives 12 back. Rounding removes floating-point error.
  const modules = Math.round(vbWidth + 2 * minX);
  return {
    rows: paintedRows(modules, path.props.d as string),
    quietZone: (-minX / modules) * width,
  };
}

describe('ShareProfileDialog', () => {
  const renderShare = (state: RootState) =>
    renderWithStore(<ShareProfileDialog visible onDismiss={jest.fn()} />, state);

  it('draws the QR code of the current profile, and shows its code as text', async () => {
    const state = hunter();
    await renderShare(state);
    const code = codeOf(state);
    const drawn = drawnCode();
    // Compares the painted path with rows computed from the text itself, so a wrong code and a
    // wrong drawing both fail.
    expect(drawn.rows).toEqual(qrRows(code));
    expect(drawn.quietZone).toBeCloseTo(12);
    expect(screen.getByText(code)).toBeOnTheScreen();
    const reading = decodeProfileCode(code);
    expect(reading.ok && reading.profile.info.name).toBe('Hunter');
    expect(reading.ok && Object.keys(reading.profile.walkthrough.base)).toEqual(['1', '2']);
  });

  // A clipboard that answers false and one that rejects must end in the same message, since the
  // dialog turns a rejection into false.
  it.each([
    ['copies the code and says so', () => Promise.resolve(true), CODE_COPIED],
    ['says when the clipboard refuses', () => Promise.resolve(false), COPY_FAILED],
    ['says when the clipboard fails', () => Promise.reject(new Error('denied')), COPY_FAILED],
  ])('%s', async (_case, outcome, message) => {
    setString.mockImplementationOnce(outcome);
    const state = hunter();
    await renderShare(state);
    await tapButton('Copy');
    expect(setString).toHaveBeenLastCalledWith(codeOf(state));
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('says when the profile holds ticks that the code cannot carry', async () => {
    // The reducer keeps a tick for id 900, which the catalog has no row for, so the encoder leaves
    // it out and the dialog must say so.
    const withStray = apply(hunter(), toggleWalkthroughBase({ id: 900 }));
    await renderShare(withStray);
    expect(
      screen.getByText(/1 tick is kept for a row this version does not list/),
    ).toBeOnTheScreen();
  });
});

describe('AddProfileFromCodeDialog', () => {
  async function renderAdd(state: RootState = createInitialState()) {
    const onDismiss = jest.fn();
    const rendered = await renderWithStore(
      <AddProfileFromCodeDialog visible onDismiss={onDismiss} />,
      state,
    );
    return { ...rendered, onDismiss };
  }

  const paste = (text: string) => fireEvent.changeText(screen.getByLabelText('Profile code'), text);

  it('shows what the code holds, then adds it as a new selected profile', async () => {
    const { store, onDismiss } = await renderAdd(
      apply(createInitialState(), updateProfile({ id: createInitialState().selected, name: 'x' })),
    );
    const before = store.getState();
    const shared = hunter();
    await paste(codeOf(shared));
    // The two ticked steps make the 2.1%, and the single weapon is the one item counted over all
    // the item lists.
    [
      'Name: Hunter',
      'Origin: Lone Survivor, level 14',
      'Walkthrough: Game Base 2.1%, Old Hunters 0.0%',
      'Items ticked: 1 of 279',
      `Trophies ticked: 1 of ${getTrophies().length}`,
    ].forEach((line) => expect(screen.getByText(line)).toBeOnTheScreen());
    // The same state object as before the paste: previewing dispatches nothing that changes the
    // store.
    expect(store.getState()).toBe(before);

    await tapButton('Add');
    const added = currentProfile(store.getState());
    expect(store.getState().profiles.size).toBe(2);
    expect(added.info.name).toBe('Hunter');
    // Ticks are compared part by part, because the added profile gets an id of its own.
    expect(added.walkthrough).toEqual(currentProfile(shared).walkthrough);
    expect(added.items).toEqual(currentProfile(shared).items);
    expect(added.trophy).toEqual(currentProfile(shared).trophy);
    expect(onDismiss).toHaveBeenCalled();
  });

  it('adds one profile however often "Add" is pressed before the dialog closes', async () => {
    const { store } = await renderAdd();
    await paste(codeOf(hunter()));
    // Looked up once and pressed twice, as a quick double tap would be. The expected size of 2 is
    // the starting profile plus one.
    const add = screen.getByRole('button', { name: 'Add' });
    await fireEvent.press(add);
    await fireEvent.press(add);
    await act(() => jest.runAllTimers());
    expect(store.getState().profiles.size).toBe(2);
  });

  it('names the profile as it will be added when the name is taken', async () => {
    await renderAdd(hunter());
    await paste(codeOf(hunter()));
    expect(screen.getByText('Name: Hunter 2')).toBeOnTheScreen();
  });

  it('refuses a mistyped code with its message and offers no "Add"', async () => {
    const { store } = await renderAdd();
    const before = store.getState();
    const code = codeOf(hunter());
    // Replaces the character at index 30 and keeps the length: "A" becomes "B" and anything else
    // becomes "A", so the code differs whatever stood there.
    await paste(`${code.slice(0, 30)}${code[30] === 'A' ? 'B' : 'A'}${code.slice(31)}`);
    expect(screen.getByText(MISTYPED_CODE)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    expect(store.getState()).toBe(before);
  });

  it('says the limit is reached and offers no "Add" with ten profiles', async () => {
    // The initial state holds one profile, and nine more reach the limit of 10 without passing it,
    // so the message that names the count is expected.
    const ten = apply(createInitialState(), ...Array.from({ length: 9 }, addNewProfile));
    await renderAdd(ten);
    await paste(codeOf(hunter()));
    expect(screen.getByText(/already holds 10 profiles/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
  });

  it('counts the ticks of rows from a longer catalog that are left out', async () => {
    // Plays a sender whose catalog has two more rows. The profile ticks 95 but not 96, so the
    // reader must count one tick left out, not two rows.
    const longer = {
      ...APP_CATALOG,
      rows: { ...APP_CATALOG.rows, BASE: [...APP_CATALOG.rows.BASE, { ID: 95 }, { ID: 96 }] },
    };
    const profile = currentProfile(apply(hunter(), toggleWalkthroughBase({ id: 95 })));
    await renderAdd();
    await paste(encodeProfileCode(profile, longer));
    expect(
      screen.getByText(/^1 tick is for rows that this version does not list/),
    ).toBeOnTheScreen();
  });

  describe('"Scan QR code"', () => {
    // One row answers with a refusal and the other rejects, and both must show the same text and
    // leave pasting usable.
    it.each([
      ['refused', () => Promise.resolve({ granted: false })],
      ['not to be asked for', () => Promise.reject(new Error('no camera'))],
    ])('says when the camera is %s, and a pasted code still adds', async (_case, answer) => {
      askCamera.mockImplementationOnce(answer as typeof Camera.requestCameraPermissionsAsync);
      await renderAdd();
      await tapButton('Scan QR code');
      expect(screen.getByText(CAMERA_REFUSED)).toBeOnTheScreen();
      expect(screen.queryByTestId('camera')).toBeNull();
      await fireEvent.changeText(screen.getByLabelText('Profile code'), codeOf(hunter()));
      expect(screen.getByText('Name: Hunter')).toBeOnTheScreen();
    });

    it('fills the field with the first code the camera reads', async () => {
      askCamera.mockResolvedValueOnce({ granted: true } as Awaited<ReturnType<typeof askCamera>>);
      await renderAdd();
      await tapButton('Scan QR code');
      const camera = screen.getByTestId('camera');
      const code = codeOf(hunter());
      // Both reports come inside one `act`, before the camera is unmounted, so it is the `seen`
      // ref that must drop the second.
      await act(() => {
        camera.props.onBarcodeScanned({ data: code });
        camera.props.onBarcodeScanned({ data: 'something else' });
      });
      expect(screen.getByLabelText('Profile code').props.value).toBe(code);
      expect(screen.getByText('Name: Hunter')).toBeOnTheScreen();
      expect(screen.queryByTestId('camera')).toBeNull();
    });
  });
});
