// The byte-level pieces of a profile code, written here rather than taken from the platform:
// phones' engines differ in which of TextDecoder and atob they carry.

/** Appends bytes, small unsigned numbers and texts to a growing buffer. */
export class ByteWriter {
  private readonly bytes: number[] = [];

  byte(value: number): this {
    this.bytes.push(value & 0xff);
    return this;
  }

  /** An unsigned whole number in 7-bit groups, low first: one byte below 128. */
  count(value: number): this {
    let rest = value;
    while (rest >= 0x80) {
      this.byte((rest % 0x80) | 0x80);
      rest = Math.floor(rest / 0x80);
    }
    return this.byte(rest);
  }

  /** UTF-8 with its byte length first. */
  text(value: string): this {
    const encoded = encodeUtf8(value);
    this.count(encoded.length);
    encoded.forEach((byte) => this.byte(byte));
    return this;
  }

  append(values: readonly number[]): this {
    values.forEach((value) => this.byte(value));
    return this;
  }

  result(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }
}

/** Thrown by ByteReader when the bytes end early or do not have the form asked for. */
export class MalformedBytes extends Error {}

/** Reads what ByteWriter wrote, in the same order. */
export class ByteReader {
  private position = 0;

  constructor(private readonly bytes: Uint8Array) {}

  byte(): number {
    if (this.position >= this.bytes.length) throw new MalformedBytes('past the end');
    const value = this.bytes[this.position];
    this.position += 1;
    return value;
  }

  count(): number {
    let value = 0;
    // Four groups reach 2^28, far past any table or name a code can hold.
    for (let group = 0; group < 4; group += 1) {
      const byte = this.byte();
      value += (byte & 0x7f) * 0x80 ** group;
      if (byte < 0x80) return value;
    }
    throw new MalformedBytes('count too long');
  }

  take(length: number): Uint8Array {
    if (this.position + length > this.bytes.length) throw new MalformedBytes('past the end');
    const taken = this.bytes.subarray(this.position, this.position + length);
    this.position += length;
    return taken;
  }

  text(): string {
    const decoded = decodeUtf8(this.take(this.count()));
    if (decoded === undefined) throw new MalformedBytes('not UTF-8');
    return decoded;
  }

  atEnd(): boolean {
    return this.position === this.bytes.length;
  }
}

// --- UTF-8 ---

export function encodeUtf8(text: string): number[] {
  const bytes: number[] = [];
  for (const character of text) {
    const point = character.codePointAt(0) as number;
    // A lone surrogate has no UTF-8 form; it travels as the replacement character.
    const code = point >= 0xd800 && point <= 0xdfff ? 0xfffd : point;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
  }
  return bytes;
}

// Lead byte → [continuation bytes, smallest code point that may use this length].
function sequenceOf(lead: number): [number, number] | undefined {
  if (lead < 0x80) return [0, 0];
  if (lead >= 0xc2 && lead <= 0xdf) return [1, 0x80];
  if (lead >= 0xe0 && lead <= 0xef) return [2, 0x800];
  if (lead >= 0xf0 && lead <= 0xf4) return [3, 0x10000];
  return undefined;
}

/** The text of strict UTF-8, or undefined for overlong forms, surrogates and broken sequences. */
export function decodeUtf8(bytes: Uint8Array): string | undefined {
  const points: number[] = [];
  let index = 0;
  while (index < bytes.length) {
    const lead = bytes[index];
    const sequence = sequenceOf(lead);
    if (!sequence) return undefined;
    const [extra, smallest] = sequence;
    if (index + extra >= bytes.length) return undefined;
    let point = extra === 0 ? lead : lead & (0x3f >> extra);
    for (let next = 1; next <= extra; next += 1) {
      const byte = bytes[index + next];
      if ((byte & 0xc0) !== 0x80) return undefined;
      point = point * 0x40 + (byte & 0x3f);
    }
    if (point < smallest || point > 0x10ffff || (point >= 0xd800 && point <= 0xdfff)) {
      return undefined;
    }
    points.push(point);
    index += extra + 1;
  }
  // One call per character: spreading every point into one call overflows the stack on a long text.
  return points.map((point) => String.fromCodePoint(point)).join('');
}

// --- base64url, without padding ---

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

export function encodeBase64Url(bytes: Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const group = (bytes[index] << 16) | ((bytes[index + 1] ?? 0) << 8) | (bytes[index + 2] ?? 0);
    const characters = Math.min(bytes.length - index, 3) + 1;
    for (let position = 0; position < characters; position += 1) {
      text += ALPHABET[(group >> (18 - 6 * position)) & 0x3f];
    }
  }
  return text;
}

/**
 * The bytes of base64url text, or undefined when it holds another character, has a length no
 * encoding gives, or sets bits past the last byte: so a changed last character is never let by.
 */
export function decodeBase64Url(text: string): Uint8Array | undefined {
  if (text.length % 4 === 1) return undefined;
  const bytes: number[] = [];
  for (let index = 0; index < text.length; index += 4) {
    const chunk = text.slice(index, index + 4);
    let group = 0;
    for (let position = 0; position < 4; position += 1) {
      const value = position < chunk.length ? ALPHABET.indexOf(chunk[position]) : 0;
      if (value < 0) return undefined;
      group = group * 64 + value;
    }
    const byteCount = chunk.length - 1;
    if ((group & ((1 << (8 * (3 - byteCount))) - 1)) !== 0) return undefined;
    for (let position = 0; position < byteCount; position += 1) {
      bytes.push((group >> (16 - 8 * position)) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

// --- CRC-32 (the common one: reflected, polynomial 0xEDB88320) ---

let crcTable: Uint32Array | undefined;

function table(): Uint32Array {
  if (crcTable) return crcTable;
  crcTable = new Uint32Array(256);
  for (let entry = 0; entry < 256; entry += 1) {
    let value = entry;
    for (let bit = 0; bit < 8; bit += 1) {
      value = value & 1 ? 0xedb88320 ^ (value >>> 1) : value >>> 1;
    }
    crcTable[entry] = value >>> 0;
  }
  return crcTable;
}

export function crc32(bytes: Uint8Array): number {
  const entries = table();
  let crc = 0xffffffff;
  for (const byte of bytes) crc = entries[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/** The four bytes of a 32-bit number, high first. */
export function bigEndian32(value: number): number[] {
  return [value >>> 24, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}
