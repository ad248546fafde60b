import { Platform } from 'react-native';

import { AndroidRuntimePermissions } from './AndroidRuntimePermissions';
import { permissionsFromSetting, readPermissionSetting } from './permissionsFromSetting';
import type { RuntimePermissions } from './RuntimePermissions';

/** The platform's permission dialogs on Android; elsewhere the answers of the build setting. */
export function createRuntimePermissions(): RuntimePermissions {
  return Platform.OS === 'android'
    ? new AndroidRuntimePermissions()
    : permissionsFromSetting(readPermissionSetting());
}
