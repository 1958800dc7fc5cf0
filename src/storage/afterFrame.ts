import type { AfterFrame } from './afterFrame.types';

/**
 * Phones hand each change on at once: the views a press changed are put on screen by the UI
 * thread, which the JavaScript thread's work on storing the change does not hold up.
 */
export const afterFrame: AfterFrame = (work) => work;
