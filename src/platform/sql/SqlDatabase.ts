/** A value SQLite stores in a column. */
export type SqlValue = string | number | null;

export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface SqlRunResult {
  /** The row id of the last inserted row (0 when the statement inserted none). */
  readonly lastInsertRowId: number;
  /** How many rows the statement inserted, changed or deleted. */
  readonly changes: number;
}

/** One connection to an SQLite database file. */
export interface SqlDatabase {
  /** Runs one statement with its bound parameters. */
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  /** The rows one statement answers. */
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

/** Opens connections to database files by name, in the app's database directory. */
export interface SqlDatabaseOpener {
  open(name: string): Promise<SqlDatabase>;
}
