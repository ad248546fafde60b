/*
 * Lists seven English tracking texts under numbered keys; each number has to keep matching its
 * Spanish counterpart.
 */
import type { trackingScreenEs } from '@/localization/catalogues/es/trackingScreen';
import type { Overlay } from '@/localization/translations/leaves';

export const trackingScreenEn = {
  text1: "Check item 1",
  text2: "Check item 2",
  text3: "Check item 3",
  text4: "Check item 4",
  text5: "Check item 5",
  text6: "Check item 6",
  text7: "Check item 7",
} satisfies Overlay<typeof trackingScreenEs>;
