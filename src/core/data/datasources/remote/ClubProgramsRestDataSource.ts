import type { BffClubProgramsApi, ClubProgramsQuery } from '@/core/data/api/BffClubProgramsApi';
import type { ClubProgramsResponseModel } from '@/core/data/models/loyalty/ClubProgramsResponseModel';

export class ClubProgramsRestDataSource {
  constructor(private readonly api: BffClubProgramsApi) {}

  getClubPrograms(query: ClubProgramsQuery): Promise<ClubProgramsResponseModel> {
    return this.api.getClubPrograms(query);
  }

  /** The club rewards come on one page: page 1 is always asked for. */
  getRewards(size: number, status?: string): Promise<ClubProgramsResponseModel> {
    return this.api.getRewards({ page: 1, size, status });
  }
}
