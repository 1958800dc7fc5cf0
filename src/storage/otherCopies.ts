import type { WatchOtherCopies } from './storedCopy';

/** A phone runs one copy of the app: there is no other copy to read before writing, or to watch. */
export const watchOtherCopies: WatchOtherCopies = () => ({
  catchUp: () => Promise.resolve(),
  announce: () => {},
  watch: () => () => {},
});
