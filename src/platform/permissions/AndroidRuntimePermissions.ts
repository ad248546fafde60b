import { type Permission, PermissionsAndroid, Platform } from 'react-native';

import type { PermissionKind, PermissionStatus, RuntimePermissions } from './RuntimePermissions';

/** Android asks for notifications at run time from API level 33 on; before, they are allowed. */
const NOTIFICATION_PERMISSION_API = 33;

const ANDROID_PERMISSION: Readonly<Record<PermissionKind, Permission | undefined>> = {
  location: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  notification: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  // Android has no app-tracking dialog.
  appTracking: undefined,
};

const STATUS_OF_ANSWER = {
  granted: 'granted',
  denied: 'denied',
  never_ask_again: 'permanentlyDenied',
} as const satisfies Record<string, PermissionStatus>;

/** The device's runtime permissions through the platform's own permission dialogs. */
export class AndroidRuntimePermissions implements RuntimePermissions {
  constructor(private readonly apiLevel: number = Number(Platform.Version)) {}

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    const permission = this.permissionOf(kind);
    if (!permission) return 'granted';
    return (await PermissionsAndroid.check(permission)) ? 'granted' : 'denied';
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    const permission = this.permissionOf(kind);
    if (!permission) return 'granted';
    return STATUS_OF_ANSWER[await PermissionsAndroid.request(permission)];
  }

  /** The permission to ask for, or none when the platform grants the kind without asking. */
  private permissionOf(kind: PermissionKind): Permission | undefined {
    if (kind === 'notification' && this.apiLevel < NOTIFICATION_PERMISSION_API) return undefined;
    return ANDROID_PERMISSION[kind];
  }
}
