import * as Clipboard from 'expo-clipboard';

/** Puts `text` on the clipboard; false or a rejection when it could not. */
export const copyText = (text: string): Promise<boolean> => Clipboard.setStringAsync(text);
