/*
 * Draws the links from the app's catalogue and checks their text, the empty case and what a press
 * changes. A press runs onFollow, then updates the view settings and the store of the asked step,
 * which AskedStep draws as text so that the test can read it from the screen. The catalogue's rows
 * serve as the test data, so moving an item to another step changes the expected text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { WalkthroughKey } from '../../catalog';
import { renderWithStore } from '../../testing/renderWithStore';
import { useAskedStep } from './navigation';
import { stepsGiving, type StepsGivingProps } from './StepsGiving';

/**
 * stepsGiving is called as a plain function by its rows; this wrapper lets the tests draw it as an
 * element.
 */
const StepsGiving = (props: StepsGivingProps) => stepsGiving(props);

function AskedStep({ walkthrough }: { walkthrough: WalkthroughKey }) {
  const asked = useAskedStep(walkthrough);
  return (
    <Text>{asked ? `asked ${asked.walkthrough} ${asked.step}` : `none on ${walkthrough}`}</Text>
  );
}

describe('StepsGiving', () => {
  it.each([
    ['KEYS', 'INFIRMARY_WARD_KEY', 'Given in Step 3 · Hollowmere Infirmary'],
    ['WEAPONS', 'BELLTOWER_HALBERD', 'Given in Old Hunters step 4 · Belltower of Waking'],
  ] as const)('names the step that gives %s %s', async (table, id, text) => {
    await renderWithStore(<StepsGiving table={table} id={id} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('draws nothing for a row no step gives', async () => {
    await renderWithStore(<StepsGiving table="WEAPONS" id="NO_SUCH_WEAPON" />);
    expect(screen.queryByText(/^Given in/)).toBeNull();
  });

  it('opens the walkthrough at the step, on its own page, after the dialog closes', async () => {
    const onFollow = jest.fn();
    const { viewSettings } = await renderWithStore(
      <>
        <StepsGiving table="WEAPONS" id="BELLTOWER_HALBERD" onFollow={onFollow} />
        <AskedStep walkthrough="BASE" />
        <AskedStep walkthrough="DLC" />
      </>,
    );
    await fireEvent.press(
      screen.getByRole('link', { name: 'Old Hunters step 4 · Belltower of Waking' }),
    );

    expect(onFollow).toHaveBeenCalledTimes(1);
    expect(viewSettings.get().mainTab).toBe('walkthrough');
    expect(viewSettings.get().subTabs.get('walkthrough')).toBe('DLC');
    // Both probes read one shared store: the address names DLC, so the BASE page gets undefined.
    expect(screen.getByText('asked DLC 4')).toBeOnTheScreen();
    expect(screen.getByText('none on BASE')).toBeOnTheScreen();
  });
});
