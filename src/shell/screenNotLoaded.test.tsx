import { screen } from '@testing-library/react-native';

import { createViewSettingsStore, VIEW_KEY } from '../storage/viewSettings';
import { createMemoryStorage } from '../testing/memoryStorage';
import { renderWithStore } from '../testing/renderWithStore';
import { tap } from '../testing/tap';
import { MainTabs, NOT_LOADED } from './MainTabs';

jest.useFakeTimers();

// The Build screen's file, as a first visit that went offline meets it: out of reach until
// the connection is back.
let mockReachable = false;
jest.mock('../screens/build/BuildScreen', () => {
  if (!mockReachable) throw new Error('offline');
  return jest.requireActual('../screens/build/BuildScreen');
});

it('says when a screen could not be loaded, keeps the app, and loads it on "Try again"', async () => {
  // React reports the error it caught; here it is expected.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const storage = createMemoryStorage({ [VIEW_KEY]: JSON.stringify({ mainTab: 'build' }) });
  await renderWithStore(<MainTabs />, undefined, {
    viewSettings: createViewSettingsStore(storage),
  });
  expect(await screen.findByText(NOT_LOADED)).toBeOnTheScreen();
  expect(screen.getByLabelText('Walkthrough')).toBeOnTheScreen();

  mockReachable = true;
  await tap(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('LEVEL 10')).toBeOnTheScreen();
  expect(screen.queryByText(NOT_LOADED)).toBeNull();
});
