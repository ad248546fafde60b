import type { ZoCashBackTransactionStatus } from '@/design_system/zo_design_system/templates/wallet_legacy/WalletStatusMapper';
import { ZoCashbackPaymentMethod } from '@/design_system/zo_design_system/templates/wallet_legacy/WalletStatusMapper';
import type { Translations } from '@/localization';

/**
 * The title of a cash-out row: "Cash out to PayPal" with a payment method, "Cash out to Other"
 * for a cashed-out one without, else the default text.
 */
export function buildCashOutBenefitText(
  defaultText: string,
  prefix: string,
  paymentMethod: string,
  status: ZoCashBackTransactionStatus,
): string {
  if (paymentMethod.trim() !== '')
    return prefix + ZoCashbackPaymentMethod.displayNameFor(paymentMethod);
  if (status === 'cashedOut') return `${prefix}Other`;
  return defaultText;
}

/** The name of the one payment method cash-outs go to. */
export const ZoCashOutPaymentMethodExtension = {
  getDisplayName: (wallet: Translations['wallet']): string =>
    wallet.cashOutAccounts.paymentMethods.paypal,
} as const;
