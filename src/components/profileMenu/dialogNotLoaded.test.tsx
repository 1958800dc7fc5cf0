import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../testing/renderWithStore';
import { tap, tapButton } from '../../testing/tap';
import { ProfileBar } from '../ProfileBar';
import { DIALOG_NOT_LOADED } from './MoreMenu';

jest.useFakeTimers();

// The files of the menu and of the share dialog, as a first visit that went offline meets them.
let mockReachable = false;
let mockMenuReachable = true;
jest.mock('../profileCode/ShareProfileDialog', () => {
  if (!mockReachable) throw new Error('offline');
  return jest.requireActual('../profileCode/ShareProfileDialog');
});
jest.mock('./EntriesMenu', () => {
  if (!mockMenuReachable) throw new Error('offline');
  return jest.requireActual('./EntriesMenu');
});

async function openShare() {
  // The menu runs a closing animation once it is first drawn; an opening must come after it.
  await act(() => jest.runAllTimers());
  await tapButton('More');
  await tap(screen.getByText('Share profile'));
}

beforeEach(() => {
  // React reports the errors it caught; here they are expected.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

it('says when the menu could not be fetched, and fetches it again at the next press', async () => {
  mockMenuReachable = false;
  await renderWithStore(<ProfileBar />);
  await act(() => jest.runAllTimers());
  await tapButton('More');
  expect(await screen.findByText(DIALOG_NOT_LOADED)).toBeOnTheScreen();
  await tapButton('Ok');
  await act(() => jest.runAllTimers());
  expect(screen.queryByText(DIALOG_NOT_LOADED)).toBeNull();

  mockMenuReachable = true;
  await tapButton('More');
  await act(() => jest.runAllTimers());
  await tapButton('More');
  expect(await screen.findByText('Share profile')).toBeOnTheScreen();
});

it('says when a dialog could not be fetched, and fetches it again at the next opening', async () => {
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
