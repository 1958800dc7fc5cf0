/*
 * Mounts the tab navigator over in-memory storage seeded with a saved view, then reads
 * accessibility labels and states to see what opened. Each test starts with renderWithView, which
 * also lays out the bottom bar, since a tap before that would be ignored. Fake timers are set for
 * the whole file before anything renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createViewSettingsStore, VIEW_KEY } from '../storage/viewSettings';
import { createMemoryStorage } from '../testing/memoryStorage';
import { renderWithStore } from '../testing/renderWithStore';
import { tap } from '../testing/tap';
import { MainTabs } from './MainTabs';

jest.useFakeTimers();

const tab = (name: string) => screen.getByLabelText(name);
const isSelected = (name: string) => tab(name).props.accessibilityState?.selected;

/** The bar ignores touches until it has been laid out, which never happens under Jest. */
async function layOutBar() {
  let bar = screen.getByTestId('bottom-navigation-bar-content').parent;
  // The handler sits on an ancestor of the tagged view, so the walk climbs until it meets one.
  while (bar && !bar.props.onLayout) bar = bar.parent;
  if (!bar) throw new Error('the bottom bar has no layout handler');
  await fireEvent(bar, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 56 } },
  });
}

async function renderWithView(stored: object) {
  const storage = createMemoryStorage({ [VIEW_KEY]: JSON.stringify(stored) });
  await renderWithStore(<MainTabs />, undefined, {
    viewSettings: createViewSettingsStore(storage),
  });
  await layOutBar();
}

describe('MainTabs on this device', () => {
  it('reopens on the main tab and the sub-tab the player left', async () => {
    await renderWithView({ mainTab: 'items', subTabs: { items: 'KEYS' } });
    expect(isSelected('Items')).toBe(true);
    expect(screen.getByRole('tab', { name: 'Keys (0/48)', selected: true })).toBeOnTheScreen();
  });

  it('opens on Walkthrough when the kept tab is not one of its own', async () => {
    // Neither saved name exists, so both levels fall back: Walkthrough opens, and Items later
    // shows Weapons.
    await renderWithView({ mainTab: 'gone', subTabs: { items: 'GONE' } });
    expect(isSelected('Walkthrough')).toBe(true);
    await tap(tab('Items'));
    expect(screen.getByRole('tab', { name: 'Weapons (0/42)', selected: true })).toBeOnTheScreen();
  });

  it('ends a search when the player leaves the screen', async () => {
    await renderWithView({ mainTab: 'trophies' });
    // Queried afresh on each call, so the last assertion reads the field shown after the return,
    // not an old node.
    const field = () => screen.getAllByLabelText('Search').at(-1)!;
    await fireEvent.changeText(field(), 'lantern');
    expect(field()).toHaveProp('value', 'lantern');

    await tap(tab('Build'));
    await tap(tab('Trophies'));
    expect(field()).toHaveProp('value', '');
  });
});
