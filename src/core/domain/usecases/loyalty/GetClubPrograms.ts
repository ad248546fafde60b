/*
 * Fetches club programs by page and status, unpacking the params into the repository's separate
 * arguments.
 */
import type { ClubProgramsResponseEntity } from '@/core/domain/entities/loyalty/ClubProgramEntity';
import type { ClubProgramStatus } from '@/core/domain/entities/loyalty/ClubProgramStatus';
import type { ClubProgramsRepository } from '@/core/domain/repositories/ClubProgramsRepository';
import type { Result } from '@/core/utils/result/Result';

/**
 * `GetClubRewardsParams` extends this class, so a change to the constructor also changes how the
 * club rewards are asked for.
 */
export class GetClubProgramsParams {
  constructor(
    readonly page: number,
    readonly size: number,
    readonly statuses: readonly ClubProgramStatus[],
  ) {}
}

/** A page of club programs in the given statuses. */
export class GetClubPrograms {
  constructor(private readonly repository: ClubProgramsRepository) {}

  call(params: GetClubProgramsParams): Promise<Result<ClubProgramsResponseEntity>> {
    return this.repository.getClubPrograms(params.page, params.size, params.statuses);
  }
}
