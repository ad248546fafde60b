/*
 * Keeps six Argentine Spanish strings for vantio; satisfies checks them without widening the
 * object's own inferred type.
 */
import type { vantioEs } from '@/localization/catalogues/es/vantio';
import type { Overlay } from '@/localization/translations/leaves';

export const vantioEsAr = {
  text1: "Revisá el dato 1",
  text2: "Revisa el dato 2",
  text3: "Revisa el dato 3",
  text4: "Revisa el dato 4",
  text5: "Revisa el dato 5",
  text6: "Revisa el dato 6",
} satisfies Overlay<typeof vantioEs>;
