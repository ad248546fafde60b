/*
 * Adapts expo-sqlite to the `SqlDatabase` interface: the opener loads the module, opens the named
 * file and wraps the handle in a connection that passes statements on.
 */
import type { SQLiteDatabase } from 'expo-sqlite';

import type { SqlDatabase, SqlDatabaseOpener, SqlRow, SqlRunResult, SqlValue } from './SqlDatabase';

class ExpoSqliteConnection implements SqlDatabase {
  constructor(private readonly db: SQLiteDatabase) {}

  async run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    // The parameters are copied because the interface takes a readonly array.
    const { lastInsertRowId, changes } = await this.db.runAsync(sql, [...params]);
    return { lastInsertRowId, changes };
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.db.getAllAsync<SqlRow>(sql, [...params]);
  }

  close(): Promise<void> {
    return this.db.closeAsync();
  }
}

/** The device's SQLite, files in the app's default database directory. */
export class ExpoSqliteDatabaseOpener implements SqlDatabaseOpener {
  async open(name: string): Promise<SqlDatabase> {
    // Imported at opening, as the import at the top is type-only and loads nothing.
    const { openDatabaseAsync } = await import('expo-sqlite');
    return new ExpoSqliteConnection(await openDatabaseAsync(name));
  }
}
