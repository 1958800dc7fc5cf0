import { render, screen } from '@testing-library/react-native';

import { drawingFailed } from '../components/failures/drawingFailed';
import App from './App';

jest.useFakeTimers();

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Under Jest the device has no window to measure.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
// A part of the app outside every screen throws while it draws.
jest.mock('./UpdateNotice', () => ({
  UpdateNotice: () => {
    throw new Error('cannot draw');
  },
}));

it('tells a part outside the screens that failed to draw at the top of the app', async () => {
  // React reports the error it caught; here it is expected.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(<App />);
  expect(await screen.findByText(drawingFailed('in the app'))).toBeOnTheScreen();
  expect(screen.queryByText(/connection/)).toBeNull();
  expect(screen.getByRole('button', { name: 'Export backup' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Reload' })).toBeOnTheScreen();
});
