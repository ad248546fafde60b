/*
 * Fetches club programs and club rewards filtered by status and converts the answers to entities.
 * Both methods turn the statuses into one comma-separated query text with statusQuery and run
 * inside process, so errors end as a failed Result. They differ in paging: programs use the
 * caller's page, rewards do not.
 */
import type { ClubProgramsRestDataSource } from '@/core/data/datasources/remote/ClubProgramsRestDataSource';
import type { ClubProgramsResponseEntity } from '@/core/domain/entities/loyalty/ClubProgramEntity';
import type { ClubProgramStatus } from '@/core/domain/entities/loyalty/ClubProgramStatus';
import type { ClubProgramsRepository } from '@/core/domain/repositories/ClubProgramsRepository';
import type { Result } from '@/core/utils/result/Result';

import { BaseRepository } from './BaseRepository';

/** The "status" query: the statuses' names in upper case, in order ("AVAILABLE,LOCKED"). */
export const statusQuery = (statuses: readonly ClubProgramStatus[]): string =>
  statuses.map((status) => status.toUpperCase()).join(',');

export class ClubProgramsRepositoryData extends BaseRepository implements ClubProgramsRepository {
  constructor(private readonly remote: ClubProgramsRestDataSource) {
    super();
  }

  getClubPrograms(
    page: number,
    size: number,
    statuses: readonly ClubProgramStatus[],
  ): Promise<Result<ClubProgramsResponseEntity>> {
    // The order of the statuses is kept in the query, and an empty list gives an empty text, not a
    // missing value.
    return this.process(async () =>
      (await this.remote.getClubPrograms({ page, size, status: statusQuery(statuses) })).toEntity(),
    );
  }

  /** The rewards come on one page: the data source always asks for page 1. */
  getClubRewards(
    _page: number,
    size: number,
    statuses: readonly ClubProgramStatus[],
  ): Promise<Result<ClubProgramsResponseEntity>> {
    // Only size and the statuses have an effect here; a different page number gives the same
    // request.
    return this.process(async () =>
      (await this.remote.getRewards(size, statusQuery(statuses))).toEntity(),
    );
  }
}
