import type { SessionLocalDataSource } from '@/core/data/datasources/local/SessionLocalDataSource';
import type { CoreAuthRestDataSource } from '@/core/data/datasources/remote/CoreAuthRestDataSource';
import { SessionTokens } from '@/core/data/models/session/SessionTokens';
import type { SessionRepository } from '@/core/domain/repositories/SessionRepository';
import { HttpException } from '@/core/services/http/HttpException';
import { textOf } from '@/core/utils/equality/textOf';
import { Failure } from '@/core/utils/result/Failure';
import { Result } from '@/core/utils/result/Result';

import { BaseRepository } from './BaseRepository';

/** The BFF session: opened with the identity provider's access token, its token stored. */
export class CoreAuthRepositoryData extends BaseRepository implements SessionRepository {
  constructor(
    private readonly remote: CoreAuthRestDataSource,
    private readonly session: SessionLocalDataSource,
  ) {
    super();
  }

  /**
   * Maps its own errors, and stores nothing on failure: a refused access token (401, 403) is
   * `Failure.userUnauthorized`, so that only it ends a session; every other failure (a server
   * error, no answer, an unreadable one) is `Failure.unknown`.
   */
  async initCoreAuth(accessToken: string): Promise<Result<string>> {
    try {
      const { externalToken } = await this.remote.initCoreAuth(accessToken);
      await this.session.saveSessionTokens(new SessionTokens(externalToken, ''));
      return Result.success(externalToken);
    } catch (error) {
      if (HttpException.is(error)) {
        const data = textOf(error.response?.data);
        const message = `BFF Refresh Error: ${error.message || 'null'}, Data: ${data}`;
        const status = error.response?.status;
        return Result.failure(
          status === 401 || status === 403
            ? Failure.userUnauthorized(message)
            : Failure.unknown(message),
        );
      }
      return Result.failure(Failure.unknown(textOf(error)));
    }
  }
}
