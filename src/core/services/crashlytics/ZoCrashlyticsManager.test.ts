/*
 * Covers the text rules that sort errors and the manager that records them, using an in-memory
 * reporter and scripted reachability. An error goes through classification and a reachability
 * check, and the record is then examined for its fatal flag, keys, stack and text. The manager is
 * used through static members, so a test calls install first to get a reporter of its own.
 */
import { InMemoryCrashReporter } from '@/platform/crash_reporting/InMemoryCrashReporter';
import type { Reachability } from '@/platform/reachability/Reachability';

import { isImageNetworkIssue, isInNonFatalList, NON_FATAL_PHRASES } from './errorClassification';
import { ErrorSource } from './ErrorSource';
import { UiErrorDetails } from './UiErrorDetails';
import { ZoCrashlyticsManager } from './ZoCrashlyticsManager';

const online: Reachability = { isInternetReachable: async () => true };
const offline: Reachability = { isInternetReachable: async () => false };

/**
 * Order matters for isolation: the manager holds its reporter and last critical time statically,
 * so a time left by an earlier fatal error would break the assertions that expect undefined.
 */
function install(reachability: Reachability = online): InMemoryCrashReporter {
  const reporter = new InMemoryCrashReporter();
  ZoCrashlyticsManager.install(reporter, reachability);
  ZoCrashlyticsManager.lastCriticalErrorTime = undefined;
  return reporter;
}

describe('error classification', () => {
  // The bare address message is refused while the longer text with its OS Error prefix and errno
  // passes, so the list must not be loosened to the short form.
  it.each([
    ['SocketException: Failed host lookup: api.velmora.com', true],
    ["OS Error: Can't assign requested address, errno = 49", true],
    ["Can't assign requested address", false],
    ['connection refused', false],
    ['TypeError: Cannot read properties of null', false],
    [
      'Error: Tried to access a JS module before the React instance was fully set up. Calls to ' +
        'ReactContext#getJSModule should only happen once initialize() has been called',
      true,
    ],
  ])('%j is in the non-fatal list: %s', (text, expected) => {
    expect(isInNonFatalList(text)).toBe(expected);
  });

  // The Set ignores repeats, so the count is of distinct phrases and has to be updated when one is
  // added or removed. Padding with x and y shows that a phrase matches inside a longer text.
  it('holds fifteen phrases, each one enough on its own', () => {
    expect(new Set(NON_FATAL_PHRASES).size).toBe(15);
    for (const phrase of NON_FATAL_PHRASES) expect(isInNonFatalList(`x ${phrase} y`)).toBe(true);
  });

  // An image address is not enough, since the decoding error on a png is refused, and neither is a
  // network failure on an API address. The extension is accepted in capitals and before a query,
  // as in banner.PNG?w=300, but pngs as a path segment does not count.
  it.each([
    ['ClientException: failed, uri=https://cdn.velmora.com/img/banner.PNG?w=300', true],
    ['HttpException: Invalid statusCode: 404, uri=https://cdn.velmora.com/a/b.webp', true],
    ['AxiosError: Network Error (https://cdn.velmora.com/offers/tile.jpeg)', true],
    ['SocketException while loading "assets/icons/logo.svg"', true],
    ['ClientException: failed, uri=https://api.velmora.com/v1/cms/home', false],
    ['Error: could not decode https://cdn.velmora.com/banner.png', false],
    ['HandshakeException: https://api.velmora.com/pngs/list', false],
  ])('%j is an image network issue: %s', (text, expected) => {
    expect(isImageNetworkIssue(text)).toBe(expected);
  });
});

describe('ZoCrashlyticsManager.reportError', () => {
  it('records a network error while offline as non-fatal with the four keys', async () => {
    const reporter = install(offline);
    await ZoCrashlyticsManager.reportError(
      new Error('SocketException: Failed host lookup'),
      'at fetch',
      ErrorSource.platform,
    );
    // Key values are strings, so the flags appear as 'true' and 'false' instead of booleans.
    expect(reporter.records).toEqual([
      expect.objectContaining({
        fatal: false,
        error: 'Error: SocketException: Failed host lookup',
        stack: 'at fetch',
        keys: {
          error_source: 'platform',
          is_in_non_fatal_list: 'true',
          is_image_network_issue: 'false',
          internet_status: 'disconnected',
        },
      }),
    ]);
    // A non-fatal record must leave the critical time unset.
    expect(ZoCrashlyticsManager.lastCriticalErrorTime).toBeUndefined();
  });

  // Being offline, an image download failure or a listed phrase is each enough to make the record
  // non-fatal. The TypeError is fatal online and non-fatal offline, so reachability alone
  // separates those two rows.
  it.each([
    ['a plain programming error online', true, online, new TypeError('x is null')],
    ['the same error offline', false, offline, new TypeError('x is null')],
    ['an image download failure online', false, online, 'ClientException uri=https://c.io/a.gif'],
    ['a listed phrase online', false, online, 'Connection reset by peer'],
  ])('records %s with fatal = %s', async (_name, fatal, reachability, error) => {
    const reporter = install(reachability);
    await ZoCrashlyticsManager.reportError(error, undefined, ErrorSource.zonedGuard);
    expect(reporter.records[0]?.fatal).toBe(fatal);
    // Ties the timestamp to the flag: set for the fatal row, undefined for the others.
    expect(ZoCrashlyticsManager.lastCriticalErrorTime !== undefined).toBe(fatal);
  });

  it('counts a reachability check that takes longer than 500 ms as offline', async () => {
    // The fake clock lets the 500 ms limit pass without a real wait.
    jest.useFakeTimers();
    try {
      // This promise never settles, so reportError can finish only through its own time limit.
      const reporter = install({ isInternetReachable: () => new Promise(() => {}) });
      const pending = ZoCrashlyticsManager.reportError(new Error('boom'), undefined, 'bootstrap');
      // The report is started but not awaited before the clock moves; awaiting it first would
      // hang, as nothing else advances the fake time.
      await jest.advanceTimersByTimeAsync(500);
      await pending;
      expect(reporter.records[0]).toEqual(
        expect.objectContaining({
          fatal: false,
          keys: expect.objectContaining({ internet_status: 'disconnected' }),
        }),
      );
    } finally {
      // Restored in finally, so a failed assertion cannot leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it('counts a failing reachability check as offline', async () => {
    // A rejected check must neither escape reportError nor count as online; an ordinary error like
    // this one would otherwise be expected as fatal.
    const reporter = install({ isInternetReachable: () => Promise.reject(new Error('no')) });
    await ZoCrashlyticsManager.reportError(new Error('boom'), undefined, 'framework');
    expect(reporter.records[0]?.fatal).toBe(false);
  });

  it('records the UI hook details as such, with their own stack', async () => {
    const reporter = install();
    const error = new Error('render failed');
    // The stack passed beside the details loses to the one UiErrorDetails reads from the wrapped
    // error, and the text comes from that error as well.
    await ZoCrashlyticsManager.reportError(new UiErrorDetails(error), 'ignored', 'framework');
    expect(reporter.records[0]).toEqual(
      expect.objectContaining({
        fromUiErrorHook: true,
        stack: error.stack,
        error: 'Error: render failed',
      }),
    );
  });

  // The token after Bearer is replaced while the status and the scheme stay readable.
  it('hides credentials in the recorded text', async () => {
    const reporter = install();
    await ZoCrashlyticsManager.reportError(
      new Error('401 for Bearer abc.def'),
      undefined,
      'platform',
    );
    expect(reporter.records[0]?.error).toBe('Error: 401 for Bearer [hidden]');
  });

  it('lets a failing record reach the caller', async () => {
    const reporter = install();
    // Replaces the method on this reporter alone. Unlike the key and identifier setters,
    // reportError passes the rejection on, so its callers must handle it.
    reporter.recordError = () => Promise.reject(new Error('reporter down'));
    await expect(ZoCrashlyticsManager.reportError('x', undefined, 'platform')).rejects.toThrow(
      'reporter down',
    );
  });
});

describe('ZoCrashlyticsManager keys, identifier and log', () => {
  it('trims keys, names an empty one, cuts long values and swallows reporter failures', async () => {
    const reporter = install();
    await ZoCrashlyticsManager.setCustomKey('  ', 'a');
    // One character over the limit: 501 go in and 500 are kept, and the key loses its surrounding
    // spaces.
    await ZoCrashlyticsManager.setCustomKey(' plan ', 'x'.repeat(501));
    expect(reporter.keys).toEqual({ unknown_key: 'a', plan: 'x'.repeat(500) });

    // From here both setters reject, yet the manager's calls must still resolve.
    reporter.setCustomKey = () => Promise.reject(new Error('down'));
    reporter.setUserIdentifier = () => Promise.reject(new Error('down'));
    await expect(ZoCrashlyticsManager.setCustomKey('k', 'v')).resolves.toBeUndefined();
    await expect(ZoCrashlyticsManager.setUserIdentifier('42')).resolves.toBeUndefined();
  });

  // Lines gather until a record takes them: the first report carries both in the order logged, the
  // second carries none.
  it('sends the log lines with the next record only', async () => {
    const reporter = install();
    ZoCrashlyticsManager.customLog('App paused');
    ZoCrashlyticsManager.customLog('App resumed');
    await ZoCrashlyticsManager.reportError('first', undefined, 'platform');
    await ZoCrashlyticsManager.reportError('second', undefined, 'platform');
    expect(reporter.records.map((record) => record.logs)).toEqual([
      ['App paused', 'App resumed'],
      [],
    ]);
  });

  it('forgets the customer when the session ends', async () => {
    const reporter = install();
    // Identifier and email are given values first, so the checks below prove that
    // clearUserIdentity overwrote them.
    await ZoCrashlyticsManager.setUserIdentifier('c-42');
    await ZoCrashlyticsManager.setCustomKey('customer_email', 'ana@example.com');
    await ZoCrashlyticsManager.clearUserIdentity();
    expect(reporter.userIdentifier).toBe('');
    expect(reporter.keys.customer_email).toBe('');
  });
});
