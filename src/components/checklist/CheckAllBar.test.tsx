/*
 * Runs the checklist's bulk bar through its confirmation, once for each of its two buttons. Each
 * test draws a fresh bar with two mock actions, presses a button by its title, and tells whether
 * the dialog is open by whether its text is on screen. The mocks show that an action waits for the
 * confirmation and that the other button's action stays untouched.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../testing/renderWithStore';
import { tap, tapButton } from '../../testing/tap';
import { CheckAllBar } from './CheckAllBar';

jest.useFakeTimers();

/**
 * Matched as whole strings, so a change to the bar's wording has to be made here too.
 */
const CHECK_TEXT = 'You are going to check all items from the list.';
const UNCHECK_TEXT = 'You are going to uncheck all items from the list.';

async function renderBar() {
  const onCheckAll = jest.fn();
  const onUncheckAll = jest.fn();
  await renderWithStore(<CheckAllBar onCheckAll={onCheckAll} onUncheckAll={onUncheckAll} />);
  return { onCheckAll, onUncheckAll };
}

// The bar's own button and the dialog's confirm button share a title; the dialog's is drawn last.
const lastButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

// The literal types let `runs` and `idle` index the mocks: for "Check All", `actions[runs]` is
// `onCheckAll`.
describe.each([
  { button: 'Check All', text: CHECK_TEXT, runs: 'onCheckAll', idle: 'onUncheckAll' },
  { button: 'Uncheck All', text: UNCHECK_TEXT, runs: 'onUncheckAll', idle: 'onCheckAll' },
] as const)('"$button"', ({ button, text, runs, idle }) => {
  it('asks first, then closes the dialog and runs its action once', async () => {
    const actions = await renderBar();
    expect(screen.queryByText(text)).toBeNull();

    await tapButton(button);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Are you sure about that?')).toBeOnTheScreen();
    // The first press may only ask.
    expect(actions[runs]).not.toHaveBeenCalled();

    await tap(lastButton(button));
    expect(screen.queryByText(text)).toBeNull();
    expect(actions[runs]).toHaveBeenCalledTimes(1);
    expect(actions[idle]).not.toHaveBeenCalled();
  });

  it('runs nothing on Cancel and opens again at the next press', async () => {
    const actions = await renderBar();
    await tapButton(button);
    await tapButton('Cancel');
    expect(screen.queryByText(text)).toBeNull();

    await tapButton(button);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(actions.onCheckAll).not.toHaveBeenCalled();
    expect(actions.onUncheckAll).not.toHaveBeenCalled();
  });
});
