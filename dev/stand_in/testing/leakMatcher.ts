import type { IssuedSecret } from '../issuedSecrets';

/** Something the browser showed or sent that a secret must not be in. */
export interface Observation {
  /** Where it was seen: "console", "page URL", "request URL", "request to another host", … */
  readonly where: string;
  readonly text: string;
  /** The address the text is (a URL observation): an authorisation code may ride its redirect. */
  readonly url?: string;
}

export interface Leak {
  readonly kind: IssuedSecret['kind'];
  readonly where: string;
  /** The secret, shortened so the report does not spread it further. */
  readonly secret: string;
  readonly excerpt: string;
}

/** Secrets shorter than this are not looked for: they would match by chance. */
const MIN_SECRET_LENGTH = 4;
/** Below this, the base64 fragments of a secret are too short to tell it from noise. */
const MIN_ENCODED_SECRET_BYTES = 6;

/**
 * The base64 forms a secret takes inside a longer base64 text, at each of the three byte
 * alignments it can start at: the characters that depend on the secret's bytes alone.
 */
export function base64Fragments(secret: string): string[] {
  const bytes = Buffer.from(secret, 'utf8');
  if (bytes.length < MIN_ENCODED_SECRET_BYTES) return [];
  return [0, 1, 2].flatMap((offset) => {
    const encoded = Buffer.concat([Buffer.alloc(offset), bytes])
      .toString('base64')
      .replace(/=+$/, '');
    const fragment = encoded.slice(
      Math.ceil((offset * 8) / 6),
      Math.floor(((offset + bytes.length) * 8) / 6),
    );
    return [fragment, fragment.replace(/\+/g, '-').replace(/\//g, '_')];
  });
}

const decodeOnce = (text: string): string => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

/** The text as seen and with up to two layers of URL and form encoding taken off. */
function readings(text: string): string[] {
  const once = decodeOnce(text);
  return [...new Set([text, once, decodeOnce(once)])];
}

/** A window of the text around the first match, with the secret itself masked. */
function excerptAround(text: string, at: number, length: number): string {
  const start = Math.max(0, at - 60);
  const before = text.slice(start, at);
  const after = text.slice(at + length, at + length + 60);
  return `${start > 0 ? '…' : ''}${before}[SECRET]${after}${at + length + 60 < text.length ? '…' : ''}`;
}

const shortened = (secret: string): string =>
  secret.length <= 8 ? `${secret.slice(0, 2)}…` : `${secret.slice(0, 4)}…${secret.slice(-2)}`;

/** The address without its query and fragment: what an authorisation code's redirect names. */
const addressOf = (url: string): string => {
  try {
    const parsed = new URL(url);
    return `${parsed.origin}${parsed.pathname}`;
  } catch {
    return url;
  }
};

/** May this secret be in this observation? Only an authorisation code, in its own redirect. */
function allowed(secret: IssuedSecret, seen: Observation): boolean {
  return (
    secret.kind === 'authorisation code' &&
    secret.redirectUri !== undefined &&
    seen.url !== undefined &&
    addressOf(seen.url) === addressOf(secret.redirectUri)
  );
}

/**
 * Every secret found in clear in what was seen: as it stands, URL- or form-encoded, or
 * base64/base64url-encoded (alone or inside a longer encoded text, as in a JWT's claims).
 * E-mail addresses match whatever their case.
 */
export function findLeaks(
  secrets: readonly IssuedSecret[],
  observations: readonly Observation[],
): Leak[] {
  // An e-mail address matches in any case; its encoded forms as written or in lower case.
  const looked = secrets
    .filter((secret) => secret.value.length >= MIN_SECRET_LENGTH)
    .map((secret) => {
      const caseless = secret.kind === 'e-mail';
      const plain = caseless ? secret.value.toLowerCase() : secret.value;
      const encoded = [...new Set([...base64Fragments(secret.value), ...base64Fragments(plain)])];
      return { secret, caseless, plain, encoded };
    });
  const leaks: Leak[] = [];
  observations.forEach((seen) => {
    const texts = readings(seen.text);
    looked.forEach(({ secret, caseless, plain, encoded }) => {
      if (allowed(secret, seen)) return;
      for (const text of texts) {
        const lowered = caseless ? text.toLowerCase() : text;
        const hit = lowered.includes(plain)
          ? { at: lowered.indexOf(plain), length: plain.length }
          : encoded
              .filter((form) => text.includes(form))
              .map((form) => ({ at: text.indexOf(form), length: form.length }))[0];
        if (hit !== undefined) {
          leaks.push({
            kind: secret.kind,
            where: seen.where,
            secret: shortened(secret.value),
            excerpt: excerptAround(text, hit.at, hit.length),
          });
          return;
        }
      }
    });
  });
  return leaks;
}
