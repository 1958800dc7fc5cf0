import { cloneElement, memo } from 'react';
import { Tooltip as KitTooltip } from 'react-native-paper';

import type { TooltipProps } from './Tooltip.types';

/**
 * Names an icon-only control to sighted players too: a long press shows the title on a phone, a
 * hovering pointer in the browser. A header bar gives the control its colours through this.
 * Memoised: a bar drawn with a new title leaves the controls it already drew as they are.
 */
export const Tooltip = memo(function Tooltip({
  title,
  children,
  holdActs = false,
  ...passed
}: TooltipProps) {
  // The kit's tooltip takes the control's press-out for its own, which a held press needs.
  if (holdActs) return cloneElement(children, passed);
  return (
    <KitTooltip title={title} {...passed}>
      {children}
    </KitTooltip>
  );
});

// The kit's header bar hands its colours on only to children it knows by name.
Tooltip.displayName = 'Tooltip';
