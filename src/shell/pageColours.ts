import type { UsePageColours } from './pageColours.types';

/** A phone app is its own screen: there is no page around it. */
export const usePageColours: UsePageColours = () => {};
