import type { SqlDatabase, SqlRow, SqlValue } from '@/platform/sql/SqlDatabase';

import type { HttpActivityModel, HttpRequestModel, HttpResponseModel } from './HttpActivityModel';
import { HTTP_REQUESTS, HTTP_RESPONSES } from './schema';

/** How much the store keeps: the newest exchanges only, none older than the age limit. */
export interface StoreLimits {
  readonly maxRequests: number;
  readonly maxAgeMs: number;
}

export const STORE_LIMITS: StoreLimits = { maxRequests: 300, maxAgeMs: 3 * 24 * 60 * 60 * 1000 };

const placeholders = (count: number): string => Array.from({ length: count }, () => '?').join(', ');

async function insert(db: SqlDatabase, table: string, row: HttpRequestModel): Promise<boolean> {
  const columns = Object.keys(row);
  const { lastInsertRowId } = await db.run(
    `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${placeholders(columns.length)})`,
    Object.values(row),
  );
  return lastInsertRowId !== 0;
}

/** The rows of the network inspector's two tables, over one connection. */
export class LogDatasource {
  constructor(
    private readonly db: SqlDatabase,
    private readonly limits: StoreLimits = STORE_LIMITS,
    private readonly now: () => number = Date.now,
  ) {}

  /** Stores a request, then drops what falls outside the limits. */
  async logHttpRequest(request: HttpRequestModel): Promise<boolean> {
    const stored = await insert(this.db, HTTP_REQUESTS, request);
    await this.prune();
    return stored;
  }

  logHttpResponse(response: HttpResponseModel): Promise<boolean> {
    return insert(this.db, HTTP_RESPONSES, response);
  }

  /**
   * The requests, newest first, each with its one response (of the given codes, when codes are
   * given); requests without exactly one such response are left out. None when no response
   * matches at all.
   */
  async httpActivities(statusCodes?: readonly number[]): Promise<HttpActivityModel[] | undefined> {
    const requests = await this.db.query(`SELECT * FROM ${HTTP_REQUESTS} ORDER BY created_at DESC`);
    const hashOf = (row: SqlRow): SqlValue => row.request_hash_code ?? null;
    const hashes = [...new Set(requests.map(hashOf))];
    const codes = statusCodes ?? [];
    let sql = `SELECT * FROM ${HTTP_RESPONSES} WHERE request_hash_code IN (${placeholders(hashes.length)})`;
    if (codes.length > 0) sql += ` AND response_status_code IN (${placeholders(codes.length)})`;
    const responses = await this.db.query(sql, [...hashes, ...codes]);
    if (responses.length === 0) return undefined;
    const byHash = new Map<SqlValue, SqlRow[]>();
    for (const row of responses) {
      byHash.set(hashOf(row), [...(byHash.get(hashOf(row)) ?? []), row]);
    }
    return requests.flatMap((request) => {
      const matches = byHash.get(hashOf(request));
      return matches?.length === 1 && matches[0] ? [{ request, response: matches[0] }] : [];
    });
  }

  /**
   * Deletes every stored exchange, responses included, and rewrites the file so that nothing of
   * them stays in its free pages; true when a request was deleted.
   */
  async deleteHttpActivities(): Promise<boolean> {
    const { changes } = await this.db.run(`DELETE FROM ${HTTP_REQUESTS}`);
    await this.db.run(`DELETE FROM ${HTTP_RESPONSES}`);
    await this.db.run('VACUUM');
    return changes > 0;
  }

  private async prune(): Promise<void> {
    const { maxRequests, maxAgeMs } = this.limits;
    await this.db.run(`DELETE FROM ${HTTP_REQUESTS} WHERE created_at < ?`, [this.now() - maxAgeMs]);
    await this.db.run(
      `DELETE FROM ${HTTP_REQUESTS} WHERE id NOT IN (SELECT id FROM ${HTTP_REQUESTS} ORDER BY id DESC LIMIT ?)`,
      [maxRequests],
    );
    // A response whose request is gone is never listed; it goes with it.
    await this.db.run(
      `DELETE FROM ${HTTP_RESPONSES} WHERE request_hash_code NOT IN (SELECT request_hash_code FROM ${HTTP_REQUESTS} WHERE request_hash_code IS NOT NULL)`,
    );
  }
}
