/*
 * Classifies errors as fatal or non-fatal and passes them, with their context, to whichever crash
 * reporter is installed. All state is static: one reporter, one reachability check and the time of
 * the last fatal error, so every caller in the process shares them. An error's text is classified,
 * connectivity is checked, and the outcome is written as custom keys before the error itself is
 * recorded. Until install runs, an in-memory reporter takes the calls and the device counts as
 * offline, so nothing is recorded as fatal.
 */
import { textOf } from '@/core/utils/equality/textOf';
import { createLogger } from '@/core/utils/logger/Logger';
import { hideSecrets } from '@/core/utils/logger/secrets';
import type { CrashReporter } from '@/platform/crash_reporting/CrashReporter';
import { InMemoryCrashReporter } from '@/platform/crash_reporting/InMemoryCrashReporter';
import type { Reachability } from '@/platform/reachability/Reachability';

import { isImageNetworkIssue, isInNonFatalList } from './errorClassification';
import type { ErrorSource } from './ErrorSource';
import { UiErrorDetails } from './UiErrorDetails';

export type InternetStatus = 'connected' | 'disconnected';

const REACHABILITY_LIMIT_MS = 500;
const MAX_VALUE_LENGTH = 500;
/** The custom key that holds the signed-in customer's e-mail. */
export const CUSTOMER_EMAIL_KEY = 'customer_email';

const log = createLogger('ZoCrashlyticsManager');

const offline: Reachability = { isInternetReachable: async () => false };

/** The one entry point to crash reporting; process-wide, no instances. */
export class ZoCrashlyticsManager {
  private static reporter: CrashReporter = new InMemoryCrashReporter();
  private static reachability: Reachability = offline;

  /** Local time of the last error recorded as fatal in this run. */
  static lastCriticalErrorTime: Date | undefined;

  /** Chooses the crash reporter and the reachability check; start-up calls it first. */
  static install(reporter: CrashReporter, reachability: Reachability): void {
    ZoCrashlyticsManager.reporter = reporter;
    ZoCrashlyticsManager.reachability = reachability;
  }

  static async reportError(
    error: unknown,
    stack: string | null | undefined,
    source: ErrorSource,
  ): Promise<void> {
    const text = textOf(error);
    const inNonFatalList = isInNonFatalList(text);
    const imageNetworkIssue = isImageNetworkIssue(text);
    // Checked even when the text alone already rules out fatal, because the status is also
    // recorded as a key. This await cannot reject: getInternetStatus turns failures into
    // "disconnected".
    const status = await ZoCrashlyticsManager.getInternetStatus();
    // All three conditions must hold. "SocketException: Failed host lookup" stays non-fatal while
    // connected because it is in the phrase list, and any error at all is non-fatal while offline.
    const fatal = status === 'connected' && !imageNetworkIssue && !inNonFatalList;
    if (fatal) ZoCrashlyticsManager.lastCriticalErrorTime = new Date();

    // Read once, after the connectivity wait, so the four keys and the record reach the same
    // reporter even if install runs between the awaits.
    const { reporter } = ZoCrashlyticsManager;
    await reporter.setCustomKey('error_source', source);
    await reporter.setCustomKey('is_in_non_fatal_list', String(inNonFatalList));
    await reporter.setCustomKey('is_image_network_issue', String(imageNetworkIssue));
    await reporter.setCustomKey('internet_status', status);

    const fromUiErrorHook = error instanceof UiErrorDetails;
    // A UiErrorDetails brings its own stack and the argument is ignored. Otherwise the argument is
    // used, and null or undefined falls back to the stack of the Error itself.
    const trace = (fromUiErrorHook ? error.stack : stack) ?? stackOf(error);
    await reporter.recordError(
      hideSecrets(text),
      trace === undefined ? undefined : hideSecrets(trace),
      { fatal, fromUiErrorHook },
    );
  }

  /** "connected" when the reachability check says so within 500 ms; anything else counts as offline. */
  static async getInternetStatus(): Promise<InternetStatus> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Only ever resolves to false, so a slow check loses the race and reads as offline. The check
    // is not cancelled; its late result is ignored.
    const timedOut = new Promise<false>((resolve) => {
      timer = setTimeout(() => resolve(false), REACHABILITY_LIMIT_MS);
    });
    try {
      const reachable = await Promise.race([
        ZoCrashlyticsManager.reachability.isInternetReachable(),
        timedOut,
      ]);
      return reachable ? 'connected' : 'disconnected';
    } catch {
      return 'disconnected';
    } finally {
      // Runs whichever side wins, so a quick answer leaves no timer pending for the rest of the
      // limit.
      clearTimeout(timer);
    }
  }

  static async setCustomKey(key: string, value: string): Promise<void> {
    // " plan " is stored as "plan", and a key of blanks only becomes "unknown_key".
    const name = key.trim() === '' ? 'unknown_key' : key.trim();
    try {
      await ZoCrashlyticsManager.reporter.setCustomKey(name, value.slice(0, MAX_VALUE_LENGTH));
    } catch (error) {
      log.warn(`Could not set the custom key ${name}:`, error);
    }
  }

  static async setUserIdentifier(identifier: string): Promise<void> {
    try {
      await ZoCrashlyticsManager.reporter.setUserIdentifier(identifier);
    } catch (error) {
      log.warn('Could not set the user identifier:', error);
    }
  }

  static customLog(line: string): void {
    try {
      ZoCrashlyticsManager.reporter.log(line);
    } catch (error) {
      log.warn('Could not write the crash-report log line:', error);
    }
  }

  /** Forgets who the customer was; the session calls it when it ends. */
  static async clearUserIdentity(): Promise<void> {
    await ZoCrashlyticsManager.setUserIdentifier('');
    await ZoCrashlyticsManager.setCustomKey(CUSTOMER_EMAIL_KEY, '');
  }
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
