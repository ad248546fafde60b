/*
 * Spanish texts for the club hub's empty state: a title, a description and a button label, without
 * parameters.
 */
import type { CatalogueNode } from '@/localization/translations/leaves';

export const zoClubHubTemplateEs = {
  emptyStateTitle: "Algo delicioso viene en camino",
  emptyStateDescription: "Nuevas recompensas de Vure Rod están a la vuelta de la esquina. Pronto tendremos nuevos desafíos listos para ti.",
  emptyStateButtonLabel: "Volver a VLM Rewards",
} satisfies CatalogueNode;
