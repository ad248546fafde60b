import initSqlJs from 'sql.js';

import {
  type DatabaseFileStore,
  InMemoryDatabaseFileStore,
} from '@/platform/sql/DatabaseFileStore';
import { SqlJsDatabaseOpener } from '@/platform/sql/SqlJsDatabase';

/** Real SQLite (the WebAssembly build) over files kept in memory. */
export function sqlJsDatabases(files: DatabaseFileStore = new InMemoryDatabaseFileStore()) {
  return { files, opener: new SqlJsDatabaseOpener(() => initSqlJs(), files) };
}

/** The bytes of a database file built by running `statements` on a new database. */
export async function databaseFile(statements: readonly string[]): Promise<Uint8Array> {
  const engine = await initSqlJs();
  const db = new engine.Database();
  for (const statement of statements) db.run(statement);
  const bytes = db.export();
  db.close();
  return bytes;
}
