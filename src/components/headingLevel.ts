import { Platform } from 'react-native';

/**
 * What gives a heading its level in the browser: the screen's own title is the first, section
 * and dialog titles the second. Phones' screen readers know headings but not their levels.
 */
export const headingLevel = (level: 1 | 2): object =>
  Platform.OS === 'web'
    ? { role: 'heading', 'aria-level': level }
    : { accessibilityRole: 'header' };
