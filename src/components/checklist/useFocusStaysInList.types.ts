/*
 * Types the hook that the phone and web files each implement.
 */
import type { RefObject } from 'react';

export type UseFocusStaysInList = (row: RefObject<unknown>) => void;
