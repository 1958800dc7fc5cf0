import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SubTabs } from './SubTabs';

const routes = [
  { key: 'A', title: 'First' },
  { key: 'B', title: 'Second' },
];

describe('SubTabs', () => {
  it('opens on the first tab and selects the tab whose title is tapped', async () => {
    await render(<SubTabs routes={routes} renderScene={(key) => <Text>page {key}</Text>} />);
    expect(screen.getByRole('tab', { name: 'First', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Second', selected: false })).toBeTruthy();

    await fireEvent.press(screen.getByRole('tab', { name: 'Second' }));
    expect(screen.getByRole('tab', { name: 'Second', selected: true })).toBeTruthy();
  });
});
