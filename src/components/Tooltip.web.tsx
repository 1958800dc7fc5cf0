import { cloneElement, memo, useCallback, type ReactElement, type Ref } from 'react';

import type { TooltipProps } from './Tooltip.types';

/**
 * The browser's own tooltip: the control's box carries the title, which a hovering pointer shows
 * and screen readers skip, as it repeats the name. The control takes the ref that sets it.
 * Memoised: a bar drawn with a new title leaves the controls it already drew as they are.
 */
export const Tooltip = memo(function Tooltip({
  title,
  children,
  holdActs: _holdActs,
  ...passed
}: TooltipProps) {
  const ref = useCallback(
    (node: unknown) => {
      if (node instanceof HTMLElement) node.title = title;
    },
    [title],
  );
  return cloneElement(children as ReactElement<{ ref?: Ref<unknown> }>, { ...passed, ref });
});

// The kit's header bar hands its colours on only to children it knows by name.
Tooltip.displayName = 'Tooltip';
