/*
 * Checks the guard around a decoder: a result or a JsonTypeError comes out unchanged, while other
 * thrown values come out as a JsonFormatError that keeps the original as its source.
 */
import { failureOf } from '@/core/data/repositories/BaseRepository';

import { decodeWith } from './decodeWith';
import { JsonFormatError } from './JsonFormatError';
import { JsonTypeError } from './JsonTypeError';

describe('decodeWith', () => {
  it('gives what the decoder gives, and passes its own errors as they are', () => {
    expect(decodeWith((json) => json, 3)).toBe(3);
    const typeError = new JsonTypeError('Page.content', 'an array', null);
    // A wrapped error would carry a longer message starting with "The answer could not be
    // decoded", so this match fails if the type error were converted on the way.
    expect(() =>
      decodeWith(() => {
        throw typeError;
      }, {}),
    ).toThrow(typeError);
  });

  it.each([
    ['a stack overflow', new RangeError('Maximum call stack size exceeded')],
    ['a reference error', new ReferenceError('x is not defined')],
    ['a thrown text', 'boom'],
  ])('turns %s while decoding into a format error, which fails the call', (_, thrown) => {
    let caught: unknown;
    try {
      decodeWith(() => {
        // eslint-disable-next-line @typescript-eslint/only-throw-error -- a decoder may throw anything
        throw thrown;
      }, {});
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(JsonFormatError);
    expect((caught as JsonFormatError).source).toBe(thrown);
    expect(failureOf(caught)).toBeDefined();
  });
});
