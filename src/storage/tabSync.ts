import type { WatchOtherCopies } from './tabSync.types';

/** A phone runs one copy of the app: there is no other copy to watch. */
export const watchOtherCopies: WatchOtherCopies = () => () => {};
