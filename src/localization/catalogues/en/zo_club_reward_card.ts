import type { Overlay } from '@/localization/translations/leaves';

import type { zoClubRewardCardEs } from '../es/zo_club_reward_card';

export const zoClubRewardCardEn = {
  claim: "Claim",
} satisfies Overlay<typeof zoClubRewardCardEs>;
