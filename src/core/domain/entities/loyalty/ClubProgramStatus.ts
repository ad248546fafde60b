import { enumeration } from '@/core/utils/equality/enumText';

import { CashbackOfferStatus } from './CashbackOfferStatus';
import { type ProgramStateEnum } from './ProgramStateEnum';

/** Status of a club program, club reward or available reward: an offer's, or unknown. */
const MEMBERS = enumeration('ClubProgramStatus', ['unknown', ...CashbackOfferStatus.values]);

export type ClubProgramStatus = (typeof MEMBERS.values)[number];

const DISPLAY_STATE: Readonly<Record<ClubProgramStatus, ProgramStateEnum>> = {
  unknown: 'defaultState',
  locked: 'defaultState',
  earned: 'earned',
  available: 'active',
  claimed: 'earned',
  redeemed: 'earned',
  expired: 'defaultState',
  clipped: 'active',
};

export const ClubProgramStatus = {
  ...MEMBERS,

  /** The card's display state for this status. */
  toProgramState(status: ClubProgramStatus): ProgramStateEnum {
    return DISPLAY_STATE[status];
  },
} as const;
