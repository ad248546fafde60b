import type { PermissionKind, PermissionStatus, RuntimePermissions } from './RuntimePermissions';

/**
 * Permissions kept in memory: every kind starts denied, and a request grants it unless the
 * answer for that kind was set beforehand. Used where the platform has no permission dialogs.
 */
export class InMemoryRuntimePermissions implements RuntimePermissions {
  private readonly statuses = new Map<PermissionKind, PermissionStatus>();
  private readonly answers = new Map<PermissionKind, PermissionStatus>();
  readonly requested: PermissionKind[] = [];

  constructor(initial: Partial<Record<PermissionKind, PermissionStatus>> = {}) {
    for (const [kind, status] of Object.entries(initial)) {
      this.statuses.set(kind as PermissionKind, status);
    }
  }

  /** What the member will answer when next asked for `kind`. */
  answerWith(kind: PermissionKind, status: PermissionStatus): void {
    this.answers.set(kind, status);
  }

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return this.statuses.get(kind) ?? 'denied';
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.requested.push(kind);
    const status = this.answers.get(kind) ?? 'granted';
    this.statuses.set(kind, status);
    return status;
  }
}
