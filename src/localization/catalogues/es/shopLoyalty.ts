/*
 * Spanish title, load error and retry texts for the loyalty shop.
 */
import type { CatalogueNode } from '@/localization/translations/leaves';

export const shopLoyaltyEs = {
  title: "Tienda",
  errorTitle: "Error",
  errorDescription: "Hubo un error al cargar la tienda.",
  errorRetryText: "Reintentar",
} satisfies CatalogueNode;
