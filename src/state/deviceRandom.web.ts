// The browser's own crypto: expo-crypto's web part only forwards to it.
export const fillRandom = (bytes: Uint8Array): Uint8Array =>
  globalThis.crypto.getRandomValues(bytes);

/** Throws off secure origins, where browsers leave randomUUID out. */
export const systemUuid = (): string => globalThis.crypto.randomUUID();
