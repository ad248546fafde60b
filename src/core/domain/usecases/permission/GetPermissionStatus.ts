/*
 * Reads a permission's status through the repository, without asking the member; the permission
 * kind itself is the input, so there is no params class.
 */
import type { PermissionRepository } from '@/core/domain/repositories/PermissionRepository';
import { BaseUseCase } from '@/core/domain/usecases/BaseUseCase';
import type { Result } from '@/core/utils/result/Result';
import type { PermissionKind, PermissionStatus } from '@/platform/permissions/RuntimePermissions';

/** The current status of one runtime permission. */
export class GetPermissionStatus extends BaseUseCase<PermissionKind, PermissionStatus> {
  constructor(private readonly repository: PermissionRepository) {
    super();
  }

  /**
   * Use this to look first; `RequestPermission` has the same signature but asks the member.
   */
  override call(kind: PermissionKind): Promise<Result<PermissionStatus>> {
    return this.repository.getStatus(kind);
  }
}
