import type { RefObject } from 'react';

/** Phones have no landmarks: the bar's tabs already say what they are. */
export function useNavigationLandmark(_ref: RefObject<unknown>, _name: string): void {}
