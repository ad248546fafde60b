/*
 * Checks both codecs on generated input, against the platform's own base64 and by round trips,
 * then on malformed input that has to throw.
 */
import fc from 'fast-check';

import { FormatException } from '@/core/utils/errors/FormatException';

import { fromBase64, toBase64 } from './base64';
import { decodeStrictly, utf8Decode, utf8Encode } from './utf8';

describe('base64 and UTF-8', () => {
  it('round-trips any bytes and agrees with the platform base64', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), (bytes) => {
        const text = toBase64(bytes);
        expect(text).toBe(Buffer.from(bytes).toString('base64'));
        expect(fromBase64(text)).toEqual(bytes);
      }),
    );
  });

  it('round-trips any text through UTF-8', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        expect(utf8Decode(utf8Encode(text))).toBe(text);
        expect(decodeStrictly(utf8Encode(text))).toBe(text);
      }),
    );
  });

  // In turn: a length not divisible by four, padding before the end, too much padding, and the
  // URL-safe characters.
  it.each(['abc', 'ab=c', 'a===', 'ab-_'])('refuses the base64 text %p', (text) => {
    expect(() => fromBase64(text)).toThrow(FormatException);
  });

  // In turn: a byte that never occurs in UTF-8, a sequence cut short, a wrong second byte, a
  // surrogate, and an overlong "/".
  it.each([[[0xff]], [[0xc3]], [[0xe2, 0x28, 0xa1]], [[0xed, 0xa0, 0x80]], [[0xc0, 0xaf]]])(
    'refuses the malformed UTF-8 bytes %j',
    (bytes) => {
      expect(() => utf8Decode(new Uint8Array(bytes))).toThrow(FormatException);
      expect(() => decodeStrictly(new Uint8Array(bytes))).toThrow(FormatException);
    },
  );
});
