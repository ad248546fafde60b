/*
 * Spanish texts for managing linked sign-in accounts; the brand name is passed in as `brand`.
 */
import type { CatalogueNode } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

import { placeholderTexts } from './placeholderTexts';

export const zoSessionsSecurityTemplateEs = {
  description: t`Administra las cuentas vinculadas que usas para ingresar a tu cuenta ${'brand'}.`,
  ...placeholderTexts(8),
} satisfies CatalogueNode;
