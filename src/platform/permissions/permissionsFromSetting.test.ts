/*
 * Covers the parsing of the permission setting and the answers that the resulting in-memory
 * permissions give, including the log lines for entries that are skipped.
 */
import { captureLog } from '@test/captureLog';

import { permissionsFromSetting } from './permissionsFromSetting';

describe('permissionsFromSetting', () => {
  const lines = captureLog();

  it('answers each named kind as set, before and after a request, and denies the others', async () => {
    // The spaces around entries, names and values are deliberate: each part is trimmed before it
    // is matched.
    const permissions = permissionsFromSetting(' notification = granted,camera=permanentlyDenied ');
    expect(await permissions.status('notification')).toBe('granted');
    expect(await permissions.request('camera')).toBe('permanentlyDenied');
    expect(await permissions.status('location')).toBe('denied');
    // An in-memory request grants by default, so this holds only because each kind left out of the
    // setting is given a denied answer beforehand.
    expect(await permissions.request('location')).toBe('denied');
    expect(await permissions.status('location')).toBe('denied');
  });

  it('ignores entries it does not understand, with a log line', async () => {
    // The two empty entries after the last commas are skipped silently, so only two lines are
    // logged.
    const permissions = permissionsFromSetting('microphone=granted,notification=yes,,');
    expect(await permissions.status('notification')).toBe('denied');
    expect(lines).toEqual([
      '[RuntimePermissions] Ignoring the permission setting "microphone=granted"',
      '[RuntimePermissions] Ignoring the permission setting "notification=yes"',
    ]);
  });
});
