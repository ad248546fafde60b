import type { HttpRequest, HttpResponse } from '@/network_inspector/domain/HttpActivity';
import {
  FetchHttpActivities,
  LogHttpRequest,
  LogHttpResponse,
} from '@/network_inspector/domain/inspectorUseCases';
import type { SqlDatabaseOpener } from '@/platform/sql/SqlDatabase';

import { DatabaseHelper } from './DatabaseHelper';
import { LogDatasource } from './LogDatasource';
import { LogRepositoryImpl } from './LogRepositoryImpl';

/** Builds the store's use cases on a new connection. */
export async function connectStore(opener: SqlDatabaseOpener) {
  const repository = new LogRepositoryImpl(new LogDatasource(await DatabaseHelper.connect(opener)));
  return {
    logHttpRequest: new LogHttpRequest(repository),
    logHttpResponse: new LogHttpResponse(repository),
    fetchHttpActivities: new FetchHttpActivities(repository),
  };
}

type Store = Awaited<ReturnType<typeof connectStore>>;

/** Where the capture stage writes its rows, on a connection of its own. */
export class NetworkInspector {
  private store: Store | undefined;

  constructor(private readonly opener: SqlDatabaseOpener) {}

  /** Opens (creates, migrates) the database file. */
  static initialize(opener: SqlDatabaseOpener) {
    return DatabaseHelper.initialize(opener);
  }

  get isReady(): boolean {
    return this.store !== undefined;
  }

  async injectDependencies(): Promise<void> {
    this.store = await connectStore(this.opener);
  }

  /** None until the store is wired. */
  async writeHttpRequestLog(request: HttpRequest): Promise<boolean | undefined> {
    return this.store?.logHttpRequest.execute(request);
  }

  async writeHttpResponseLog(response: HttpResponse): Promise<boolean | undefined> {
    return this.store?.logHttpResponse.execute(response);
  }

  /** Deletes every stored exchange. */
  async forget(): Promise<void> {
    await this.store?.fetchHttpActivities.deleteHttpActivities();
  }
}

/** The list screen's own connection: opens (or creates) the database, then its fetch use case. */
export async function openActivityStore(opener: SqlDatabaseOpener): Promise<FetchHttpActivities> {
  await DatabaseHelper.initialize(opener);
  return (await connectStore(opener)).fetchHttpActivities;
}
