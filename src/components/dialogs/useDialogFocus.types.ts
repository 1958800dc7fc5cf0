import type { RefObject } from 'react';

/** Keeps a screen reader's and the keyboard's focus in an open dialog. */
export type UseDialogFocus = (open: boolean, ref: RefObject<unknown>, layerId: string) => void;
