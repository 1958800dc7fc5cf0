import type { ReactNode } from 'react';

/** What a row spreads on itself, and a node it draws inside, to carry its description. */
export interface RowDescription {
  props: { accessibilityHint?: string; 'aria-describedby'?: string };
  node: ReactNode;
}

export type UseRowDescription = (description: string | undefined) => RowDescription;
