/** Calls `then` whenever the app is hidden, so a pending write is not lost; returns the way to stop. */
export type OnAppHidden = (then: () => void) => () => void;
