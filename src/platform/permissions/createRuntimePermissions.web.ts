import { permissionsFromSetting, readPermissionSetting } from './permissionsFromSetting';
import type { RuntimePermissions } from './RuntimePermissions';

/** The browser shows no permission dialogs for the app: the build setting answers. */
export function createRuntimePermissions(): RuntimePermissions {
  return permissionsFromSetting(readPermissionSetting());
}
