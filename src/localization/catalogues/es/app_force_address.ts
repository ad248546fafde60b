import type { CatalogueNode } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

export const appForceAddressEs = {
  title: t`¡Estás a un paso de disfrutar de ${'brandName'}!`,
  text1: "Revisa el dato 1",
  text2: "Revisa el dato 2",
  text3: "Revisa el dato 3",
} satisfies CatalogueNode;
