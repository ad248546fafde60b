import type { GuestDataSource } from '@/auth/data/datasources/GuestDataSource';
import {
  type AuthProviderDependencies,
  buildAuthProvider,
  userIdMetadataKeyOf,
} from '@/auth/data/providers/buildAuthProvider';

import { AuthRepositoryImpl } from './AuthRepositoryImpl';

/**
 * The authentication repository from the build's configuration: the identity provider
 * with its own HTTP client, and the user-id claim key worked out separately. An invalid
 * configuration throws with its message and so stops start-up.
 */
export function createAuthRepository(
  dependencies: AuthProviderDependencies & { readonly guestDataSource: GuestDataSource },
): AuthRepositoryImpl {
  return new AuthRepositoryImpl(
    dependencies.guestDataSource,
    buildAuthProvider(dependencies),
    userIdMetadataKeyOf(dependencies.iamConfig),
  );
}
