import { ErrorSource } from '@/core/services/crashlytics/ErrorSource';

import { type ErrorReport, stackOf } from './ErrorReport';

type Target = Pick<EventTarget, 'addEventListener'>;

/**
 * The page's global hooks: uncaught errors reach the platform hook (and count as handled),
 * unhandled promise rejections the guarded zone.
 */
export function installGlobalErrorHooks(report: ErrorReport, target: Target = window): void {
  target.addEventListener('error', (event) => {
    const { error, message } = event as Event & { error?: unknown; message?: string };
    const thrown: unknown = error ?? message;
    report(thrown, stackOf(thrown), ErrorSource.platform);
    event.preventDefault();
  });
  target.addEventListener('unhandledrejection', (event) => {
    const { reason } = event as Event & { reason?: unknown };
    report(reason, stackOf(reason), ErrorSource.zonedGuard);
    event.preventDefault();
  });
}
