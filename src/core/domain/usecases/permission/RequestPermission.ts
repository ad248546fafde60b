/*
 * Asks for a permission through the repository and answers the resulting status; a refusal is
 * therefore a status to check in the `Result`.
 */
import type { PermissionRepository } from '@/core/domain/repositories/PermissionRepository';
import { BaseUseCase } from '@/core/domain/usecases/BaseUseCase';
import type { Result } from '@/core/utils/result/Result';
import type { PermissionKind, PermissionStatus } from '@/platform/permissions/RuntimePermissions';

/** Asks the member for one runtime permission; completes with the answer. */
export class RequestPermission extends BaseUseCase<PermissionKind, PermissionStatus> {
  constructor(private readonly repository: PermissionRepository) {
    super();
  }

  /**
   * The signature equals that of `GetPermissionStatus`, so exchanging the two compiles but changes
   * whether the member is asked.
   */
  override call(kind: PermissionKind): Promise<Result<PermissionStatus>> {
    return this.repository.request(kind);
  }
}
