/** A radio group's key handler where keys move the choice; undefined where they do not. */
export type OnRadioKeyDown = ((event: { nativeEvent: object }) => void) | undefined;
