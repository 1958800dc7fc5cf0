import { act, screen } from '@testing-library/react-native';

import { drawingFailed } from '../failures/drawingFailed';
import { renderWithStore } from '../../testing/renderWithStore';
import { tap, tapButton } from '../../testing/tap';
import { ProfileBar } from '../ProfileBar';
import { DIALOG_NOT_LOADED } from './MoreMenu';

jest.useFakeTimers();

// The restore points dialog throws while it draws, as a fault in its code would.
let mockBroken = true;
jest.mock('../restorePoints/RestorePointsDialog', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../restorePoints/RestorePointsDialog')>(
    '../restorePoints/RestorePointsDialog',
  );
  return {
    RestorePointsDialog: (props: Parameters<typeof actual.RestorePointsDialog>[0]) => {
      if (mockBroken) throw new Error('cannot draw');
      return createElement(actual.RestorePointsDialog, props);
    },
  };
});

const FAILED = drawingFailed('in this dialog');

async function openRestorePoints() {
  // The menu runs a closing animation once it is first drawn; an opening must come after it.
  await act(() => jest.runAllTimers());
  await tapButton('More');
  await tap(screen.getByText('Restore points'));
}

it('tells a dialog that failed to draw for what it is, closes it, and draws it anew next time', async () => {
  // React reports the error it caught; here it is expected.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderWithStore(<ProfileBar />);
  await openRestorePoints();
  expect(await screen.findByText(FAILED)).toBeOnTheScreen();
  expect(screen.queryByText(DIALOG_NOT_LOADED)).toBeNull();
  expect(screen.getByRole('button', { name: 'Export backup' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Reload' })).toBeOnTheScreen();

  await tapButton('Close');
  expect(screen.queryByText(FAILED)).toBeNull();
  expect(screen.getByRole('button', { name: 'More' })).toBeOnTheScreen();

  mockBroken = false;
  await openRestorePoints();
  expect(screen.queryByText(FAILED)).toBeNull();
  expect(await screen.findByText('No restore points yet.')).toBeOnTheScreen();
});
