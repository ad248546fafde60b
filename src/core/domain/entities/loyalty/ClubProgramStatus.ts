import { enumText } from '@/core/utils/equality/enumText';

import { type ProgramStateEnum } from './ProgramStateEnum';

/** Status of a club program, club reward or available reward. */
export type ClubProgramStatus =
  'unknown' | 'locked' | 'earned' | 'available' | 'claimed' | 'redeemed' | 'expired' | 'clipped';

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
  values: [
    'unknown',
    'locked',
    'earned',
    'available',
    'claimed',
    'redeemed',
    'expired',
    'clipped',
  ] as readonly ClubProgramStatus[],

  /** The card's display state for this status. */
  toProgramState(status: ClubProgramStatus): ProgramStateEnum {
    return DISPLAY_STATE[status];
  },

  text(status: ClubProgramStatus): string {
    return enumText('ClubProgramStatus', status);
  },
} as const;
