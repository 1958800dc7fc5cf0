/** Calls `onChange` when another copy of the app stores under `key`; returns the stop. */
export type WatchOtherCopies = (key: string, onChange: () => void) => () => void;
