import { ELIDED, MAX_VALUE_DEPTH } from '@/core/utils/equality/depthLimit';

/** The one text that stands in for anything secret in logs, text forms and captures. */
export const HIDDEN = '[hidden]';

/**
 * The credentials the app sends or receives, by name: the one list that the logs, crash
 * reports and the network inspector hide. Headers are named without regard to case.
 */
export const CREDENTIAL_HEADERS: ReadonlySet<string> = new Set([
  'authorization',
  'proxy-authorization',
  'x-api-key',
  'api-key',
  'x-access-key',
  'cookie',
  'set-cookie',
]);

/** Body members that hold a credential, by their exact name. */
export const CREDENTIAL_FIELDS: ReadonlySet<string> = new Set([
  'accessToken',
  'refreshToken',
  'token',
  'password',
  'authorization',
  'externalToken',
  'access_token',
  'refresh_token',
  'id_token',
  'accessKey',
  'code_verifier',
  'client_secret',
]);

/** Member names that say a secret follows, beyond those the list names. */
const SECRET_KEY =
  /(pass(word)?|secret|token|authorization|api[-_]?key|access[-_]?key|cookie|code|otp|pin)$/i;
/** The same in free text ("name=value", "name: value"), where a shorter word would hide prose. */
const SECRET_TEXT_NAME = 'password|secret|token|api[-_]?key|access[-_]?key|code';

const SECRET_TEXT: ReadonlyArray<readonly [RegExp, string]> = [
  // bearer and basic credentials
  [/\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi, `$1 ${HIDDEN}`],
  // JSON web tokens
  [/\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, HIDDEN],
  // e-mail addresses; a match starts only where a run of address characters starts, so a
  // long run without "@" is read once, not once per character
  [/(?<![A-Za-z0-9._%+-])[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g, HIDDEN],
  // key=value and "key": "value" pairs whose key names a secret
  [
    new RegExp(`\\b([A-Za-z_]*(?:${SECRET_TEXT_NAME}))(["']?\\s*[:=]\\s*["']?)[^"'&\\s,}]+`, 'gi'),
    `$1$2${HIDDEN}`,
  ],
];

/** Replaces credentials, tokens and e-mail addresses inside free text. */
export function hideSecrets(text: string): string {
  return SECRET_TEXT.reduce(
    (out, [pattern, replacement]) => out.replace(pattern, replacement),
    text,
  );
}

export function isSecretKey(key: string): boolean {
  return CREDENTIAL_FIELDS.has(key) || SECRET_KEY.test(key);
}

export function isSecretHeader(name: string): boolean {
  return CREDENTIAL_HEADERS.has(name.toLowerCase());
}

/** A copy of the headers with every credential header hidden. */
export function hideSecretHeaders(
  headers: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    out[name] = isSecretHeader(name) ? HIDDEN : value;
  }
  return out;
}

/**
 * A deep copy of a JSON-like value with every member named like a secret hidden; lists and
 * objects deeper than `MAX_VALUE_DEPTH` levels are left out ("…").
 */
export function hideSecretFields(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_VALUE_DEPTH) return ELIDED;
  if (Array.isArray(value)) return value.map((item: unknown) => hideSecretFields(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    // Defined, not assigned: a "__proto__" member stays a member.
    Object.defineProperty(out, key, {
      value: isSecretKey(key) ? HIDDEN : hideSecretFields(member, depth + 1),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}
