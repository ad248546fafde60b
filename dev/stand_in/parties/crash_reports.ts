import { HttpError } from '../http/Router';
import { collectingParty } from './collectingParty';

/** A crash report as the app's local crash reporter sends it. */
export interface ReceivedCrashReport {
  readonly fatal: boolean;
  readonly error: string;
  readonly keys: Record<string, string>;
  readonly [member: string]: unknown;
}

const MAX_REPORTS = 500;
function isReport(value: unknown): value is ReceivedCrashReport {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { fatal, error, keys } = value as Record<string, unknown>;
  return (
    typeof fatal === 'boolean' &&
    typeof error === 'string' &&
    typeof keys === 'object' &&
    keys !== null &&
    Object.values(keys).every((key) => typeof key === 'string')
  );
}

/** Plays the crash-reporting service: keeps what the app reports so tests can read it. */
export const party = collectingParty({
  name: 'crash-reports',
  path: '/__stand-in/crash-reports',
  max: MAX_REPORTS,
  accept: (body) => {
    if (!isReport(body))
      throw new HttpError(400, 'A crash report needs "fatal", "error" and text "keys"');
    return body;
  },
  clearable: true,
});
