import { Platform } from 'react-native';

import { getStatById } from '../../catalog';

const WEB = Platform.OS === 'web';

/** A stat's name in words: screens show its three letters, screen readers say the name. */
export const statName = (id: string) => getStatById(id)?.NAME ?? id;

// Browsers read a table cell by cell with its headers; phones' screen readers have no tables,
// so there a row of facts is read as one, in words, and the header row, which it repeats, not.

/** The table as a whole, named on the web. */
export const tableReading = (name: string) =>
  WEB ? { role: 'table' as const, 'aria-label': name } : {};

export const headerRowReading = WEB
  ? { role: 'row' as const }
  : {
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants' as const,
    };

/** A header cell, read as its words rather than its abbreviation. */
export const columnHeaderReading = (words: string) =>
  WEB ? { role: 'columnheader' as const, 'aria-label': words } : {};

export const rowReading = WEB ? { role: 'row' as const } : {};

/** The cell that names its row, by words of its own where it shows an abbreviation. */
export const rowHeaderReading = (words?: string) =>
  WEB ? { role: 'rowheader' as const, 'aria-label': words } : {};

export const cellReading = WEB ? { role: 'cell' as const } : {};

/** Facts of a row that a phone reads out as one: "Vitality, 11, minimum 10". */
export const spokenTogether = (words: string) =>
  WEB ? {} : { accessible: true, accessibilityLabel: words };
