import type { Customer } from '@/core/domain/entities/customer/Customer';
import { ZoCrashlyticsManager } from '@/core/services/crashlytics/ZoCrashlyticsManager';
import { createLogger } from '@/core/utils/logger/Logger';
import type { Observability } from '@/observability/Observability';

const log = createLogger('UserContext');

export const CUSTOMER_EMAIL_KEY = 'customer_email';

/** Where the signed-in customer is told to: the crash reporter's two entry points. */
export interface CrashIdentity {
  setCustomKey(key: string, value: string): Promise<void>;
  setUserIdentifier(identifier: string): Promise<void>;
}

const quietly = (work: Promise<unknown>) =>
  work.catch((error: unknown) => log.warn('Could not hand over the user context:', error));

/**
 * Tells crash reporting, monitoring and session replay who the signed-in customer is; does
 * nothing without one (the end of the session clears them). The session replay receives the
 * monitoring session id only while `isMounted` still answers true.
 */
export function sendUserContext(
  customer: Customer | undefined,
  observability: Pick<Observability, 'coralogix' | 'clarity'>,
  isMounted: () => boolean,
  crash: CrashIdentity = ZoCrashlyticsManager,
): void {
  if (!customer) return;
  const { id, email } = customer;
  if (email !== '') void quietly(crash.setCustomKey(CUSTOMER_EMAIL_KEY, email));
  if (id !== '') void quietly(crash.setUserIdentifier(id));
  const { coralogix, clarity } = observability;
  const userName = `${customer.name ?? ''} ${customer.surname ?? ''}`;
  void quietly(coralogix.setUserContext({ is_vantio: customer.isVantio }, email, id, userName));
  void quietly(
    coralogix.getSessionId().then(async (sessionId) => {
      if (sessionId && isMounted()) await clarity.setCustomSessionId(sessionId);
    }),
  );
  void quietly(clarity.setCustomUserId(id));
  void quietly(clarity.setCustomTag(email));
}
