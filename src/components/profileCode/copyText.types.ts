/** Puts `text` on the clipboard; false or a rejection when it could not. */
export type CopyText = (text: string) => Promise<boolean>;
