import type { EsSections } from '@/localization/catalogues/es';
import type { Overlay } from '@/localization/translations/leaves';
import type { Catalogue } from '@/localization/translations/textTree';

/** The sections of the base catalogue that Argentine Spanish defines keys in (none yet). */
export const esArSections = {} satisfies Overlay<EsSections>;

/** Argentine Spanish: every key it lacks shows the Spanish text. */
export const esAr = {
  language: 'es',
  suffix: 'EsAr',
  go: 'Ir',
  sections: esArSections,
} satisfies Catalogue;
