/*
 * Contract between the use cases and the stored exchanges: requests and responses are written
 * separately, then read back paired as activities or deleted together.
 */
import type {
  FetchHttpActivitiesParam,
  HttpActivity,
  HttpRequest,
  HttpResponse,
} from '@/network_inspector/domain/HttpActivity';

/** The network inspector's store of exchanges. */
export interface LogRepository {
  logHttpRequest(request: HttpRequest): Promise<boolean>;
  logHttpResponse(response: HttpResponse): Promise<boolean>;
  httpActivities(param?: FetchHttpActivitiesParam): Promise<HttpActivity[] | undefined>;
  deleteHttpActivities(): Promise<boolean>;
}
