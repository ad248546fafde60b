/*
 * Checks the browser's AES-CTR against the script cipher, which serves as the reference for both
 * results and failures. Inputs are computed from seeds, so a failing case repeats exactly. The
 * last test hides the browser's subtle crypto to force the fallback.
 */
import { aesCtr } from './aesCtr.web';
import { scriptAesCtr } from './scriptAesCtr';

/** Bytes that follow from `seed`, so every run checks the same cases. */
const bytes = (length: number, seed: number) =>
  Uint8Array.from(
    { length },
    (_, index) => (seed * 31 + index * 7 + ((index * index) >> 2)) & 0xff,
  );

const LAST_COUNTER = new Uint8Array(16).fill(0xff);

describe('the browser AES-CTR', () => {
  // Sizes sit on and around 16-byte block ends: 47 is two full blocks and 15 bytes, 33 two blocks
  // and one byte. With the last counter, 48 bytes use the counter values all-ones, zero and one.
  it.each([
    [32, bytes(16, 1), 0],
    [32, bytes(16, 2), 1],
    [32, bytes(16, 3), 15],
    [32, bytes(16, 4), 16],
    [32, bytes(16, 5), 47],
    [24, bytes(16, 6), 33],
    [16, bytes(16, 7), 64],
    // The counter wraps from the last block value to zero.
    [32, LAST_COUNTER, 48],
  ])('gives the script cipher’s bytes (%i-byte key, case %#)', async (keyLength, counter, size) => {
    const key = bytes(keyLength, keyLength + size);
    const data = bytes(size, size);
    const counterBefore = counter.slice();
    const sealed = await aesCtr(key, counter, data);
    // The same counter array serves the calls below, so a cipher that advanced it in place would
    // make them start at another block.
    expect(counter).toEqual(counterBefore);
    expect(sealed).toEqual(await scriptAesCtr(key, counter, data));
    expect(await aesCtr(key, counter, sealed)).toEqual(data);
  });

  it.each([
    ['a key of 31 bytes', bytes(31, 1), bytes(16, 1)],
    ['a counter of 12 bytes', bytes(32, 1), bytes(12, 1)],
  ])('fails as the script cipher fails for %s', async (_name, key, counter) => {
    // Both inputs miss the length check before the browser's cipher is used, so the caller gets
    // the script cipher's error on either path.
    const script = scriptAesCtr(key, counter, bytes(16, 1));
    await expect(script).rejects.toThrow();
    await expect(aesCtr(key, counter, bytes(16, 1))).rejects.toEqual(
      await script.catch((error: unknown) => error),
    );
  });

  it('uses the script cipher where the browser has no subtle crypto', async () => {
    const subtle = jest.spyOn(globalThis.crypto, 'subtle', 'get').mockReturnValue(undefined!);
    try {
      const key = bytes(32, 9);
      const counter = bytes(16, 9);
      expect(await aesCtr(key, counter, bytes(40, 9))).toEqual(
        await scriptAesCtr(key, counter, bytes(40, 9)),
      );
      // Equal bytes alone would not show which path ran; this shows that the replaced getter was
      // read.
      expect(subtle).toHaveBeenCalled();
    } finally {
      subtle.mockRestore();
    }
  });
});
