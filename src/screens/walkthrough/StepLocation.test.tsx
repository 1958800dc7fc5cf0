/*
 * Checks that a step's line shows its place, lights the glyphs of its own times of day, and names
 * those times for screen readers.
 */
import { render, screen } from '@testing-library/react-native';

import { useStepLocation, type StepLocationProps } from './StepLocation';

/**
 * The hook returns elements, so a component has to call it.
 */
const StepLocation = (props: StepLocationProps) => useStepLocation(props);

describe('StepLocation', () => {
  // DAYLIGHT contains DAY yet lights nothing: the timezone is split at "/" and compared by whole
  // names.
  it.each([
    ['NIGHT/MOON', { DAY: 0.1, EVENING: 0.1, NIGHT: 1, MOON: 1 }, 'Night, Red moon'],
    ['DAY', { DAY: 1, EVENING: 0.1, NIGHT: 0.1, MOON: 0.1 }, 'Day'],
    ['DAYLIGHT', { DAY: 0.1, EVENING: 0.1, NIGHT: 0.1, MOON: 0.1 }, 'none'],
  ])('%s lights only its own times of day and names them', async (timezone, opacities, named) => {
    await render(<StepLocation location="Ashgate Streets" timezone={timezone} />);
    expect(screen.getByText('Ashgate Streets')).toBeTruthy();
    expect(screen.getByRole('img')).toHaveAccessibleName(`Times of day: ${named}`);
    for (const [name, opacity] of Object.entries(opacities)) {
      const glyph = screen.getByTestId(`time-of-day-${name}`, { includeHiddenElements: true });
      expect(glyph).toHaveProp('opacity', opacity);
    }
  });
});
