import { ExpoSqliteDatabaseOpener } from './ExpoSqliteDatabase';
import type { SqlDatabaseOpener } from './SqlDatabase';

/** The SQLite databases of this platform (the device's). */
export function openSqlDatabases(): SqlDatabaseOpener {
  return new ExpoSqliteDatabaseOpener();
}
