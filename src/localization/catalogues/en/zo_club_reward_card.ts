/*
 * Holds the English claim label, checked against the Spanish section's type.
 */
import type { zoClubRewardCardEs } from '@/localization/catalogues/es/zo_club_reward_card';
import type { Overlay } from '@/localization/translations/leaves';

export const zoClubRewardCardEn = {
  claim: "Claim",
} satisfies Overlay<typeof zoClubRewardCardEs>;
