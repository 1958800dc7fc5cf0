import type { ReactElement } from 'react';

import type { GlyphName } from './glyphs';

export interface HeaderActionProps {
  icon: GlyphName;
  accessibilityLabel: string;
  onPress: () => void;
  /** For a button that opens a menu: that it does, and whether the menu is open. */
  'aria-haspopup'?: 'menu';
  'aria-expanded'?: boolean;
}

/** An icon-only button of the header, in the header's text colour, inside a `Tooltip`. */
export type HeaderActionComponent = (props: HeaderActionProps) => ReactElement;
