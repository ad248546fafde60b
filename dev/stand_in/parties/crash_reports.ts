import { perContext, type StandInParty } from '../context';
import { HttpError, json } from '../http/Router';

/** A crash report as the app's local crash reporter sends it. */
export interface ReceivedCrashReport {
  readonly fatal: boolean;
  readonly error: string;
  readonly keys: Record<string, string>;
  readonly [member: string]: unknown;
}

const MAX_REPORTS = 500;
const reportsOf = perContext((): ReceivedCrashReport[] => []);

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
export const party: StandInParty = {
  name: 'crash-reports',
  reset(context) {
    reportsOf(context).length = 0;
  },
  routes(router, context) {
    const reports = reportsOf(context);
    router.post('/__stand-in/crash-reports', (req) => {
      const body = req.json();
      if (!isReport(body))
        throw new HttpError(400, 'A crash report needs "fatal", "error" and text "keys"');
      if (reports.length >= MAX_REPORTS) reports.shift();
      reports.push(body);
      return json(201, { received: reports.length });
    });
    router.get('/__stand-in/crash-reports', () => json(200, reports));
    router.delete('/__stand-in/crash-reports', () => {
      reports.length = 0;
      return json(200, []);
    });
  },
};
