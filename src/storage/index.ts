export {
  assembleState,
  decodeDocument,
  encodeDocument,
  encodeProfiles,
  readProfiles,
  STORAGE_VERSION,
} from './document';
export type { DecodedDocument, ReadProfiles } from './document';
