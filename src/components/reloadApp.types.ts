/** Loads the app again, where it can do so itself. */
export type ReloadApp = (() => void) | undefined;
