/*
 * Checks the byte helpers behind profile codes against outside references: Node's Buffer,
 * TextEncoder and a known CRC value. Property tests compare and round-trip generated data, while
 * the tables hold malformed inputs, for which the decoders must return undefined rather than throw
 * or repair.
 */
import * as fc from 'fast-check';

import {
  crc32,
  decodeBase64Url,
  decodeUtf8,
  encodeBase64Url,
  encodeUtf8,
} from './profileCodeBytes';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('the byte forms a code is made of', () => {
  it('computes the common CRC-32', () => {
    expect(crc32(Uint8Array.from(Buffer.from('123456789')))).toBe(0xcbf43926);
    expect(crc32(bytes())).toBe(0);
  });

  it('writes and reads base64url as Node does, without padding', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 40 }), (data) => {
        const text = encodeBase64Url(data);
        expect(text).toBe(Buffer.from(data).toString('base64url'));
        expect(decodeBase64Url(text)).toEqual(data);
      }),
    );
  });

  // 'AB' stands for the values 0 and 1, so its group is 4096; one byte fills only the top 8 of 24
  // bits, and the bit left over is refused.
  it.each([
    ['a length no encoding gives', 'AAAAA'],
    ['a character of standard base64', 'AA+A'],
    ['padding', 'AA=='],
    ['bits set past the last byte', 'AB'],
  ])('refuses base64url with %s', (_case, text) => {
    expect(decodeBase64Url(text)).toBeUndefined();
  });

  it('writes and reads UTF-8 as the standard codec does', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        const encoded = encodeUtf8(text);
        expect(encoded).toEqual([...new TextEncoder().encode(text)]);
        expect(decodeUtf8(Uint8Array.from(encoded))).toBe(text);
      }),
    );
    // Checked apart because a lone surrogate cannot round-trip: it is encoded as U+FFFD.
    expect(encodeUtf8('\ud800')).toEqual([0xef, 0xbf, 0xbd]);
  });

  it('reads a text of a million characters without running out of stack', () => {
    const long = new Uint8Array(1_000_000).fill(0x41);
    expect(decodeUtf8(long)?.length).toBe(1_000_000);
  });

  // E0 80 80 has a valid lead and continuations; it fails only because its code point, 0, is below
  // 0x800.
  it.each([
    ['an overlong form', bytes(0xc0, 0x80)],
    ['an overlong three-byte form', bytes(0xe0, 0x80, 0x80)],
    ['a surrogate', bytes(0xed, 0xa0, 0x80)],
    ['a code point past U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
    ['a sequence cut short', bytes(0x41, 0xe2, 0x82)],
    ['a stray continuation byte', bytes(0x80)],
    ['a lead byte followed by a letter', bytes(0xc3, 0x41)],
  ])('refuses UTF-8 with %s', (_case, data) => {
    expect(decodeUtf8(data)).toBeUndefined();
  });
});
