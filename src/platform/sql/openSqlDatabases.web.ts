import { InMemoryDatabaseFileStore } from './DatabaseFileStore';
import { IndexedDbFileStore } from './IndexedDbFileStore';
import type { SqlDatabaseOpener } from './SqlDatabase';
import { SqlJsDatabaseOpener } from './SqlJsDatabase';

/**
 * The web export's SQLite: the engine compiled to WebAssembly, in a bundle of its own that loads
 * with the first database; each file kept in IndexedDB.
 */
export function openSqlDatabases(): SqlDatabaseOpener {
  const files =
    typeof indexedDB === 'undefined'
      ? new InMemoryDatabaseFileStore()
      : new IndexedDbFileStore('sqlite-files');
  return new SqlJsDatabaseOpener(
    () => import('./loadSqlJsEngine.web').then(({ loadSqlJsEngine }) => loadSqlJsEngine()),
    files,
  );
}
