import type { ErrorSource } from '@/core/services/crashlytics/ErrorSource';

import { installGlobalErrorHooks as installDeviceHooks } from './installGlobalErrorHooks';
import { installGlobalErrorHooks as installPageHooks } from './installGlobalErrorHooks.web';

/**
 * Leaves the stack out of the recorded pairs, since its text depends on where the test runs.
 */
function recorder() {
  const reports: Array<[unknown, ErrorSource]> = [];
  return {
    reports,
    report: (error: unknown, _stack: unknown, source: ErrorSource) => reports.push([error, source]),
  };
}

describe('global error hooks', () => {
  it('on the web: uncaught errors are platform and handled, rejections are zonedGuard', () => {
    const { reports, report } = recorder();
    const page = new EventTarget();
    installPageHooks(report, page);
    const thrown = new Error('thrown in a handler');
    // Without cancelable, preventDefault has no effect and defaultPrevented would stay false.
    const uncaught = Object.assign(new Event('error', { cancelable: true }), { error: thrown });
    const rejected = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: 'rejected',
    });
    page.dispatchEvent(uncaught);
    page.dispatchEvent(rejected);
    expect(reports).toEqual([
      [thrown, 'platform'],
      ['rejected', 'zonedGuard'],
    ]);
    expect([uncaught.defaultPrevented, rejected.defaultPrevented]).toEqual([true, true]);
  });

  it('on the device: the global handler is platform, unhandled rejections are zonedGuard', () => {
    const { reports, report } = recorder();
    // The fake scope captures the callbacks at installation; the test then calls them as the
    // runtime would.
    let handler: ((error: unknown) => void) | undefined;
    let onUnhandled: ((id: number, error: unknown) => void) | undefined;
    installDeviceHooks(report, {
      ErrorUtils: { setGlobalHandler: (next) => (handler = next) },
      HermesInternal: {
        enablePromiseRejectionTracker: (options) => (onUnhandled = options.onUnhandled),
      },
    });
    handler?.(new TypeError('x is null'));
    // A rejection reason need not be an Error; for a string, stackOf gives undefined and the value
    // is passed on unchanged.
    onUnhandled?.(1, 'late');
    expect(reports).toEqual([
      [new TypeError('x is null'), 'platform'],
      ['late', 'zonedGuard'],
    ]);
  });
});
