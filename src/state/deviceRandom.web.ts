import type { FillRandom, SystemUuid } from './deviceRandom.types';

// The browser's own crypto: expo-crypto's web part only forwards to it.
export const fillRandom: FillRandom = (bytes) => globalThis.crypto.getRandomValues(bytes);

/** Throws off secure origins, where browsers leave randomUUID out. */
export const systemUuid: SystemUuid = () => globalThis.crypto.randomUUID();
