/*
 * Builds the Spanish shopping-list texts from named templates and generated groups.
 */
import type { CatalogueNode } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

import { placeholderTexts } from './placeholderTexts';

/**
 * Singular and plural are separate entries, so the caller picks by count: 1 gives "1 producto", 3
 * gives "3 productos". Generated keys are spread after the templates.
 */
export const myListsEs = {
  accountMenuItem: "Revisa el dato 1",
  template: {
    listsCreatedDateLabel: t`Creada el ${'date'}`,
    listsUnitsTextSingular: t`${'count'} producto`,
    listsUnitsTextPlural: t`${'count'} productos`,
    ...placeholderTexts(48),
  },
  adjustUnitsBottomSheet: placeholderTexts(4),
  createListBottomSheet: {
    characterErrorMessage: t`Debe tener entre ${'minLength'} y ${'maxLength'} caracteres`,
    ...placeholderTexts(10),
  },
  plp: placeholderTexts(6),
} satisfies CatalogueNode;
