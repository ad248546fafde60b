/*
 * Holds Portuguese texts checked against the Spanish section's type; the title is a `t` template
 * whose quoted slot names the parameter it takes, `storeName`.
 */
import type { zoConfirmOfferStoreBottomSheetEs } from '@/localization/catalogues/es/zo_confirm_offer_store_bottom_sheet';
import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

export const zoConfirmOfferStoreBottomSheetPt = {
  title: t`Você está na loja [${'storeName'}]?`,
  text1: "Verifique o dado 1",
  text2: "Verifique o dado 2",
  text3: "Verifique o dado 3",
} satisfies Overlay<typeof zoConfirmOfferStoreBottomSheetEs>;
