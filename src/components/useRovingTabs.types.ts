import type { RefObject } from 'react';

/** Keeps only the selected tab of a bar in the keyboard's Tab order. */
export type UseRovingTabs = (ref: RefObject<unknown>, selected: number) => void;
