/*
 * Provides the English title, description and button label for the empty club state, checked
 * against the type of the Spanish section.
 */
import type { zoClubHubTemplateEs } from '@/localization/catalogues/es/zo_club_hub_template';
import type { Overlay } from '@/localization/translations/leaves';

export const zoClubHubTemplateEn = {
  emptyStateTitle: "Something delicious is coming",
  emptyStateDescription: "New Vure Rod rewards are just around the corner. We'll have fresh challenges ready for you soon.",
  emptyStateButtonLabel: "Back to VLM Rewards",
} satisfies Overlay<typeof zoClubHubTemplateEs>;
