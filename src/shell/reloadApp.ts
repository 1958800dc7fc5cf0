/** A phone app cannot load itself again; the store brings its updates. */
export const reloadApp: (() => void) | undefined = undefined;
