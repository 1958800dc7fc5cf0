/*
 * Drives the profile bar as a user would, by presses and typed text, over a store whose starting
 * state is built with the state module's own reducer and actions. Each test then compares what the
 * screen shows with what the store holds. A listener on the store counts dispatches, which shows
 * when a press was refused or cancelled before it reached the reducer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  addNewProfile,
  allProfilesInfo,
  createInitialState,
  profileInfo,
  reducer,
  selectProfile,
  updateProfile,
  type AppStore,
  type RootState,
} from '../state';
import { drawSequentialIds } from '../testing/ids';
import { renderWithStore } from '../testing/renderWithStore';
import { tap, tapButton } from '../testing/tap';
import { ProfileBar } from './ProfileBar';

jest.useFakeTimers();

// Ids whose first four characters differ, so that every default name is different.
beforeEach(() => drawSequentialIds(''));

/** `count` profiles, the first ones renamed to `names`; the last one is current unless `current` says. */
function withProfiles(
  count: number,
  names: readonly string[] = [],
  current = count - 1,
): RootState {
  // The initial state already holds one profile, hence one creation fewer than asked: a count of 3
  // adds two.
  const created = Array.from({ length: count - 1 }, () => addNewProfile()).reduce(
    reducer,
    createInitialState(),
  );
  // A Map lists its keys in insertion order, so the first id is the initial profile's and each
  // name lands on the profile at its own index. Give no more names than profiles, or the id is
  // undefined.
  const ids = Array.from(created.profiles.keys());
  const named = names.reduce(
    (state, name, at) => reducer(state, updateProfile({ id: ids[at], name })),
    created,
  );
  // Selecting comes last, as creating a profile makes it current. With three profiles the default
  // index is 2, the newest; passing 0 picks the initial one.
  return reducer(named, selectProfile({ id: ids[current] }));
}

const names = (store: AppStore) => allProfilesInfo(store.getState()).map(({ name }) => name);
const title = () => screen.getByRole('header');

/**
 * Subscribes after the first render, so the count starts with the test's own presses. Redux calls
 * its listeners after a dispatch even if the state stayed the same, so no call means that nothing
 * was dispatched.
 */
async function renderBar(state?: RootState) {
  const rendered = await renderWithStore(<ProfileBar />, state);
  const dispatched = jest.fn();
  rendered.store.subscribe(dispatched);
  return { ...rendered, dispatched };
}

type Drawn = ReturnType<typeof screen.getByRole>;

/** The paint of the first glyph drawn within `node`. */
function glyphFill(node: Drawn): unknown {
  // Depth first: the search ends at the first path that has a fill. Text children are strings
  // without paint and are passed over.
  if (node.type === 'RNSVGPath') return node.props.fill;
  for (const child of node.children) {
    const found = typeof child === 'string' ? undefined : glyphFill(child);
    if (found !== undefined) return found;
  }
  return undefined;
}

describe('ProfileBar', () => {
  it('shows the current profile name, the four profile actions and "More" in order', async () => {
    await renderBar(withProfiles(2, ['Hunter', 'Maria']));
    expect(title()).toHaveTextContent('Maria');
    expect(title()).toHaveStyle({ fontSize: 15 });
    // The query answers in tree order, so this checks the order on the bar too. "Remove profile"
    // appears here because the header is not in its narrow form, which moves that action under
    // More.
    expect(screen.getAllByRole('button').map((action) => action.props.accessibilityLabel)).toEqual([
      'Add profile',
      'Rename profile',
      'Remove profile',
      'Select profile',
      'More',
    ]);
  });

  it('draws every button of the bar, "More" too, in the same colour', async () => {
    await renderBar(withProfiles(1));
    const colours = screen.getAllByRole('button').map(glyphFill);
    // Without this check, five buttons with no glyph found would all give undefined and pass as
    // equal.
    expect(colours[0]).toBeDefined();
    expect(colours).toEqual(colours.map(() => colours[0]));
  });

  it('creates the tenth profile and then refuses an eleventh', async () => {
    const { store, dispatched } = await renderBar(withProfiles(9));
    await tapButton('Add profile');
    expect(store.getState().profiles.size).toBe(10);
    const tenth = profileInfo(store.getState());
    expect(tenth.id).toBe(Array.from(store.getState().profiles.keys())[9]);
    expect(screen.getByText('New profile created !')).toBeOnTheScreen();
    // Closing this dialog also lifts the bar's guard against double presses; until then the next
    // "Add profile" would be ignored and the limit message would not open.
    await tapButton('Ok');
    expect(screen.queryByText('New profile created !')).toBeNull();
    expect(title()).toHaveTextContent(tenth.name);

    const atLimit = store.getState();
    await tapButton('Add profile');
    expect(
      screen.getByText('You reached the maximum profiles permitted which are (10)'),
    ).toBeOnTheScreen();
    await tapButton('Ok');
    // The very same state object: the refusal comes before any dispatch. The single dispatch
    // counted below is the tenth profile's creation.
    expect(store.getState()).toBe(atLimit);
    expect(dispatched).toHaveBeenCalledTimes(1);
  });

  it('replaces the only profile by a new default one when it is removed', async () => {
    const { store } = await renderBar();
    const only = profileInfo(store.getState());
    await tapButton('Remove profile');
    expect(
      screen.getByText(
        `You are going to remove the selected profile "${only.name}". This action cannot be reverted.`,
      ),
    ).toBeOnTheScreen();
    await tapButton('Remove');
    const fresh = profileInfo(store.getState());
    expect(store.getState().profiles.size).toBe(1);
    expect(fresh.id).not.toBe(only.id);
    expect(fresh.name).toMatch(/^\{Profile-.{4}\}$/);
    expect(title()).toHaveTextContent(fresh.name);
    expect(screen.queryByText('Are you sure about that?')).toBeNull();
  });

  it('makes the last created profile current when the current one among several is removed', async () => {
    const { store } = await renderBar(withProfiles(3, ['Hunter', 'Briar', 'Cinder'], 0));
    await tapButton('Remove profile');
    expect(
      screen.getByText(
        'You are going to remove the selected profile "Hunter". This action cannot be reverted.',
      ),
    ).toBeOnTheScreen();
    await tapButton('Remove');
    expect(names(store)).toEqual(['Briar', 'Cinder']);
    // Three profiles with the first one current tell the two candidates apart: the neighbour would
    // be Briar, the last created is Cinder.
    expect(title()).toHaveTextContent('Cinder');
  });

  it('removes the profile the confirmation named, once, whatever is current at the press', async () => {
    const { store } = await renderBar(withProfiles(3, ['Hunter', 'Briar', 'Cinder'], 0));
    await tapButton('Remove profile');
    // Another tab, or a press that got through, changes the current profile meanwhile.
    await act(() =>
      store.dispatch(selectProfile({ id: Array.from(store.getState().profiles.keys())[1] })),
    );
    const remove = screen.getByRole('button', { name: 'Remove' });
    // Both presses go to the same button. The first clears the remembered profile before
    // dispatching, so the second finds none; Briar, current by now, stays.
    await fireEvent.press(remove);
    await fireEvent.press(remove);
    expect(names(store)).toEqual(['Briar', 'Cinder']);
  });

  it('adds one profile for two quick presses on "Add profile"', async () => {
    const { store } = await renderBar(withProfiles(2));
    const add = screen.getByRole('button', { name: 'Add profile' });
    // The first press sets a ref at once, without waiting for a redraw, and the second returns
    // early: two profiles become three, not four.
    await fireEvent.press(add);
    await fireEvent.press(add);
    expect(store.getState().profiles.size).toBe(3);
    await tapButton('Ok');
    await tapButton('Add profile');
    expect(store.getState().profiles.size).toBe(4);
  });

  // Each row pairs an action with a change made inside its dialog before dismissal, so a dialog
  // that submitted on closing would show up as a dispatch. Removal has nothing to change.
  it.each([
    ['Rename profile', () => fireEvent.changeText(screen.getByLabelText('Name'), 'Briar 2')],
    ['Select profile', () => tap(screen.getByRole('radio', { name: 'Hunter' }))],
    ['Remove profile', async () => {}],
  ])('dispatches nothing when "%s" is cancelled', async (action, meddle) => {
    const { dispatched } = await renderBar(withProfiles(2, ['Hunter', 'Briar']));
    for (const dismiss of [
      () => tapButton('Cancel'),
      () => tap(screen.getByLabelText('Close modal')),
    ]) {
      await tapButton(action);
      await meddle();
      await dismiss();
      // The dialog must be gone before the next round opens it again for the other way of
      // dismissing.
      expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    }
    expect(dispatched).not.toHaveBeenCalled();
    expect(title()).toHaveTextContent('Briar');
  });

  it('selects a profile, and closes without a change when the current one is chosen again', async () => {
    const { store } = await renderBar(withProfiles(3, ['Hunter', 'Briar', 'Cinder']));
    await tapButton('Select profile');
    expect(screen.getByText('Select profile')).toBeOnTheScreen();
    const before = store.getState();
    await tapButton('Confirm');
    expect(store.getState()).toBe(before);
    expect(screen.queryByRole('radio')).toBeNull();

    await tapButton('Select profile');
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('Cinder');
    await tap(screen.getByRole('radio', { name: 'Hunter' }));
    await tapButton('Confirm');
    expect(title()).toHaveTextContent('Hunter');
    // Opened again to see that the list starts from the new current profile.
    await tapButton('Select profile');
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('Hunter');
  });

  it('renames the current profile to its own name in another case, refusing another name', async () => {
    const { store, dispatched } = await renderBar(withProfiles(2, ['Hunter', 'Maria']));
    await tapButton('Rename profile');
    const field = screen.getByLabelText('Name');
    expect(field).toHaveDisplayValue('Maria');

    // Differs from the other profile's name in case alone, and is still refused.
    await fireEvent.changeText(field, 'HUNTER');
    expect(screen.getByText('Profile name already exists.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await tapButton('Save');
    expect(dispatched).not.toHaveBeenCalled();

    // The profile's own name is not among those it is checked against, so a change of case passes;
    // the outer spaces are trimmed before saving.
    await fireEvent.changeText(field, '  mARIA ');
    await tapButton('Save');
    expect(names(store)).toEqual(['Hunter', 'mARIA']);
    expect(title()).toHaveTextContent('mARIA');
    expect(screen.queryByText('Change profile name')).toBeNull();
    await tapButton('Rename profile');
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('mARIA');
  });
});
