import type { Customer } from '@/core/domain/entities/customer/Customer';

export type AccountEvent =
  /** The page opened, or the tab asked for fresh content. */
  | { readonly type: 'load' }
  /** The member confirmed the sign-out dialog. */
  | { readonly type: 'signOut' }
  /** The stored customer changed; none once it is cleared. */
  | { readonly type: 'customerUpdated'; readonly customer: Customer | undefined };

export const AccountEvent = {
  load: (): AccountEvent => ({ type: 'load' }),
  signOut: (): AccountEvent => ({ type: 'signOut' }),
  customerUpdated: (customer: Customer | undefined): AccountEvent => ({
    type: 'customerUpdated',
    customer,
  }),
} as const;
