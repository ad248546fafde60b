import type { EsSections } from '@/localization/catalogues/es';
import type { Overlay } from '@/localization/translations/leaves';
import type { Catalogue } from '@/localization/translations/textTree';

/** The sections of the base catalogue that Portuguese defines keys in (none yet). */
export const ptSections = {} satisfies Overlay<EsSections>;

/** Portuguese: every key it lacks shows the Spanish text. */
export const pt = {
  language: 'pt',
  suffix: 'Pt',
  go: 'Ir',
  sections: ptSections,
} satisfies Catalogue;
