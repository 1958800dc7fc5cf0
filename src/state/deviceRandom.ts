/*
 * Draws random bytes and UUIDs from expo-crypto, under types the web variant shares.
 */
import * as Crypto from 'expo-crypto';

import type { FillRandom, SystemUuid } from './deviceRandom.types';

export const fillRandom: FillRandom = (bytes) => Crypto.getRandomValues(bytes);

export const systemUuid: SystemUuid = () => Crypto.randomUUID();
