import type { UseFocusStaysInList } from './useFocusStaysInList.types';

/** Phones move a screen reader's focus on by themselves when its row leaves. */
export const useFocusStaysInList: UseFocusStaysInList = () => {};
