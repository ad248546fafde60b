import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/crashlytics';

import type { CrashReporter, RecordErrorOptions } from './CrashReporter';

/** The name reports carry in the console, so fatal and non-fatal records can be told apart. */
export const FATAL_ERROR_NAME = 'FatalError';
export const NON_FATAL_ERROR_NAME = 'Error';

/** Crash reporting on the device: Firebase Crashlytics. */
export class FirebaseCrashReporter implements CrashReporter {
  private readonly crashlytics = getCrashlytics();

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await setCrashlyticsCollectionEnabled(this.crashlytics, enabled);
  }

  async setCustomKey(key: string, value: string): Promise<void> {
    // An empty value is how a key is cleared (Crashlytics keeps no way to remove one).
    await setAttribute(this.crashlytics, key, value);
  }

  async setUserIdentifier(identifier: string): Promise<void> {
    await setUserId(this.crashlytics, identifier);
  }

  log(line: string): void {
    log(this.crashlytics, line);
  }

  async recordError(
    error: string,
    stack: string | undefined,
    options: RecordErrorOptions,
  ): Promise<void> {
    const recorded = new Error(error);
    recorded.name = options.fatal ? FATAL_ERROR_NAME : NON_FATAL_ERROR_NAME;
    // Without the caller's stack the record would point at this adapter.
    recorded.stack = stack ?? `${recorded.name}: ${error}`;
    if (options.fromUiErrorHook) log(this.crashlytics, 'Reported by the UI error hook');
    recordError(this.crashlytics, recorded, recorded.name);
  }
}
