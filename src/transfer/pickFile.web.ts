import { getDocumentAsync } from 'expo-document-picker';

import { type PickedFile, readPicked } from './pickedFile';

/** Lets the player choose a file; its text, unless it is too large or they cancel. */
export async function pickFile(limit: number): Promise<PickedFile> {
  const result = await getDocumentAsync({ type: '.json,application/json', base64: false });
  const file = result.canceled ? undefined : result.assets[0]?.file;
  return readPicked(file && { size: file.size, text: () => file.text() }, limit);
}
