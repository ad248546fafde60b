import type { EsSections } from '@/localization/catalogues/es';
import type { Overlay } from '@/localization/translations/leaves';
import type { Catalogue } from '@/localization/translations/textTree';

/** The sections of the base catalogue that Colombian Spanish defines keys in (none yet). */
export const esCoSections = {} satisfies Overlay<EsSections>;

/** Colombian Spanish: every key it lacks shows the Spanish text. */
export const esCo = {
  language: 'es',
  suffix: 'EsCo',
  go: 'Ir',
  sections: esCoSections,
} satisfies Catalogue;
