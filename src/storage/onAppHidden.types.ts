/** Calls `then` whenever the app is hidden, so a pending write is not lost. */
export type OnAppHidden = (then: () => void) => void;
