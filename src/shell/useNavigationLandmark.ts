import type { UseNavigationLandmark } from './useNavigationLandmark.types';

/** Phones have no landmarks: the bar's tabs already say what they are. */
export const useNavigationLandmark: UseNavigationLandmark = () => {};
