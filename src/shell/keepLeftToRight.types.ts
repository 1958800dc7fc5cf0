/** Keeps the app's texts and layout reading left to right, whatever the device's language. */
export type KeepLeftToRight = () => void;
