import type { Customer } from '@/core/domain/entities/customer/Customer';
import { ZoCrashlyticsManager } from '@/core/services/crashlytics/ZoCrashlyticsManager';
import { createLogger } from '@/core/utils/logger/Logger';
import { type Observability } from '@/observability/observabilityModule';

const log = createLogger('UserContext');

export const CUSTOMER_EMAIL_KEY = 'customer_email';

/** Where the signed-in customer is told to: the crash reporter's entry points. */
export interface CrashIdentity {
  setCustomKey(key: string, value: string): Promise<void>;
  setUserIdentifier(identifier: string): Promise<void>;
  clearUserIdentity(): Promise<void>;
}

type UserContextTargets = Pick<Observability, 'coralogix' | 'clarity' | 'clearUserContext'>;

const quietly = (work: Promise<unknown>) =>
  work.catch((error: unknown) => log.warn('Could not hand over the user context:', error));

/**
 * Keeps crash reporting, monitoring and session replay told who the signed-in customer is.
 * When the customer goes away, however the session ended, they forget the customer, so no
 * e-mail stays attached to later reports.
 */
export class UserContext {
  private told: Customer | undefined;

  constructor(
    private readonly observability: UserContextTargets,
    /** The session replay receives the monitoring session id only while this answers true. */
    private readonly isMounted: () => boolean,
    private readonly crash: CrashIdentity = ZoCrashlyticsManager,
  ) {}

  update(customer: Customer | undefined): void {
    if (customer) sendUserContext(customer, this.observability, this.isMounted, this.crash);
    else if (this.told) {
      void quietly(this.crash.clearUserIdentity());
      void quietly(this.observability.clearUserContext());
    }
    this.told = customer;
  }
}

function sendUserContext(
  customer: Customer,
  observability: UserContextTargets,
  isMounted: () => boolean,
  crash: CrashIdentity,
): void {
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
