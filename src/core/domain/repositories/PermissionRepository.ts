/*
 * Reads or asks for a runtime permission by kind; both ways answer the same status type, wrapped
 * in a `Result`.
 */
import type { Result } from '@/core/utils/result/Result';
import type { PermissionKind, PermissionStatus } from '@/platform/permissions/RuntimePermissions';

export interface PermissionRepository {
  getStatus(kind: PermissionKind): Promise<Result<PermissionStatus>>;
  /** The status after asking the member. */
  request(kind: PermissionKind): Promise<Result<PermissionStatus>>;
}
