/*
 * Checks that the notice appears only once an update is announced, and that the update step runs
 * on "Reload" but not on "Later". The service worker is mocked, so the tests play its part by
 * calling the listener that the component registered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { registerServiceWorker } from './serviceWorker';
import type { UpdateReadyListener } from './serviceWorker.types';
import { UpdateNotice } from './UpdateNotice';

jest.mock('./serviceWorker', () => ({ registerServiceWorker: jest.fn() }));

/** Shows the notice and announces a waiting version whose update step is `applyUpdate`. */
async function announceUpdate(applyUpdate: () => void) {
  await render(
    <PaperProvider>
      <UpdateNotice />
    </PaperProvider>,
  );
  // The listener is the first argument of the first recorded call, so this relies on the mock
  // having been cleared before the test.
  const [[onReady]] = jest.mocked(registerServiceWorker).mock.calls as [[UpdateReadyListener]];
  expect(screen.queryByText('A new version is ready.')).toBeNull();
  await act(() => onReady(applyUpdate));
  expect(screen.getByText('A new version is ready.')).toBeOnTheScreen();
}

describe('UpdateNotice', () => {
  // Without this, the second test would pick up the listener of the first one's notice, which is
  // no longer the one on screen.
  beforeEach(() => jest.mocked(registerServiceWorker).mockClear());

  it('takes the new version once, on Reload only', async () => {
    const applyUpdate = jest.fn();
    await announceUpdate(applyUpdate);
    await fireEvent.press(screen.getByText('Reload'));
    expect(applyUpdate).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Reload')).toBeNull();
  });

  it('keeps the running version on Later', async () => {
    const applyUpdate = jest.fn();
    await announceUpdate(applyUpdate);
    await fireEvent.press(screen.getByText('Later'));
    expect(applyUpdate).not.toHaveBeenCalled();
    expect(screen.queryByText('A new version is ready.')).toBeNull();
  });
});
