/*
 * Supplies the English shop title and load-error texts, checked at compile time against the
 * Spanish section's type.
 */
import type { shopLoyaltyEs } from '@/localization/catalogues/es/shopLoyalty';
import type { Overlay } from '@/localization/translations/leaves';

export const shopLoyaltyEn = {
  title: "Shop",
  errorTitle: "Error",
  errorDescription: "Something went wrong while loading the shop.",
  errorRetryText: "Retry",
} satisfies Overlay<typeof shopLoyaltyEs>;
