/*
 * Puts a thin layer of operations over the repository, so callers log, fetch and delete exchanges
 * without touching it directly. A caller runs execute, which awaits the subclass's build; build
 * passes its parameter on unchanged, and a failure is logged before it reaches the caller.
 */
import { createLogger } from '@/core/utils/logger/Logger';
import type { LogRepository } from '@/network_inspector/domain/LogRepository';

import type {
  FetchHttpActivitiesParam,
  HttpActivity,
  HttpRequest,
  HttpResponse,
} from './HttpActivity';

const log = createLogger('NetworkInspector');

/** Runs `build`; a failure is written to the diagnostic log and fails the caller the same way. */
abstract class UseCase<P, R> {
  protected abstract build(param: P): Promise<R>;

  async execute(param: P): Promise<R> {
    try {
      // The await keeps a rejected promise inside this try; returning the bare promise would skip
      // the catch and its log line.
      return await this.build(param);
    } catch (error) {
      this.handleError(error);
      throw error;
    }
  }

  protected handleError(error: unknown): void {
    // A thrown value need not be an Error, so anything else is logged as its string form.
    log.error(error instanceof Error ? error.message : String(error));
  }
}

export class LogHttpRequest extends UseCase<HttpRequest, boolean> {
  constructor(private readonly repository: LogRepository) {
    super();
  }
  protected build(request: HttpRequest): Promise<boolean> {
    return this.repository.logHttpRequest(request);
  }
}

export class LogHttpResponse extends UseCase<HttpResponse, boolean> {
  constructor(private readonly repository: LogRepository) {
    super();
  }
  protected build(response: HttpResponse): Promise<boolean> {
    return this.repository.logHttpResponse(response);
  }
}

export class FetchHttpActivities extends UseCase<
  FetchHttpActivitiesParam | undefined,
  HttpActivity[] | undefined
> {
  constructor(private readonly repository: LogRepository) {
    super();
  }
  protected build(param?: FetchHttpActivitiesParam): Promise<HttpActivity[] | undefined> {
    return this.repository.httpActivities(param);
  }
  /**
   * Calls the repository without going through execute, so a rejection here reaches the caller
   * without a log line.
   */
  deleteHttpActivities(): Promise<boolean> {
    return this.repository.deleteHttpActivities();
  }
}
