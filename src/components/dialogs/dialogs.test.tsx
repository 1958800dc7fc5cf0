/*
 * Drives the select, confirm and rename dialogs as a user would, through small harness components
 * that hold the state a caller holds. Each test renders a harness, presses controls found by role
 * or label, then reads the screen or the calls a mock has recorded. The select and rename
 * harnesses pass `onSubmit` straight to the mock, so saving leaves their dialog open and its draft
 * can still be read. Two further groups check what surrounds a dialog: the press shield left on
 * closing, and the page hidden behind dialogs that overlap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native-paper';

import { renderWithStore } from '../../testing/renderWithStore';
import { tap, tapButton } from '../../testing/tap';
import { ConfirmDialog } from './ConfirmDialog';
import { RenameProfileDialog } from './RenameProfileDialog';
import { SelectDialog } from './SelectDialog';
import { SHIELD_MS } from './usePressShield';

// Set for the whole module, so the shield's time passes only when a test advances it and can be
// checked to the millisecond.
jest.useFakeTimers();

/**
 * Ids and texts differ, so rows are found by text while `onSubmit` is checked by id. Being one
 * constant array, it also leaves the dialog's memoised list valid across the harness's renders.
 */
const OPTIONS = [
  { id: 'a', value: 'Ashen' },
  { id: 'b', value: 'Briar' },
  { id: 'c', value: 'Cinder' },
];

/** Opens the dialog with a button and closes it on dismissal, as every caller does. */
function SelectHarness({ onSubmit }: { onSubmit: (id: string) => void }) {
  const [visible, setVisible] = useState(false);
  // The middle option: a dialog that merely marked its first or last row would fail the tests.
  const [selected, setSelected] = useState('b');
  return (
    <>
      <Button onPress={() => setVisible(true)}>Open</Button>
      <Button onPress={() => setSelected('c')}>Select elsewhere</Button>
      <SelectDialog
        title="Pick one"
        options={OPTIONS}
        selected={selected}
        visible={visible}
        onDismiss={() => setVisible(false)}
        onSubmit={onSubmit}
      />
    </>
  );
}

/**
 * `getByRole` throws unless exactly one element matches, so each use also proves that a single row
 * is checked.
 */
const checkedOption = () => screen.getByRole('radio', { checked: true });

/** A change of the caller's own, pressed behind the open dialog that hides it from screen readers. */
const tapBehind = (name: string) =>
  tap(screen.getByRole('button', { name, includeHiddenElements: true }));

describe('SelectDialog', () => {
  it('shows the options in order and marks the selected one', async () => {
    await renderWithStore(<SelectHarness onSubmit={jest.fn()} />);
    await tapButton('Open');
    expect(screen.getByText('Pick one')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Ashen',
      'Briar',
      'Cinder',
    ]);
    expect(checkedOption()).toHaveAccessibleName('Briar');
  });

  // The harness keeps `selected` at 'b' throughout, so no new value arrives to bring Briar back:
  // the dialog itself must drop the touched 'a' on either way out.
  it.each([
    ['"Cancel"', () => tapButton('Cancel')],
    ['a tap outside', () => tap(screen.getByLabelText('Close modal'))],
  ])('forgets a touched row after %s', async (_how, dismiss) => {
    const onSubmit = jest.fn();
    await renderWithStore(<SelectHarness onSubmit={onSubmit} />);
    await tapButton('Open');
    await tap(screen.getByRole('radio', { name: 'Ashen' }));
    expect(checkedOption()).toHaveAccessibleName('Ashen');
    await dismiss();
    await tapButton('Open');
    expect(checkedOption()).toHaveAccessibleName('Briar');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('confirms the selected option untouched, then a touched one, staying open', async () => {
    const onSubmit = jest.fn();
    await renderWithStore(<SelectHarness onSubmit={onSubmit} />);
    await tapButton('Open');
    await tapButton('Confirm');
    await tap(screen.getByText('Cinder'));
    await tapButton('Confirm');
    // Comparing the whole call list checks count, order and ids at once: 'b' from the untouched
    // draft, then 'c' after the tap on Cinder.
    expect(onSubmit.mock.calls).toEqual([['b'], ['c']]);
    // `selected` is still 'b' here, so this mark comes from the draft, which confirming does not
    // reset.
    expect(checkedOption()).toHaveAccessibleName('Cinder');
  });

  it('marks the new selection when the caller changes it', async () => {
    await renderWithStore(<SelectHarness onSubmit={jest.fn()} />);
    await tapButton('Open');
    await tap(screen.getByRole('radio', { name: 'Ashen' }));
    // Three ids are in play: 'b' was selected, 'a' is touched and 'c' arrives from outside. Cinder
    // can therefore be neither the old selection nor the touched row.
    await tapBehind('Select elsewhere');
    expect(checkedOption()).toHaveAccessibleName('Cinder');
  });
});

describe('ConfirmDialog', () => {
  it.each([
    ['Cancel', 'onDismiss'],
    ['Confirm', 'onConfirm'],
  ] as const)('"%s" calls only %s', async (button, called) => {
    const callbacks = { onDismiss: jest.fn(), onConfirm: jest.fn() };
    await renderWithStore(
      <ConfirmDialog name="Burn" text="Burn the map." visible {...callbacks} />,
    );
    expect(screen.getByText('Burn the map.')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure about that?')).toBeOnTheScreen();
    await tapButton(button);
    expect(callbacks[called]).toHaveBeenCalledTimes(1);
    // Pools the calls of both mocks. One in total, with the expected mock called once, means the
    // other was not called.
    expect(Object.values(callbacks).flatMap((callback) => callback.mock.calls)).toHaveLength(1);
  });

  it('titles its confirm button after buttonTitle', async () => {
    const onConfirm = jest.fn();
    await renderWithStore(
      <ConfirmDialog
        name="Remove"
        text="x"
        buttonTitle="Remove"
        visible
        onDismiss={jest.fn()}
        onConfirm={onConfirm}
      />,
    );
    // The custom title replaces the default one; a second button still named "Confirm" would fail
    // here.
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    await tapButton('Remove');
    expect(onConfirm).toHaveBeenCalled();
  });
});

/** Closes on confirming, as every caller does. */
function ConfirmHarness({ onConfirm }: { onConfirm: () => void }) {
  const [visible, setVisible] = useState(true);
  const confirm = () => {
    setVisible(false);
    onConfirm();
  };
  return (
    <ConfirmDialog
      name="Remove"
      text="Remove it."
      buttonTitle="Remove"
      visible={visible}
      onDismiss={() => setVisible(false)}
      onConfirm={confirm}
    />
  );
}

/**
 * Searches hidden elements too, so null means that the shield is absent, not just out of a screen
 * reader's reach.
 */
const shield = () => screen.queryByTestId('press-shield', { includeHiddenElements: true });

describe('a closing dialog', () => {
  it('takes one press, then shields the screen behind for a slow second click', async () => {
    const onConfirm = jest.fn();
    await renderWithStore(<ConfirmHarness onConfirm={onConfirm} />);
    // Held from before the close, so that both presses go to the same button, as in a double
    // click, without looking it up again in a closing dialog.
    const remove = screen.getByRole('button', { name: 'Remove' });
    expect(shield()).toBeNull();

    await fireEvent.press(remove);
    // The first press has already set `visible` to false, so this one reaches a dialog that is
    // closing and must not confirm again.
    await fireEvent.press(remove);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(shield()).toBeOnTheScreen();

    // Tests both sides of the limit: one millisecond short the shield still stands, and the next
    // one removes it. `act` lets the render that a timer causes finish before the check.
    await act(() => jest.advanceTimersByTime(SHIELD_MS - 1));
    expect(shield()).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(shield()).toBeNull();
  });
});

function RenameHarness({ onSubmit }: { onSubmit: (name: string) => void }) {
  const [visible, setVisible] = useState(true);
  const [value, setValue] = useState('Maria');
  return (
    <>
      <Button onPress={() => setVisible(true)}>Open</Button>
      <Button onPress={() => setValue('Mara')}>Rename elsewhere</Button>
      <RenameProfileDialog
        otherNames={['Hunter']}
        value={value}
        visible={visible}
        onDismiss={() => setVisible(false)}
        onSubmit={onSubmit}
      />
    </>
  );
}

const nameField = () => screen.getByLabelText('Name');

/** Two dialogs over a page, each closed by its own confirm button. */
function TwoDialogs() {
  const [open, setOpen] = useState({ first: true, second: true });
  // Each close spreads the `open` of its own render, so two closes need a render between them,
  // which the awaited taps give.
  const close = (which: 'first' | 'second') => () => setOpen({ ...open, [which]: false });
  return (
    <>
      <Button onPress={() => setOpen({ first: true, second: true })}>Open both</Button>
      {(['first', 'second'] as const).map((which) => (
        <ConfirmDialog
          key={which}
          name={which}
          text={`The ${which} question`}
          buttonTitle={`Close ${which}`}
          visible={open[which]}
          onDismiss={close(which)}
          onConfirm={close(which)}
        />
      ))}
    </>
  );
}

describe('the page behind a dialog', () => {
  // The role query skips elements hidden from accessibility, so null here means hidden behind a
  // dialog, not removed from the tree.
  const pageButton = () => screen.queryByRole('button', { name: 'Open both' });

  it("is out of a screen reader's reach until the last open dialog closes", async () => {
    await renderWithStore(<TwoDialogs />);
    expect(pageButton()).toBeNull();
    // What Android's accessibility services read; iOS reads the dialog's own modal flag too.
    const hidden = screen.getByRole('button', { name: 'Open both', includeHiddenElements: true });
    let page = hidden.parent;
    // Climbs to the nearest ancestor that sets the property. If none does, `page` ends as null and
    // the next check fails.
    while (page && page.props.importantForAccessibility === undefined) page = page.parent;
    expect(page?.props.importantForAccessibility).toBe('no-hide-descendants');

    await tapButton('Close second');
    expect(screen.getByRole('button', { name: 'Close first' })).toBeOnTheScreen();
    // The count of open dialogs has gone from 2 to 1, still above 0, so the page stays hidden;
    // closing the first brings it to 0.
    expect(pageButton()).toBeNull();
    await tapButton('Close first');
    expect(pageButton()).toBeOnTheScreen();
    expect(page?.props.importantForAccessibility).toBe('auto');
  });
});

describe('RenameProfileDialog', () => {
  it('shows the fault, disables "Save" and hands over the trimmed name', async () => {
    const onSubmit = jest.fn();
    await renderWithStore(<RenameHarness onSubmit={onSubmit} />);
    expect(screen.getByText('Change profile name')).toBeOnTheScreen();
    expect(nameField()).toHaveDisplayValue('Maria');
    expect(nameField().props.placeholder).toBe('Name');
    expect(nameField().props.selectTextOnFocus).toBe(true);

    // Differs from the taken name 'Hunter' in both case and outer spaces, so it clashes only if
    // the check ignores both.
    await fireEvent.changeText(nameField(), ' HUNTER ');
    expect(screen.getByText('Profile name already exists.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();

    await fireEvent.changeText(nameField(), '  Hunter 2  ');
    expect(screen.queryByText('Profile name already exists.')).toBeNull();
    await tapButton('Save');
    expect(onSubmit).toHaveBeenCalledWith('Hunter 2');
    // Trimming applies to the name handed over, not to the draft: the field keeps the spaces as
    // typed.
    expect(nameField()).toHaveDisplayValue('  Hunter 2  ');
  });

  // The last column is the full list of expected calls, so an empty one means Enter did nothing.
  // For a name that is not valid the field has no submit handler at all.
  it.each([
    ['a valid name, trimmed', '  Hunter 2 ', [['Hunter 2']]],
    ['nothing for a name taken', 'hunter', []],
    ['nothing for blanks', '   ', []],
  ])('submits on Enter %s', async (_case, typed, submitted) => {
    const onSubmit = jest.fn();
    await renderWithStore(<RenameHarness onSubmit={onSubmit} />);
    await fireEvent.changeText(nameField(), typed);
    await fireEvent(nameField(), 'submitEditing');
    expect(onSubmit.mock.calls).toEqual(submitted);
  });

  it('goes back to the name on cancel and when the name changes', async () => {
    await renderWithStore(<RenameHarness onSubmit={jest.fn()} />);
    await fireEvent.changeText(nameField(), 'Grim');
    await tapButton('Cancel');
    await tapButton('Open');
    // `value` never changed from 'Maria', so the typed 'Grim' was dropped by cancelling.
    expect(nameField()).toHaveDisplayValue('Maria');

    await fireEvent.changeText(nameField(), 'Grim');
    // Here the dialog stays open and `value` itself moves from 'Maria' to 'Mara', which replaces
    // the unsaved 'Grim'.
    await tapBehind('Rename elsewhere');
    expect(nameField()).toHaveDisplayValue('Mara');
  });
});
