import { createLogger } from '@/core/utils/logger/Logger';
import type { SqlDatabase, SqlDatabaseOpener } from '@/platform/sql/SqlDatabase';

import {
  columnList,
  HTTP_REQUESTS,
  httpRequestWithCurl,
  httpResponse,
  type MapToTable,
} from './schema';

export const DATABASE_NAME = 'network_inspector.db';
export const DATABASE_VERSION = 2;

const log = createLogger('DatabaseHelper');

/**
 * SQLite reports 0 for a file whose version was never set, and a missing row is read the same way.
 */
async function userVersion(db: SqlDatabase): Promise<number> {
  const [row] = await db.query('PRAGMA user_version');
  return Number(row?.user_version ?? 0);
}

async function hasTables(db: SqlDatabase): Promise<boolean> {
  const rows = await db.query("SELECT name FROM sqlite_master WHERE type = 'table'");
  return rows.some((row) => row.name === HTTP_REQUESTS);
}

/** Opening, creation and migration of the network inspector's database. */
export const DatabaseHelper = {
  /** Opens the database at schema version 2: creates a new file, migrates an older one. */
  async initialize(opener: SqlDatabaseOpener): Promise<SqlDatabase> {
    const db = await opener.open(DATABASE_NAME);
    log.info('Configuring Database..');
    const oldVersion = await userVersion(db);
    // Tables are looked for before the version is compared, because a new file also reports 0 and
    // would otherwise be sent to a migration of a table it lacks. A file with the table and
    // version 1 goes to the migration, as 1 < 2.
    if (!(await hasTables(db))) {
      log.info('Database Created');
      await DatabaseHelper.initializeTable(db);
    } else if (oldVersion < DATABASE_VERSION) {
      log.info(`Database Upgrade from version ${oldVersion} to ${DATABASE_VERSION}`);
      await DatabaseHelper.migrateDatabase(db, DATABASE_VERSION, oldVersion);
    }
    if (oldVersion !== DATABASE_VERSION) await db.run(`PRAGMA user_version = ${DATABASE_VERSION}`);
    log.info('Database Open & Connected');
    return db;
  },

  /** Opens the same file without version handling. */
  connect(opener: SqlDatabaseOpener): Promise<SqlDatabase> {
    return opener.open(DATABASE_NAME);
  },

  async initializeTable(db: SqlDatabase): Promise<void> {
    await DatabaseHelper.createTable(db, httpRequestWithCurl);
    await DatabaseHelper.createTable(db, httpResponse);
  },

  /** A failing statement is logged and skipped. */
  async createTable(db: SqlDatabase, table: MapToTable): Promise<void> {
    log.info('Initialize Table');
    const ddl = `create table ${table.tabelName ?? ''} (${columnList(table)})`;
    try {
      await db.run(ddl);
      log.info(`DDL Executed DDL : ${ddl}`);
    } catch (error) {
      log.error(
        `Error when execute DDL : ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
    }
  },

  async migrateDatabase(db: SqlDatabase, newVersion: number, oldVersion: number): Promise<void> {
    log.info(`Starting database migration from v${oldVersion} to v${newVersion}`);
    // A step runs when the file is below its version and the target reaches it: from 1 to 2, both
    // 1 < 2 and 2 > 1 hold.
    if (oldVersion < 2 && newVersion > 1) await DatabaseHelper.migrateToAddCurlColumn(db);
  },

  /** Version 2 adds cUrl to http_requests; a failure fails the opening. */
  async migrateToAddCurlColumn(db: SqlDatabase): Promise<void> {
    log.info('Migrating to v2: Adding cUrl column to http_requests table');
    try {
      // SQLite rejects a second column of the same name, so the check lets this step run again on
      // a file that was altered but still carries the old version number.
      const columns = await db.query(`PRAGMA table_info(${HTTP_REQUESTS})`);
      if (columns.some((column) => column.name === 'cUrl')) {
        log.info(`cUrl column already exists in ${HTTP_REQUESTS}`);
        return;
      }
      await db.run(`ALTER TABLE ${HTTP_REQUESTS} ADD COLUMN cUrl TEXT`);
      log.info(`Successfully added cUrl column to ${HTTP_REQUESTS}`);
    } catch (error) {
      log.error(`Error during v2 migration: ${String(error)}`);
      throw error;
    }
  },

  close(db: SqlDatabase): Promise<void> {
    return db.close();
  },
};
