/** A tab bar's key handler, where keys move between tabs; undefined where they do not. */
export type OnTabKeyDown = ((event: { nativeEvent: object }) => void) | undefined;
