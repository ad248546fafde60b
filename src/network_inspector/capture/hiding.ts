import { PERSONAL_CUSTOMER_MEMBERS } from '@/core/data/models/customer/CustomerModel';
import { MAX_VALUE_DEPTH } from '@/core/utils/equality/depthLimit';
import {
  CREDENTIAL_FIELDS,
  HIDDEN,
  hideSecrets,
  isSecretHeader,
} from '@/core/utils/logger/secrets';

export { HIDDEN };

/** Paths whose request body is hidden whole and whose e-mails are hidden in URL and path. */
export const LISTED_PATHS = [
  '/session-manager/sign-in',
  '/session-manager/refresh-token',
  '/session-manager/email-exists',
  '/devices',
] as const;

/** Hidden in answers of the listed paths. */
export const SENSITIVE_FIELDS: ReadonlySet<string> = new Set([
  'accessToken',
  'refreshToken',
  'password',
  'token',
  'authorization',
  'email',
  'deviceId',
  'fcmToken',
]);

/**
 * A member's personal values, hidden in bodies of every path: the customer record's, and the
 * names other answers give them.
 */
export const PERSONAL_FIELDS: ReadonlySet<string> = new Set([
  ...PERSONAL_CUSTOMER_MEMBERS,
  'firstName',
  'middleName',
  'lastName',
  'secondLastName',
  'surname',
  'fullName',
  'phone',
  'phoneNumber',
  'mobile',
  'birthDate',
  'birthDay',
  'birthday',
  'dateOfBirth',
  'loyaltyId',
  'email',
  'recipient',
  'document',
  'documentNumber',
]);

/** Hidden on every path: the app's one list of credentials, and the member's personal values. */
const EVERYWHERE: ReadonlySet<string> = new Set([...CREDENTIAL_FIELDS, ...PERSONAL_FIELDS]);
const ON_LISTED_ANSWERS: ReadonlySet<string> = new Set([...EVERYWHERE, ...SENSITIVE_FIELDS]);

/** Starts only where a run of address characters starts, so a long run is read once. */
const EMAIL = /(?<![a-zA-Z0-9._%+-])[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}/g;

export const isListed = (path: string): boolean =>
  LISTED_PATHS.some((listed) => path.includes(listed));

export const hideEmails = (text: string): string => text.replace(EMAIL, HIDDEN);

/**
 * A copy of a JSON-like value with the value of every member named in `fields` hidden, lists
 * walked item by item; anything nested deeper than the walk goes is hidden too.
 */
export function hideFields(value: unknown, fields: ReadonlySet<string>, depth = 0): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_VALUE_DEPTH) return HIDDEN;
  if (Array.isArray(value))
    return value.map((item: unknown) => hideFields(item, fields, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    Object.defineProperty(out, key, {
      value: fields.has(key) ? HIDDEN : hideFields(member, fields, depth + 1),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}

/** Credential and personal members of a request body, on every path. */
export const hideRequestData = (data: unknown): unknown => hideFields(data, EVERYWHERE);

/** The same for an answer; answers of the listed paths also lose their sensitive members. */
export const hideResponseData = (data: unknown, listed: boolean): unknown =>
  hideFields(data, listed ? ON_LISTED_ANSWERS : EVERYWHERE);

/** Header values: credential headers hidden, e-mails hidden in the rest. */
export function hideHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    out[name] = isSecretHeader(name) ? HIDDEN : hideEmails(value);
  }
  return out;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The text of a body: lists and non-empty objects as JSON, non-empty texts as they are, anything
 * else empty. A text that holds JSON is walked by `hide` like an object; other texts lose the
 * credentials and e-mails they spell out.
 */
export function bodyText(data: unknown, hide: (data: unknown) => unknown): string {
  if (typeof data === 'string') {
    if (data === '') return '';
    const json = parsedJson(data);
    return typeof json === 'object' && json !== null
      ? JSON.stringify(hide(json))
      : hideSecrets(data);
  }
  if (Array.isArray(data) || (isPlainObject(data) && Object.keys(data).length > 0)) {
    return JSON.stringify(hide(data));
  }
  return '';
}

export { isPlainObject };
