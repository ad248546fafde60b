import { openSqlDatabases } from '@/platform/sql/openSqlDatabases';
import type { SqlDatabaseOpener } from '@/platform/sql/SqlDatabase';

let databases: SqlDatabaseOpener | undefined;

/**
 * The one opener of the inspector's database that the capture stage and the screens share (on
 * the web every connection must reach the same copy of the file). Created on first use.
 */
export function inspectorDatabases(): SqlDatabaseOpener {
  databases ??= openSqlDatabases();
  return databases;
}
