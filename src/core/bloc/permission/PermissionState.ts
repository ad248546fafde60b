import { copyableValueClass } from '@/core/utils/equality/valueClass';
import type { Failure } from '@/core/utils/result/Failure';
import type { PermissionStatus } from '@/platform/permissions/RuntimePermissions';

export interface PermissionStateFields {
  /** A load or a request is running. */
  readonly isLoading: boolean;
  readonly location: PermissionStatus;
  readonly notification: PermissionStatus;
  readonly appTracking: PermissionStatus;
  readonly camera: PermissionStatus;
  readonly locationFailure?: Failure;
  readonly notificationFailure?: Failure;
  readonly appTrackingFailure?: Failure;
  readonly cameraFailure?: Failure;
}

/** The four runtime permissions the app cares about; compared by value. */
export class PermissionState extends copyableValueClass<PermissionStateFields>('PermissionState', {
  isLoading: true,
  location: true,
  notification: true,
  appTracking: true,
  camera: true,
  locationFailure: true,
  notificationFailure: true,
  appTrackingFailure: true,
  cameraFailure: true,
}) {
  static readonly initial = new PermissionState({
    isLoading: false,
    location: 'denied',
    notification: 'denied',
    appTracking: 'denied',
    camera: 'denied',
  });
}
