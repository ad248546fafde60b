import { createLogger } from '@/core/utils/logger/Logger';

import { InMemoryRuntimePermissions } from './InMemoryRuntimePermissions';
import type { PermissionKind, PermissionStatus, RuntimePermissions } from './RuntimePermissions';

const log = createLogger('RuntimePermissions');

const KINDS: readonly PermissionKind[] = ['location', 'notification', 'appTracking', 'camera'];
const STATUSES: readonly PermissionStatus[] = [
  'denied',
  'granted',
  'restricted',
  'limited',
  'permanentlyDenied',
  'provisional',
];

/** The build setting that answers permission questions where no dialog exists (`.env`). */
export function readPermissionSetting(): string {
  return (process.env.EXPO_PUBLIC_RUNTIME_PERMISSIONS as string | undefined) ?? '';
}

/**
 * Permissions that answer from a setting such as "notification=granted, camera=denied": each
 * kind has the status given there, before and after a request, and a kind not named is
 * denied. For machines without permission dialogs (the web build, tests, the demo).
 */
export function permissionsFromSetting(setting: string): RuntimePermissions {
  const statuses: Partial<Record<PermissionKind, PermissionStatus>> = {};
  for (const entry of setting.split(',')) {
    if (entry.trim() === '') continue;
    const [kind = '', status = ''] = entry.split('=').map((part) => part.trim());
    if (isKind(kind) && isStatus(status)) statuses[kind] = status;
    else log.warn(`Ignoring the permission setting "${entry.trim()}"`);
  }
  const permissions = new InMemoryRuntimePermissions(statuses);
  for (const kind of KINDS) permissions.answerWith(kind, statuses[kind] ?? 'denied');
  return permissions;
}

const isKind = (value: string): value is PermissionKind =>
  (KINDS as readonly string[]).includes(value);
const isStatus = (value: string): value is PermissionStatus =>
  (STATUSES as readonly string[]).includes(value);
