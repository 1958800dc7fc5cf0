import type { RefObject } from 'react';

/** Keeps a screen reader's and the keyboard's focus in an open dialog. */
export type UseDialogFocus = (open: boolean, ref: RefObject<unknown>, layerId: string) => void;

/**
 * The control a closing dialog is about to give the focus back to, until the frame it closes in
 * is drawn; undefined when none is.
 */
export type FocusBeingReturned = () => unknown;
