/*
 * Covers how Android's permission answers become the app's statuses, and when the platform is not
 * asked at all. The two platform calls are replaced by spies, and the API level goes in through
 * the constructor, so no device is needed.
 */
import { PermissionsAndroid } from 'react-native';

import { AndroidRuntimePermissions } from './AndroidRuntimePermissions';

describe('AndroidRuntimePermissions', () => {
  const check = jest.spyOn(PermissionsAndroid, 'check');
  const request = jest.spyOn(PermissionsAndroid, 'request');
  beforeEach(() => {
    // A reset also removes the answers set by an earlier case, so the checks for no calls hold
    // whatever ran before.
    check.mockReset();
    request.mockReset();
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'permanentlyDenied'],
  ] as const)('turns the answer %s into %s', async (answer, status) => {
    request.mockResolvedValue(answer);
    expect(await new AndroidRuntimePermissions(34).request('camera')).toBe(status);
    expect(request).toHaveBeenCalledWith('android.permission.CAMERA');
  });

  it('reads a status from the platform check', async () => {
    check.mockResolvedValue(false);
    expect(await new AndroidRuntimePermissions(34).status('location')).toBe('denied');
    expect(check).toHaveBeenCalledWith('android.permission.ACCESS_FINE_LOCATION');
  });

  // Level 32 is one below the threshold of 33, and app tracking maps to no permission at any
  // level. Both return before the platform call.
  it.each([
    ['notifications before API level 33', 32, 'notification'],
    ['app tracking, which has no dialog', 34, 'appTracking'],
  ] as const)('grants %s without asking', async (_, apiLevel, kind) => {
    const permissions = new AndroidRuntimePermissions(apiLevel);
    expect(await permissions.request(kind)).toBe('granted');
    expect(await permissions.status(kind)).toBe('granted');
    expect(request).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
  });
});
