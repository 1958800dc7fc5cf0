import * as Crypto from 'expo-crypto';

export const fillRandom = (bytes: Uint8Array): Uint8Array => Crypto.getRandomValues(bytes);

export const systemUuid = (): string => Crypto.randomUUID();
