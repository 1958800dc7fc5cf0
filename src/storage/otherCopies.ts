import { ROOT_KEY } from './keyValueStorage';
import type { WatchOtherCopies } from './storedCopy';

/**
 * A phone runs one copy of the app: it just writes, with no other copy to read or to watch.
 * AsyncStorage runs its calls one after another in the order made (a serial queue on iOS, a serial
 * executor on Android), so a write never waits for the answer to the one before.
 */
export const watchOtherCopies: WatchOtherCopies = ({ storage }) => ({
  write: (text) => storage.setItem(ROOT_KEY, text),
  catchUp: () => Promise.resolve(),
  watch: () => () => {},
});
