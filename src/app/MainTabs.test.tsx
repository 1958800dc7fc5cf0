import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../testing/renderWithStore';
import { tap } from '../testing/tap';
import { MainTabs } from './MainTabs';

jest.useFakeTimers();

const TITLES = ['Walkthrough', 'Build', 'Items', 'Trophies', 'About'];

// The bar's entries are tabs on Android and the web, buttons on iOS (the platform under Jest).
const tab = (name: string) => screen.getByLabelText(name);
const isSelected = (name: string) => tab(name).props.accessibilityState?.selected;

/** The bar ignores touches until it has been laid out, which never happens under Jest. */
async function layOutBar() {
  let bar = screen.getByTestId('bottom-navigation-bar-content').parent;
  while (bar && !bar.props.onLayout) bar = bar.parent;
  if (!bar) throw new Error('the bottom bar has no layout handler');
  await fireEvent(bar, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 56 } },
  });
}

describe('MainTabs', () => {
  it('opens on Walkthrough, and switching tabs changes nothing in the store', async () => {
    const { store } = await renderWithStore(<MainTabs />);
    await layOutBar();
    expect(TITLES.map((name) => isSelected(name))).toEqual([true, false, false, false, false]);
    const before = store.getState();

    await tap(tab('Build'));
    expect(isSelected('Build')).toBe(true);
    expect(screen.getByText('LEVEL 10')).toBeOnTheScreen();
    expect(store.getState()).toBe(before);
  });
});
