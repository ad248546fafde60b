/** The runtime permissions the app asks about. */
export type PermissionKind = 'location' | 'notification' | 'appTracking' | 'camera';

/** The platform's answer for one permission. */
export type PermissionStatus =
  'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

/** The platform's runtime-permission service. */
export interface RuntimePermissions {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the member (the platform may show its dialog); completes with the answer. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
}
