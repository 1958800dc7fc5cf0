import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useRowCheckbox } from '../../components/checklist/CheckableRow';
import { addNewProfile } from '../../state';
import { renderWithStore } from '../../testing/renderWithStore';
import { tap } from '../../testing/tap';
import { WalkthroughScreen } from './WalkthroughScreen';

jest.useFakeTimers();

// Every drawing of a row goes through its touch target, so its calls count the rows drawn.
jest.mock('../../components/checklist/CheckableRow', () => {
  const actual = jest.requireActual<typeof import('../../components/checklist/CheckableRow')>(
    '../../components/checklist/CheckableRow',
  );
  return { ...actual, useRowCheckbox: jest.fn(actual.useRowCheckbox) };
});

const tab = (name: string) => screen.getByRole('tab', { name });
const basePage = () => within(screen.getAllByTestId('walkthrough-page')[0]);

describe('WalkthroughScreen', () => {
  it('opens on the base game with both titles at 0.0%', async () => {
    await renderWithStore(<WalkthroughScreen />);
    expect(screen.getByRole('tab', { name: 'Game Base (0.0%)', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Old Hunters (0.0%)', selected: false })).toBeTruthy();
  });

  it('titles follow the percentages as steps are ticked and unticked', async () => {
    await renderWithStore(<WalkthroughScreen />);
    const first = basePage().getByRole('checkbox', { name: 'Step 1' });

    await fireEvent.press(first);
    expect(tab('Game Base (1.1%)')).toBeTruthy();
    expect(first).toBeChecked();

    await fireEvent.press(first);
    expect(tab('Game Base (0.0%)')).toBeTruthy();
    expect(first).not.toBeChecked();
  });

  it('check all on the base page fills the base walkthrough only', async () => {
    await renderWithStore(<WalkthroughScreen />);
    await tap(basePage().getByRole('button', { name: 'Check All' }));
    const buttons = screen.getAllByRole('button', { name: 'Check All' });
    await tap(buttons[buttons.length - 1]);

    expect(tab('Game Base (100.0%)')).toBeTruthy();
    expect(tab('Old Hunters (0.0%)')).toBeTruthy();
  });

  it('a tap redraws the tapped row and no other', async () => {
    await renderWithStore(<WalkthroughScreen />);
    jest.mocked(useRowCheckbox).mockClear();

    await fireEvent.press(basePage().getByRole('checkbox', { name: 'Step 3' }));
    const drawn = jest.mocked(useRowCheckbox).mock.calls.map(([props]) => props.label);
    expect(drawn).toEqual(['Step 3']);
  });

  it("shows the new profile's progress after a profile switch", async () => {
    const { store } = await renderWithStore(<WalkthroughScreen />);
    await fireEvent.press(basePage().getByRole('checkbox', { name: 'Step 1' }));
    await act(() => store.dispatch(addNewProfile()));

    expect(tab('Game Base (0.0%)')).toBeTruthy();
    expect(basePage().getByRole('checkbox', { name: 'Step 1' })).not.toBeChecked();
  });
});
