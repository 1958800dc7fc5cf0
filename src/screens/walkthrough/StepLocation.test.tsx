import { render, screen } from '@testing-library/react-native';

import { StepLocation } from './StepLocation';

describe('StepLocation', () => {
  it.each([
    ['NIGHT/MOON', { DAY: 0.1, EVENING: 0.1, NIGHT: 1, MOON: 1 }],
    ['DAY', { DAY: 1, EVENING: 0.1, NIGHT: 0.1, MOON: 0.1 }],
    ['DAYLIGHT', { DAY: 0.1, EVENING: 0.1, NIGHT: 0.1, MOON: 0.1 }],
  ])('%s lights only its own times of day', async (timezone, opacities) => {
    await render(<StepLocation location="Ashgate Streets" timezone={timezone} />);
    expect(screen.getByText('Ashgate Streets')).toBeTruthy();
    for (const [name, opacity] of Object.entries(opacities)) {
      const glyph = screen.getByTestId(`time-of-day-${name}`, { includeHiddenElements: true });
      expect(glyph).toHaveStyle({ opacity });
    }
  });
});
