import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../testing/renderWithStore';
import { tap, tapButton } from '../../testing/tap';
import { ProfileBar } from '../ProfileBar';
import { DIALOG_NOT_LOADED } from './MoreMenu';

jest.useFakeTimers();

// The share dialog's file, as a first visit that went offline meets it.
let mockReachable = false;
jest.mock('../profileCode/ShareProfileDialog', () => {
  if (!mockReachable) throw new Error('offline');
  return jest.requireActual('../profileCode/ShareProfileDialog');
});

async function openShare() {
  // The menu runs a closing animation once it is first drawn; an opening must come after it.
  await act(() => jest.runAllTimers());
  await tapButton('More');
  await tap(screen.getByText('Share profile'));
}

it('says when a dialog could not be fetched, and fetches it again at the next opening', async () => {
  // React reports the error it caught; here it is expected.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderWithStore(<ProfileBar />);
  await openShare();
  expect(await screen.findByText(DIALOG_NOT_LOADED)).toBeOnTheScreen();
  await tapButton('Ok');
  await act(() => jest.runAllTimers());
  expect(screen.queryByText(DIALOG_NOT_LOADED)).toBeNull();

  mockReachable = true;
  await openShare();
  expect(await screen.findByText('Profile code')).toBeOnTheScreen();
  expect(screen.queryByText(DIALOG_NOT_LOADED)).toBeNull();
});
