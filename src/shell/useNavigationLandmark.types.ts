import type { RefObject } from 'react';

/** Marks the bottom bar as the app's navigation, under `name`. */
export type UseNavigationLandmark = (ref: RefObject<unknown>, name: string) => void;
