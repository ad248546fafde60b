import { textOf } from '@/core/utils/equality/textOf';

/** Hands an error that no caller waits for to the app's error zone. */
export type UnhandledErrorReporter = (error: unknown) => void;

/** As an unhandled rejection: the guarded zone tracks those on every platform. */
export const reportUnhandledError: UnhandledErrorReporter = (error) => {
  void Promise.reject(error instanceof Error ? error : new Error(textOf(error)));
};
