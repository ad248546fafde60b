import type { ErrorSource } from '@/core/services/crashlytics/ErrorSource';

/** Starts a crash report and returns at once. */
export type ErrorReport = (error: unknown, stack: string | undefined, source: ErrorSource) => void;

export const stackOf = (error: unknown): string | undefined =>
  error instanceof Error ? error.stack : undefined;
