/** Fills `bytes` from the device's secure random source and hands them back. */
export type FillRandom = (bytes: Uint8Array) => Uint8Array;

/** A random version-4 UUID from the device. */
export type SystemUuid = () => string;
