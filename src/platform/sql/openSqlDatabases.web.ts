import { Asset } from 'expo-asset';
import initSqlJs from 'sql.js';
import engineWasm from 'sql.js/dist/sql-wasm-browser.wasm';

import { InMemoryDatabaseFileStore } from './DatabaseFileStore';
import { IndexedDbFileStore } from './IndexedDbFileStore';
import type { SqlDatabaseOpener } from './SqlDatabase';
import { SqlJsDatabaseOpener } from './SqlJsDatabase';

/**
 * The web export's SQLite: the engine compiled to WebAssembly (shipped with the app, loaded
 * when the first database opens), each file kept in IndexedDB.
 */
export function openSqlDatabases(): SqlDatabaseOpener {
  const files =
    typeof indexedDB === 'undefined'
      ? new InMemoryDatabaseFileStore()
      : new IndexedDbFileStore('sqlite-files');
  return new SqlJsDatabaseOpener(
    () => initSqlJs({ locateFile: () => Asset.fromModule(engineWasm).uri }),
    files,
  );
}
