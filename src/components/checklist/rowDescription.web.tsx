import { useId } from 'react';

import type { UseRowDescription } from './rowDescription.types';

const HIDDEN = { display: 'none' } as const;

/**
 * The browser names a row by its label and reads the description from a hidden element that the
 * row points to: a bare one, as a Text would cost every row several components more.
 */
export const useRowDescription: UseRowDescription = (description) => {
  const id = useId();
  if (!description) return { props: {}, node: null };
  return {
    props: { 'aria-describedby': id },
    node: (
      <span id={id} style={HIDDEN}>
        {description}
      </span>
    ),
  };
};
