import { type FieldsOf } from '@/core/utils/equality/FieldsOf';

import { ClubProgramStatus } from './ClubProgramStatus';
import { type LoyaltyTagEntity } from './LoyaltyTagEntity';
import { type ProgramStateEnum } from './ProgramStateEnum';

export type ClubProgramFields = Omit<FieldsOf<ClubProgramEntity, 'resolvedState'>, 'state'>;

/** One club program or club reward: progress towards a target, then a reward to claim. */
export class ClubProgramEntity {
  readonly programId: number;
  readonly offerId: number;
  readonly name: string;
  readonly description: string;
  readonly imageUrl: string;
  readonly status: ClubProgramStatus;
  readonly currentBalanceLabel: string;
  readonly targetAmountLabel: string;
  /** Progress as the server sends it; cards read it as a fraction clamped to 0..1. */
  readonly progressPercentage: number;
  readonly expirationText: string;
  readonly rewardLeftText: string;
  readonly tags: readonly LoyaltyTagEntity[];
  /** Display state, set from `status` when the entity is built. */
  readonly state: ProgramStateEnum;
  readonly terms?: string;
  readonly clippable?: boolean;

  constructor(fields: ClubProgramFields) {
    this.programId = fields.programId;
    this.offerId = fields.offerId;
    this.name = fields.name;
    this.description = fields.description;
    this.imageUrl = fields.imageUrl;
    this.status = fields.status;
    this.currentBalanceLabel = fields.currentBalanceLabel;
    this.targetAmountLabel = fields.targetAmountLabel;
    this.progressPercentage = fields.progressPercentage;
    this.expirationText = fields.expirationText;
    this.rewardLeftText = fields.rewardLeftText;
    this.tags = fields.tags;
    this.state = ClubProgramStatus.toProgramState(fields.status);
    this.terms = fields.terms;
    this.clippable = fields.clippable;
  }

  get resolvedState(): ProgramStateEnum {
    return ClubProgramStatus.toProgramState(this.status);
  }
}

/** One page of club programs or club rewards. */
export class ClubProgramsResponseEntity {
  constructor(
    readonly programs: readonly ClubProgramEntity[],
    readonly totalPages?: number,
    readonly currentPage?: number,
  ) {}
}
