import { ErrorSource } from '@/core/services/crashlytics/ErrorSource';

import { type ErrorReport, stackOf } from './ErrorReport';

interface GlobalErrorUtils {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface RejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled: (id: number) => void;
  }): void;
}

/**
 * The device's global hooks: uncaught errors reach the platform hook (and count as handled),
 * unhandled promise rejections the guarded zone.
 */
export function installGlobalErrorHooks(
  report: ErrorReport,
  scope: { ErrorUtils?: GlobalErrorUtils; HermesInternal?: RejectionTracker } = globalThis as never,
): void {
  scope.ErrorUtils?.setGlobalHandler((error) =>
    report(error, stackOf(error), ErrorSource.platform),
  );
  scope.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => report(error, stackOf(error), ErrorSource.zonedGuard),
    onHandled: () => {},
  });
}
