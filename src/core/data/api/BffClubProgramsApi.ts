/*
 * Reads club programs and club rewards page by page. The two public methods differ only in their
 * path: both pass it with the query to one private method, which sends the GET and decodes the
 * answer into the same response model.
 */
import { decodeWith } from '@/core/data/models/json/decodeWith';
import { ClubProgramsResponseModel } from '@/core/data/models/loyalty/ClubProgramsResponseModel';

import { BffRestClient } from './BffRestClient';

export interface ClubProgramsQuery {
  readonly page: number;
  readonly size: number;
  /**
   * Without it the parameter is absent from the URL: page 1 with size 5 gives "?page=1&size=5".
   */
  readonly status?: string;
}

/** Club programs and club rewards (loyalty domain). */
export interface BffClubProgramsApi {
  getClubPrograms(query: ClubProgramsQuery): Promise<ClubProgramsResponseModel>;
  getRewards(query: ClubProgramsQuery): Promise<ClubProgramsResponseModel>;
}

export class BffClubProgramsApiImpl extends BffRestClient implements BffClubProgramsApi {
  getClubPrograms(query: ClubProgramsQuery): Promise<ClubProgramsResponseModel> {
    return this.programs('/loyalty/programs/club', query);
  }

  getRewards(query: ClubProgramsQuery): Promise<ClubProgramsResponseModel> {
    return this.programs('/loyalty/programs/club/rewards', query);
  }

  /** Both answers go through the model's normalisation of the program list. */
  private async programs(path: string, query: ClubProgramsQuery) {
    // Picking the fields by name keeps any extra property of the caller's object out of the URL.
    const { page, size, status } = query;
    const answer = await this.call({ method: 'GET', path, query: { page, size, status } });
    return decodeWith(ClubProgramsResponseModel.fromJson, answer);
  }
}
