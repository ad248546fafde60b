/*
 * Stands between the use cases, which speak in entities, and the datasource, which speaks in rows.
 * Writes are mapped to rows on the way in and reads back to entities on the way out; nothing is
 * cached, and the datasource's results and failures reach the caller.
 */
import type {
  FetchHttpActivitiesParam,
  HttpActivity,
  HttpRequest,
  HttpResponse,
} from '@/network_inspector/domain/HttpActivity';
import type { LogRepository } from '@/network_inspector/domain/LogRepository';

import { HttpRequestMapper, HttpResponseMapper } from './HttpActivityModel';
import type { LogDatasource } from './LogDatasource';

/** The store's operations on entities. */
export class LogRepositoryImpl implements LogRepository {
  constructor(private readonly datasource: LogDatasource) {}

  logHttpRequest(request: HttpRequest): Promise<boolean> {
    return this.datasource.logHttpRequest(HttpRequestMapper.toModel(request));
  }

  logHttpResponse(response: HttpResponse): Promise<boolean> {
    return this.datasource.logHttpResponse(HttpResponseMapper.toModel(response));
  }

  async httpActivities(param?: FetchHttpActivitiesParam): Promise<HttpActivity[] | undefined> {
    const rows = await this.datasource.httpActivities(param?.statusCodes);
    // Undefined, meaning no response matched, is passed on as it is. An empty array is a different
    // result: responses matched, but no request had exactly one.
    return rows?.map(({ request, response }) => ({
      request: HttpRequestMapper.toEntity(request),
      response: response && HttpResponseMapper.toEntity(response),
    }));
  }

  deleteHttpActivities(): Promise<boolean> {
    return this.datasource.deleteHttpActivities();
  }
}
