/*
 * Opens the browser's file picker and passes the chosen file to readPicked, which checks its size
 * before reading its text.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { readPicked, type PickFile } from './pickedFile';

export const pickFile: PickFile = async (limit) => {
  const result = await getDocumentAsync({ type: '.json,application/json', base64: false });
  const file = result.canceled ? undefined : result.assets[0]?.file;
  return readPicked(file && { size: file.size, text: () => file.text() }, limit);
};
