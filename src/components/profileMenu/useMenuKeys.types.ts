import type { RefObject } from 'react';

/** A menu's key handler where keys move between its entries; undefined where they do not. */
export type MenuKeyDown = ((event: { nativeEvent: object }) => void) | undefined;

export type UseMenuKeys = (menu: RefObject<unknown>, close: () => void) => MenuKeyDown;
