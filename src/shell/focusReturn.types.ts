/** Gives the focus back to what held it when `key` last changed; does nothing where none was. */
export type UseFocusReturn = (key: unknown) => () => void;
