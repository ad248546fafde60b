/*
 * Runs the database helper, the repository and the datasource together on sql.js databases. The
 * first group covers the schema: a new file, a version-1 file and one that already has the new
 * column. The second covers the rows: the order and filter of the list, deletion and the limits.
 * The clock and the limits are passed in, so ageing is tested by changing a number.
 */
import { captureLog } from '@test/captureLog';
import { databaseFile, sqlJsDatabases } from '@test/sql/sqlJsDatabases';

import { DATABASE_NAME, DatabaseHelper } from './DatabaseHelper';
import { LogDatasource } from './LogDatasource';
import { LogRepositoryImpl } from './LogRepositoryImpl';

/**
 * Spelled out here instead of built from the schema, so the old layout stays fixed when the schema
 * changes. It has no cUrl column.
 */
const V1_REQUESTS =
  'create table http_requests (id INTEGER PRIMARY KEY AUTOINCREMENT, created_at INTEGER, base_url TEXT, path TEXT, params TEXT, method TEXT, request_header TEXT, request_body TEXT, request_size INTEGER, request_hash_code INTEGER)';
const V1_RESPONSES =
  'create table http_responses (id INTEGER PRIMARY KEY AUTOINCREMENT, created_at INTEGER, response_header TEXT, response_body TEXT, response_status_code INTEGER, response_status_message TEXT, response_size INTEGER, error_log TEXT, request_hash_code INTEGER)';

async function columnsOf(db: Awaited<ReturnType<typeof DatabaseHelper.initialize>>) {
  return (await db.query('PRAGMA table_info(http_requests)')).map((row) => row.name);
}

/**
 * The file is written before `initialize` opens it, so the helper meets an existing database. The
 * extra statements come after the tables they need.
 */
async function openV1(extra: readonly string[]) {
  const { files, opener } = sqlJsDatabases();
  await files.write(
    DATABASE_NAME,
    await databaseFile([V1_REQUESTS, V1_RESPONSES, ...extra, 'PRAGMA user_version = 1']),
  );
  return DatabaseHelper.initialize(opener);
}

describe('the network inspector database', () => {
  const lines = captureLog();

  it('creates both tables of version 2 in a new file', async () => {
    const db = await DatabaseHelper.initialize(sqlJsDatabases().opener);
    expect(await columnsOf(db)).toContain('cUrl');
    expect(await db.query('PRAGMA user_version')).toEqual([{ user_version: 2 }]);
    // The same nine columns as in version 1; the migration touches the requests table alone.
    expect((await db.query('PRAGMA table_info(http_responses)')).length).toBe(9);
    // The DDL lines are filtered out because they repeat whole statements. "Initialize Table"
    // appears twice, once for each table.
    expect(lines.filter((line) => !line.includes('DDL Executed'))).toEqual([
      '[DatabaseHelper] Configuring Database..',
      '[DatabaseHelper] Database Created',
      '[DatabaseHelper] Initialize Table',
      '[DatabaseHelper] Initialize Table',
      '[DatabaseHelper] Database Open & Connected',
    ]);
  });

  it('migrates a version-1 file: adds cUrl and keeps the stored rows', async () => {
    const db = await openV1([
      "INSERT INTO http_requests (created_at, path, request_hash_code) VALUES (1, '/old', 7)",
    ]);
    expect(await columnsOf(db)).toContain('cUrl');
    expect(await db.query('SELECT path, cUrl FROM http_requests')).toEqual([
      { path: '/old', cUrl: null },
    ]);
    expect(lines).toEqual([
      '[DatabaseHelper] Configuring Database..',
      '[DatabaseHelper] Database Upgrade from version 1 to 2',
      '[DatabaseHelper] Starting database migration from v1 to v2',
      '[DatabaseHelper] Migrating to v2: Adding cUrl column to http_requests table',
      '[DatabaseHelper] Successfully added cUrl column to http_requests',
      '[DatabaseHelper] Database Open & Connected',
    ]);
  });

  it('leaves a version-1 file that already has cUrl as it is', async () => {
    // Imitates a file that got the column but kept version 1; adding it again would make SQLite
    // throw and fail the opening.
    const db = await openV1(['ALTER TABLE http_requests ADD COLUMN cUrl TEXT']);
    expect((await columnsOf(db)).filter((name) => name === 'cUrl')).toHaveLength(1);
    expect(lines).toContain('[DatabaseHelper] cUrl column already exists in http_requests');
  });
});

describe('the stored exchanges', () => {
  // The defaults keep pruning out of the way: the cutoff is 5,000 - 1,000,000 = -995,000, older
  // than any row here, and no test using them nears 100 requests.
  async function store(limits = { maxRequests: 100, maxAgeMs: 1_000_000 }, now = () => 5_000) {
    const { opener } = sqlJsDatabases();
    // Creates the tables first, since the plain connection below would open a file without them.
    await DatabaseHelper.initialize(opener);
    return new LogRepositoryImpl(
      new LogDatasource(await DatabaseHelper.connect(opener), limits, now),
    );
  }

  const request = (hash: number, createdAt: number, path = `/r${hash}`) => ({
    createdAt,
    path,
    method: 'GET',
    requestHashCode: hash,
  });
  const response = (hash: number, status: number) => ({
    createdAt: 4_000,
    responseStatusCode: status,
    requestHashCode: hash,
  });
  const paths = (activities: { request: { path?: string } }[] | undefined) =>
    activities?.map((activity) => activity.request.path);

  it('lists newest first, each request with its one response, filtered by status', async () => {
    const repository = await store();
    // With no requests the query holds an empty `IN ()`, which SQLite accepts and which matches
    // nothing.
    expect(await repository.httpActivities()).toBeUndefined();
    await repository.logHttpRequest(request(1, 1_000));
    await repository.logHttpRequest(request(2, 3_000));
    await repository.logHttpRequest(request(3, 2_000));
    // A failed request is stored twice under one id; both rows share the response.
    await repository.logHttpRequest(request(3, 2_500, '/r3-again'));
    await repository.logHttpResponse(response(1, 200));
    await repository.logHttpResponse(response(2, 404));
    await repository.logHttpResponse(response(3, 500));
    // Ordered by the requests' own times, 3,000, 2,500, 2,000 and 1,000, not by the order of
    // insertion. The "exactly one" rule counts responses, so two requests under hash 3 may share
    // one.
    expect(paths(await repository.httpActivities())).toEqual(['/r2', '/r3-again', '/r3', '/r1']);
    expect(paths(await repository.httpActivities({ statusCodes: [200] }))).toEqual(['/r1']);
    // An empty list of codes adds no condition, so it means every status and not none.
    expect(paths(await repository.httpActivities({ statusCodes: [] }))).toHaveLength(4);
    expect(await repository.httpActivities({ statusCodes: [302] })).toBeUndefined();
    const [first] = (await repository.httpActivities({ statusCodes: [404] })) ?? [];
    expect(first?.response).toMatchObject({ responseStatusCode: 404, requestHashCode: 2 });
  });

  it('deletes requests and responses: an old response never joins a new request', async () => {
    const repository = await store();
    await repository.logHttpRequest(request(9, 1_000));
    await repository.logHttpResponse(response(9, 200));
    expect(await repository.deleteHttpActivities()).toBe(true);
    expect(await repository.httpActivities()).toBeUndefined();
    await repository.logHttpRequest(request(9, 2_000, '/new'));
    // A response left over from before the deletion would join the new request here, as both carry
    // hash 9.
    expect(await repository.httpActivities()).toBeUndefined();
    expect(await repository.deleteHttpActivities()).toBe(true);
    // The result counts deleted requests, so a second deletion in a row reports false.
    expect(await repository.deleteHttpActivities()).toBe(false);
  });

  it('keeps only the newest exchanges within the age limit', async () => {
    let now = 10_000;
    const repository = await store({ maxRequests: 3, maxAgeMs: 5_000 }, () => now);
    // Requests are stamped 10,000 to 14,000. When the fifth is stored the cutoff is 14,000 - 5,000
    // = 9,000, so age removes none and the limit of three drops the first two.
    for (const hash of [1, 2, 3, 4, 5]) {
      await repository.logHttpRequest(request(hash, now));
      await repository.logHttpResponse(response(hash, 200));
      now += 1_000;
    }
    expect(paths(await repository.httpActivities())).toEqual(['/r5', '/r4', '/r3']);
    // Now the cutoff is 15,000 and the rows of 12,000 to 14,000 go by age, though the count alone
    // would have kept two of them beside the new one.
    now = 20_000;
    await repository.logHttpRequest(request(6, now));
    await repository.logHttpResponse(response(6, 200));
    expect(paths(await repository.httpActivities())).toEqual(['/r6']);
  });
});
