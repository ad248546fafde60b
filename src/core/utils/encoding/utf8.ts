/*
 * Encodes text as UTF-8 and decodes it strictly, with the platform's decoder when it offers a
 * fatal one and otherwise with a decoder written out here. Both report malformed bytes with the
 * same exception.
 */
import { FormatException } from '@/core/utils/errors/FormatException';

export function utf8Encode(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

function platformDecoder(): TextDecoder | undefined {
  // A constructor that rejects these options counts as having no decoder, so loading the module
  // does not fail.
  try {
    return typeof TextDecoder === 'function'
      ? new TextDecoder('utf-8', { fatal: true })
      : undefined;
  } catch {
    return undefined;
  }
}

const decoder = platformDecoder();

/** Strict UTF-8: malformed bytes are a `FormatException`, never replacement characters. */
export function utf8Decode(bytes: Uint8Array): string {
  if (!decoder) return decodeStrictly(bytes);
  try {
    return decoder.decode(bytes);
  } catch {
    throw new FormatException('The bytes are not valid UTF-8');
  }
}

/** The same, for platforms without a strict decoder of their own. */
export function decodeStrictly(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  const fail = () => {
    throw new FormatException('The bytes are not valid UTF-8');
  };
  const continuation = (at: number) => {
    const byte = bytes[at];
    // Reading past the end gives undefined, so a truncated sequence fails here too.
    if (byte === undefined || (byte & 0xc0) !== 0x80) fail();
    return (byte as number) & 0x3f;
  };
  while (i < bytes.length) {
    const lead = bytes[i] as number;
    let code: number;
    if (lead < 0x80) {
      code = lead;
      i += 1;
    } else if (lead >= 0xc2 && lead < 0xe0) {
      // 0xC3 0xA9 gives (3 << 6) | 0x29 = 0xE9, "é".
      code = ((lead & 0x1f) << 6) | continuation(i + 1);
      i += 2;
    } else if (lead >= 0xe0 && lead < 0xf0) {
      code = ((lead & 0x0f) << 12) | (continuation(i + 1) << 6) | continuation(i + 2);
      // Refuses overlong forms and surrogates, such as 0xED 0xA0 0x80, which gives 0xD800.
      if (code < 0x800 || (code >= 0xd800 && code < 0xe000)) fail();
      i += 3;
    } else if (lead >= 0xf0 && lead < 0xf5) {
      code =
        ((lead & 0x07) << 18) |
        (continuation(i + 1) << 12) |
        (continuation(i + 2) << 6) |
        continuation(i + 3);
      if (code < 0x10000 || code > 0x10ffff) fail();
      i += 4;
    } else {
      // Stray continuation bytes, 0xC0 and 0xC1 (overlong only) and leads from 0xF5 up end here.
      return fail();
    }
    out += String.fromCodePoint(code);
  }
  return out;
}
