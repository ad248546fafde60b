/** The sheets a content list opens on a tap, apart from the frame they open in. */
export { CmsGuestSheet, guestSheetContent } from './CmsGuestSheet';
export { ZoBarcodeBottomSheetView } from '@/design_system/zo_design_system/templates/barcode/ZoBarcodeBottomSheet';
export {
  cashbackOfferSheet,
  clubProgramSheet,
  productOfferSheet,
} from '@/design_system/zo_design_system/templates/loyalty/loyaltySheets';
export { ZoDetailContent } from '@/design_system/zo_design_system/templates/loyalty/ZoDetailContent';
