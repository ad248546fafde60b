import type { HttpClient } from '@/core/services/http/HttpClient';
import { token } from '@/core/services/locator/ServiceLocator';
import type { SyncKeyValueStore } from '@/platform/key_value/KeyValueStore';
import type { PackageInfo } from '@/platform/package_info/PackageInfo';

import type { GuestDataSource } from './data/datasources/GuestDataSource';
import type { AuthRepository } from './domain/repositories/AuthRepository';

export const authRepositoryToken = token<AuthRepository>('AuthRepository');
export const guestDataSourceToken = token<GuestDataSource>('GuestDataSource');

/**
 * What the sign-in data layer takes from the platform layer, each read only when the part of
 * it that needs it is first built (the HTTP chain reads the guest flag before any client).
 */
export interface AuthInputs {
  /** The base HTTP client; the identity provider gets a client of its own copied from it. */
  readonly baseClient: () => HttpClient;
  readonly packageInfo: () => PackageInfo;
  /** The store of the guest flag. */
  readonly keyValues: () => SyncKeyValueStore;
}
export const authInputsToken = token<AuthInputs>('AuthInputs');
