/*
 * Declares two paged queries for club data, filtered by status. Both take the same parameters and
 * give the same answer type, so the compiler will not notice if they are swapped.
 */
import type { ClubProgramsResponseEntity } from '@/core/domain/entities/loyalty/ClubProgramEntity';
import type { ClubProgramStatus } from '@/core/domain/entities/loyalty/ClubProgramStatus';
import type { Result } from '@/core/utils/result/Result';

export interface ClubProgramsRepository {
  getClubPrograms(
    page: number,
    size: number,
    statuses: readonly ClubProgramStatus[],
  ): Promise<Result<ClubProgramsResponseEntity>>;
  /** Always the first page. */
  getClubRewards(
    page: number,
    size: number,
    statuses: readonly ClubProgramStatus[],
  ): Promise<Result<ClubProgramsResponseEntity>>;
}
