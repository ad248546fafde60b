import { enumText } from '@/core/utils/equality/enumText';

/** Status of a line of the reward history. */
export type RewardStatus =
  'pending' | 'earned' | 'redeemed' | 'failed' | 'cashedOut' | 'expired' | 'unknown';

const MEMBERS: readonly RewardStatus[] = [
  'pending',
  'earned',
  'redeemed',
  'failed',
  'cashedOut',
  'expired',
  'unknown',
];

/** `cashedOut` → "CASHED_OUT". */
function upperSnake(name: string): string {
  return name.replace(/([A-Z])/g, '_$1').toUpperCase();
}

export const RewardStatus = {
  values: MEMBERS,

  /**
   * Reads a status text: every "CASHBACK_STATUS_" is removed (case-sensitively), then the rest,
   * upper-cased, must equal a member's name in upper snake case ("CASHED_OUT") or simply
   * upper-cased ("CASHEDOUT"). Absent and unmatched texts are `unknown`.
   */
  fromString(text: string | null | undefined): RewardStatus {
    if (text === null || text === undefined) return 'unknown';
    const wanted = text.replaceAll('CASHBACK_STATUS_', '').toUpperCase();
    return (
      MEMBERS.find((member) => upperSnake(member) === wanted || member.toUpperCase() === wanted) ??
      'unknown'
    );
  },

  /** The text the history encoder writes: the member in upper snake case. */
  wireText(status: RewardStatus): string {
    return upperSnake(status);
  },

  text(status: RewardStatus): string {
    return enumText('RewardStatus', status);
  },
} as const;
