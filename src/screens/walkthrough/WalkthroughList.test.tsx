/*
 * Renders the list alone, with three made-up steps and a fixed checklist, to check order,
 * dividers, ticks and what a tap reports.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { WalkthroughStepRecord } from '../../catalog';
import { renderWithStore } from '../../testing/renderWithStore';
import { WalkthroughList } from './WalkthroughList';

const step = (ID: number, ORDER: number): WalkthroughStepRecord => ({
  ID,
  ORDER,
  LOCATION: `Place ${ID}`,
  NOTES: `Note ${ID}`,
  TIMEZONE: 'DAY',
});

// IDs and step numbers differ.
const rows = [step(20, 1), step(30, 2), step(10, 3)];

/**
 * The checklist handed in never changes, so a press shows only in the returned mock, not as a new
 * tick.
 */
async function renderList(checklist = {}) {
  const onPress = jest.fn();
  await renderWithStore(
    <WalkthroughList
      walkthrough="BASE"
      rows={rows}
      selectChecklist={() => checklist}
      onPress={onPress}
      onOpenLink={jest.fn()}
    />,
  );
  return onPress;
}

describe('WalkthroughList', () => {
  it('shows the steps in the order given with a divider between two rows only', async () => {
    await renderList();
    const labels = screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel);
    expect(labels).toEqual(['Step 1', 'Step 2', 'Step 3']);
    // Three rows have two gaps, so no divider follows the last.
    expect(screen.getAllByTestId('item-separator')).toHaveLength(rows.length - 1);
  });

  it('ticks the steps whose ID is in the checklist and reports a tapped step by its ID', async () => {
    // Checklist keys are IDs as strings: '10' is the step with ORDER 3, hence Step 3 is ticked.
    const onPress = await renderList({ '10': {} });
    expect(screen.getByRole('checkbox', { name: 'Step 3', checked: true })).toBeTruthy();
    expect(screen.getAllByRole('checkbox', { checked: false })).toHaveLength(2);

    await fireEvent.press(screen.getByRole('checkbox', { name: 'Step 2' }));
    // Step 2 carries ID 30; passing the step number would give 2.
    expect(onPress).toHaveBeenCalledWith(30);
  });
});
