/**
 * Gives a function to call on each change that hands the changes on to `work` when the platform
 * has shown them; `longestWaitMs` is the longest it may keep them.
 */
export type AfterFrame = (work: () => void, longestWaitMs: number) => () => void;
