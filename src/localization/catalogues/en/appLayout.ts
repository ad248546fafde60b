/*
 * Supplies the English labels of the app's frame: the address line in the top bar, the floating
 * barcode button and the loyalty barcode panel.
 */
import type { appLayoutEs } from '@/localization/catalogues/es/appLayout';
import type { Overlay } from '@/localization/translations/leaves';

export const appLayoutEn = {
  appBar: {
    addressInfo: {
      yourAddress: "Your Address",
      receiveIn: "Receive:",
      pickUpAt: "Pick up at:",
    },
  },
  floatingBarCodeButton: {
    label: "Your Loyalty ID",
  },
  loyaltyBarcode: {
    title: "Your Loyalty ID",
    subtitle: "Scan this barcode at checkout",
  },
} satisfies Overlay<typeof appLayoutEs>;
