import type { Overlay } from '@/localization/translations/leaves';

import type { shopLoyaltyEs } from '../es/shopLoyalty';

export const shopLoyaltyEn = {
  title: "Shop",
  errorTitle: "Error",
  errorDescription: "Something went wrong while loading the shop.",
  errorRetryText: "Retry",
} satisfies Overlay<typeof shopLoyaltyEs>;
