import type { UseRowDescription } from './rowDescription.types';

/** Phones read the description as the row's hint, after its label and state. */
export const useRowDescription: UseRowDescription = (description) => ({
  props: { accessibilityHint: description },
  node: null,
});
