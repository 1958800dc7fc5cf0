/*
 * Draws the tabs over a test store and checks which one is selected before and after a press.
 */
import { screen } from '@testing-library/react-native';

import { bottomTab, isTabSelected, layOutBottomBar } from '../testing/bottomBar';
import { renderWithStore } from '../testing/renderWithStore';
import { tap } from '../testing/tap';
import { MainTabs } from './MainTabs';

jest.useFakeTimers();

const TITLES = ['Walkthrough', 'Build', 'Items', 'Trophies', 'About'];

describe('MainTabs', () => {
  it('opens on Walkthrough, and switching tabs changes nothing in the store', async () => {
    const { store } = await renderWithStore(<MainTabs />);
    await layOutBottomBar();
    expect(TITLES.map((name) => isTabSelected(name))).toEqual([true, false, false, false, false]);
    // The open tab is kept in the view settings, so a switch must leave this very state object in
    // place: toBe compares identity, and an equal copy would fail.
    const before = store.getState();

    await tap(bottomTab('Build'));
    expect(isTabSelected('Build')).toBe(true);
    expect(screen.getByText('LEVEL 10')).toBeOnTheScreen();
    expect(store.getState()).toBe(before);
  });
});
