import { ROOT_KEY } from './keyValueStorage';
import type { WatchOtherCopies } from './storedCopy';

/** A phone runs one copy of the app: it just writes, with no other copy to read or to watch. */
export const watchOtherCopies: WatchOtherCopies = ({ storage }) => ({
  write: (text) => storage.setItem(ROOT_KEY, text),
  catchUp: () => Promise.resolve(),
  watch: () => () => {},
});
