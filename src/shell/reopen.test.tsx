import { fireEvent, screen } from '@testing-library/react-native';

import { createViewSettingsStore, VIEW_KEY } from '../storage/viewSettings';
import { createMemoryStorage } from '../testing/memoryStorage';
import { bottomTab, isTabSelected, layOutBottomBar } from '../testing/bottomBar';
import { renderWithStore } from '../testing/renderWithStore';
import { tap } from '../testing/tap';
import { MainTabs } from './MainTabs';

jest.useFakeTimers();

async function renderWithView(stored: object) {
  const storage = createMemoryStorage({ [VIEW_KEY]: JSON.stringify(stored) });
  await renderWithStore(<MainTabs />, undefined, {
    viewSettings: createViewSettingsStore(storage),
  });
  await layOutBottomBar();
}

describe('MainTabs on this device', () => {
  it('reopens on the main tab and the sub-tab the player left', async () => {
    await renderWithView({ mainTab: 'items', subTabs: { items: 'KEYS' } });
    expect(isTabSelected('Items')).toBe(true);
    expect(screen.getByRole('tab', { name: 'Keys (0/48)', selected: true })).toBeOnTheScreen();
  });

  it('opens on Walkthrough when the kept tab is not one of its own', async () => {
    await renderWithView({ mainTab: 'gone', subTabs: { items: 'GONE' } });
    expect(isTabSelected('Walkthrough')).toBe(true);
    await tap(bottomTab('Items'));
    expect(screen.getByRole('tab', { name: 'Weapons (0/42)', selected: true })).toBeOnTheScreen();
  });

  it('ends a search when the player leaves the screen', async () => {
    await renderWithView({ mainTab: 'trophies' });
    const field = () => screen.getAllByLabelText('Search').at(-1)!;
    const clearButton = () => screen.queryByRole('button', { name: 'Clear search' });
    const matchLine = () => screen.queryByText(/^(\d+ match(es)?|No matches for "lantern")$/);
    await fireEvent.changeText(field(), 'lantern');
    expect(clearButton()).toBeOnTheScreen();
    expect(matchLine()).toBeOnTheScreen();

    await tap(bottomTab('Build'));
    await tap(bottomTab('Trophies'));
    expect(clearButton()).toBeNull();
    expect(matchLine()).toBeNull();
  });
});
