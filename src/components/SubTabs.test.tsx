/*
 * Renders SubTabs with two routes and checks it from outside, through tab roles, names and page
 * texts. Where drawing matters, renderScene logs the key of each page it draws, so a test can tell
 * a page that was drawn from one that was left alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SubTabs } from './SubTabs';

const routes = [
  { key: 'A', title: 'First' },
  { key: 'B', title: 'Second' },
];

// Puts real timers back even when a test that faked them fails midway.
afterEach(() => jest.useRealTimers());

describe('SubTabs', () => {
  it('opens on the first tab and selects the tab whose title is tapped', async () => {
    await render(<SubTabs routes={routes} renderScene={(key) => <Text>page {key}</Text>} />);
    expect(screen.getByRole('tab', { name: 'First', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Second', selected: false })).toBeTruthy();

    await fireEvent.press(screen.getByRole('tab', { name: 'Second' }));
    expect(screen.getByRole('tab', { name: 'Second', selected: true })).toBeTruthy();
  });

  it('draws only the open page at start, a tapped page from then on, and keeps both drawn', async () => {
    const drawn: string[] = [];
    const renderScene = (key: string) => {
      drawn.push(key);
      return <Text>page {key}</Text>;
    };
    // Faked before the render, so that the timers the component starts on mounting are ones the
    // test can run.
    jest.useFakeTimers();
    await render(<SubTabs routes={routes} renderScene={renderScene} />);
    await act(() => jest.runAllTimers());
    // Compared as a set, because the open page may be drawn more than once.
    expect(new Set(drawn)).toEqual(new Set(['A']));
    expect(screen.queryByText('page B')).toBeNull();

    await fireEvent.press(screen.getByRole('tab', { name: 'Second' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'First' }));
    // The page that is not open is hidden from accessibility, so the query must include hidden
    // elements to find it.
    expect(screen.getByText('page A', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('page B', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows and names a tab by its new title without drawing the pages again', async () => {
    const drawn: string[] = [];
    const renderScene = (key: string) => {
      drawn.push(key);
      return <Text>page {key}</Text>;
    };
    await render(<SubTabs routes={routes} renderScene={renderScene} />);
    // Forgets the first drawing, so the log holds only what the new title causes.
    drawn.length = 0;

    // The keys and renderScene stay the same, so the memoised tab view is reused and only the
    // titles in the store change.
    await screen.rerender(
      <SubTabs routes={[routes[0], { key: 'B', title: 'Second (1)' }]} renderScene={renderScene} />,
    );
    expect(screen.getByRole('tab', { name: 'Second (1)' })).toBeTruthy();
    // The bar draws each label twice: in the active and in the inactive colour.
    expect(screen.getAllByText('Second (1)')).toHaveLength(2);
    expect(screen.queryByRole('tab', { name: 'Second' })).toBeNull();
    expect(drawn).toEqual([]);
  });
});
