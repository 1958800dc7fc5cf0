import { fillRandom, systemUuid } from './deviceRandom';

export type IdSource = () => string;

function uuidFromRandomBytes(): string {
  const bytes = fillRandom(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20),
  ].join('-');
}

// Browsers hand out randomUUID only on secure origins; the byte form works everywhere.
const deviceUuid: IdSource = () => {
  try {
    return systemUuid();
  } catch {
    return uuidFromRandomBytes();
  }
};

let source: IdSource = deviceUuid;

export function newProfileId(): string {
  return source();
}

/** Lets tests draw predictable ids; call with no argument to go back to the device's source. */
export function setIdSource(next: IdSource = deviceUuid): void {
  source = next;
}
