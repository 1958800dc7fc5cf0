/*
 * Passes the text to expo-clipboard and returns its promise, so callers handle failure.
 */
import * as Clipboard from 'expo-clipboard';

import type { CopyText } from './copyText.types';

export const copyText: CopyText = (text) => Clipboard.setStringAsync(text);
