import type { UseRovingTabs } from './useRovingTabs.types';

/** Phones have no Tab order to keep short. */
export const useRovingTabs: UseRovingTabs = () => {};
