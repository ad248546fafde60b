import type { AuthRepository } from '@/auth/authModule';
import type { CustomerLocalDataSource } from '@/core/data/datasources/local/CustomerLocalDataSource';
import type { SessionLocalDataSource } from '@/core/data/datasources/local/SessionLocalDataSource';
import { createLogger } from '@/core/utils/logger/Logger';

const log = createLogger('SessionSignOut');

export interface SignOutParts {
  readonly auth: Pick<AuthRepository, 'signOut' | 'signOutGuest'>;
  readonly sessionStore: Pick<
    SessionLocalDataSource,
    'clearSessionTokens' | 'cleanSignUpPayload' | 'clearPersonalInformationPayload'
  >;
  readonly customerStore: Pick<CustomerLocalDataSource, 'clearCustomer'>;
  /** Forgets the keys of the cash-outs whose outcome was not known. */
  readonly forgetWithdrawKeys: () => Promise<void>;
  /** Forgets the customer in crash reports. */
  readonly clearCrashIdentity: () => Promise<void>;
  /** Forgets the customer in monitoring and session replay. */
  readonly clearMonitoringUser: () => Promise<void>;
  /** Forgets the storefront's cookies of the embedded web views, shop tab opened or not. */
  readonly clearWebViewCookies: () => Promise<void>;
  /** Deletes the traffic the network inspector stored and empties its screens. */
  readonly forgetInspectorTraffic: () => Promise<void>;
}

/**
 * The sign-out, step by step in this order. Every step runs even when an earlier one failed,
 * so no token, customer or personal data stays stored; the first failure is raised at the end.
 */
export function signOutSequence(parts: SignOutParts): () => Promise<void> {
  const steps: readonly (readonly [string, () => Promise<void>])[] = [
    ['identity provider sign-out', () => parts.auth.signOut()],
    ['session tokens', () => parts.sessionStore.clearSessionTokens()],
    ['sign-up payload', () => parts.sessionStore.cleanSignUpPayload()],
    ['personal information', () => parts.sessionStore.clearPersonalInformationPayload()],
    ['cached customer', () => parts.customerStore.clearCustomer()],
    ['withdraw keys', parts.forgetWithdrawKeys],
    ['guest sign-out', () => parts.auth.signOutGuest()],
    ['crash-report identity', parts.clearCrashIdentity],
    ['monitoring user', parts.clearMonitoringUser],
    ['web view cookies', parts.clearWebViewCookies],
    ['network inspector traffic', parts.forgetInspectorTraffic],
  ];
  return async () => {
    const failures: unknown[] = [];
    for (const [name, step] of steps) {
      try {
        await step();
      } catch (error) {
        log.error(`Sign-out step "${name}" failed:`, error);
        failures.push(error);
      }
    }
    if (failures.length > 0) throw failures[0];
  };
}
