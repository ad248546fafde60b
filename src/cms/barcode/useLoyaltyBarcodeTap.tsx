import { useCallback } from 'react';

import { customerBlocToken } from '@/app_shared/ports';
import type { CmsAnalyticsDelegate } from '@/cms/analytics/CmsAnalyticsDelegate';
import { showCmsSheet } from '@/cms/sheets/showCmsSheet';
import { locator } from '@/core/services/locator/locator';
import { Code39 } from '@/core/utils/barcode/Code39';
import { useZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import { useTranslationsReader } from '@/localization/TranslationsProvider';

/** Shown in the sheet for a loyalty id that Code 39 cannot draw. */
export const BARCODE_UNAVAILABLE_TEXT =
  'Your barcode cannot be shown right now. Tell the cashier your Loyalty ID.';

/** The signed-in customer's loyalty id, "" without one. */
const signedInLoyaltyId = (): string =>
  locator.get(customerBlocToken).state.customer?.loyaltyId ?? '';

/**
 * The loyalty pill's tap: for a customer with a loyalty id, reports the tap and the sheet's
 * view, then opens the sheet with the id as a Code 39 barcode. Without an id, nothing.
 */
export function useLoyaltyBarcodeTap(
  analytics: CmsAnalyticsDelegate,
  loyaltyId: () => string = signedInLoyaltyId,
): () => void {
  const overlay = useZoOverlay();
  const translations = useTranslationsReader();
  return useCallback(() => {
    const id = loyaltyId();
    if (id === '') return;
    analytics.onBarCodeTap();
    analytics.onBarCodeBottomSheetView();
    const texts = translations().appLayout.loyaltyBarcode;
    const barcodeSvg = Code39.svg(id, { width: 16, height: 4 });
    void showCmsSheet(
      (sheets) => (
        <sheets.ZoBarcodeBottomSheetView
          title={texts.title}
          subtitle={texts.subtitle}
          barcodeSvg={barcodeSvg}
          unavailableText={BARCODE_UNAVAILABLE_TEXT}
        />
      ),
      { context: overlay },
    );
  }, [analytics, loyaltyId, overlay, translations]);
}
