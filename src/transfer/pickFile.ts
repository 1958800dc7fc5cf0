import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

import { readPicked, type PickFile } from './pickedFile';

export const pickFile: PickFile = async (limit) => {
  // Phones do not always know a .json file's type; what is picked is checked when it is read.
  const result = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets[0];
  return readPicked(asset && { size: asset.size, text: () => new File(asset.uri).text() }, limit);
};
