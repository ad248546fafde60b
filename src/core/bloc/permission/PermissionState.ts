/*
 * Defines the permission state as a value class built from one table of fields, which supplies
 * both the field types and the runtime field list.
 */
import { copyableValueClass, field, type MarkedFields } from '@/core/utils/equality/valueClass';
import type { Failure } from '@/core/utils/result/Failure';
import type { PermissionStatus } from '@/platform/permissions/RuntimePermissions';

/**
 * The text form lists the fields in this order, so moving one changes the logged text.
 */
const PERMISSION_STATE_FIELDS = {
  /** A load or a request is running. */
  isLoading: field<boolean>(),
  location: field<PermissionStatus>(),
  notification: field<PermissionStatus>(),
  appTracking: field<PermissionStatus>(),
  camera: field<PermissionStatus>(),
  locationFailure: field<Failure | undefined>(),
  notificationFailure: field<Failure | undefined>(),
  appTrackingFailure: field<Failure | undefined>(),
  cameraFailure: field<Failure | undefined>(),
};

export type PermissionStateFields = MarkedFields<typeof PERMISSION_STATE_FIELDS>;

/** The four runtime permissions the app cares about; compared by value. */
export class PermissionState extends copyableValueClass<PermissionStateFields>(
  'PermissionState',
  PERMISSION_STATE_FIELDS,
) {
  /**
   * 'denied' stands until the first load answers. `isLoading` has to start as false, because the
   * load returns at once when it is true.
   */
  static readonly initial = new PermissionState({
    isLoading: false,
    location: 'denied',
    notification: 'denied',
    appTracking: 'denied',
    camera: 'denied',
  });
}
