import type { ClubProgramsResponseEntity } from '@/core/domain/entities/loyalty/ClubProgramEntity';
import type { ClubProgramsRepository } from '@/core/domain/repositories/ClubProgramsRepository';
import type { Result } from '@/core/utils/result/Result';

import { GetClubProgramsParams } from './GetClubPrograms';

/** Page, size and statuses, as for the programs; the page is not used. */
export class GetClubRewardsParams extends GetClubProgramsParams {}

/** The club rewards in the given statuses; always the first page. */
export class GetClubRewards {
  constructor(private readonly repository: ClubProgramsRepository) {}

  call(params: GetClubRewardsParams): Promise<Result<ClubProgramsResponseEntity>> {
    return this.repository.getClubRewards(1, params.size, params.statuses);
  }
}
