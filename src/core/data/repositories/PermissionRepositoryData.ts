/*
 * Answers permission states from the platform's runtime permissions, wrapped in a `Result`, with
 * one kind decided here without asking the platform.
 */
import type { PermissionRepository } from '@/core/domain/repositories/PermissionRepository';
import type { Result } from '@/core/utils/result/Result';
import type {
  PermissionKind,
  PermissionStatus,
  RuntimePermissions,
} from '@/platform/permissions/RuntimePermissions';

import { BaseRepository } from './BaseRepository';

/** App tracking counts as granted: the member is never asked for it. */
export class PermissionRepositoryData extends BaseRepository implements PermissionRepository {
  constructor(private readonly permissions: RuntimePermissions) {
    super();
  }

  getStatus(kind: PermissionKind): Promise<Result<PermissionStatus>> {
    // The async callback turns the fixed answer into a promise, so both branches look alike to
    // `process`.
    return this.process(async () =>
      kind === 'appTracking' ? 'granted' : this.permissions.status(kind),
    );
  }

  request(kind: PermissionKind): Promise<Result<PermissionStatus>> {
    // For app tracking the platform's `request` is not called, so no prompt can come from it.
    return this.process(async () =>
      kind === 'appTracking' ? 'granted' : this.permissions.request(kind),
    );
  }
}
