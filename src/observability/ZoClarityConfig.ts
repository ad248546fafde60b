import type { SessionReplayLogLevel } from '@/platform/session_replay/SessionReplayService';

/** The session-replay configuration, from a build-time JSON text (empty in this app). */
export interface ZoClarityConfig {
  readonly projectId: string;
  readonly logLevel: SessionReplayLogLevel;
}

const LOG_LEVELS: Readonly<Record<string, SessionReplayLogLevel>> = {
  verbose: 'verbose',
  debug: 'debug',
  info: 'info',
  warn: 'warn',
  warning: 'warn',
  error: 'error',
  none: 'none',
};

const trimmedText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** None for a blank text; a text that is not a JSON object fails. */
export function decodeZoClarityConfig(text: string): ZoClarityConfig | undefined {
  if (text.trim() === '') return undefined;
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new TypeError('The session-replay configuration must be a JSON object');
  const record = json as Record<string, unknown>;
  return {
    projectId: trimmedText(record.projectId),
    logLevel: LOG_LEVELS[trimmedText(record.logLevel).toLowerCase()] ?? 'none',
  };
}
