import type { AuthProviderType } from './AuthProviderType';

/** Base of every identity-provider configuration. */
export interface AuthProviderConfig {
  readonly type: AuthProviderType;
}
