import type { RefObject } from 'react';

/** Phones have no Tab order to keep short. */
export function useRovingTabs(_ref: RefObject<unknown>, _selected: number): void {}
