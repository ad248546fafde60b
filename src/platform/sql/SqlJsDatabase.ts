import type { Database, SqlJsStatic } from 'sql.js';

import type { DatabaseFileStore } from './DatabaseFileStore';
import type { SqlDatabase, SqlDatabaseOpener, SqlRow, SqlRunResult, SqlValue } from './SqlDatabase';

/** One database file held in memory by the WebAssembly engine, written back after changes. */
class SqlJsFile {
  private dirty = false;
  private flushing: Promise<void> | undefined;

  constructor(
    readonly name: string,
    readonly db: Database,
    private readonly files: DatabaseFileStore,
  ) {}

  /** Writes the file back once the current burst of changes is over; one write at a time. */
  changed(): Promise<void> {
    this.dirty = true;
    this.flushing ??= this.flush();
    return this.flushing;
  }

  private async flush(): Promise<void> {
    try {
      while (this.dirty) {
        this.dirty = false;
        await this.files.write(this.name, this.db.export());
      }
    } finally {
      this.flushing = undefined;
    }
  }
}

class SqlJsConnection implements SqlDatabase {
  private closed = false;

  constructor(private readonly file: SqlJsFile) {}

  async run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    const { db } = this.open();
    db.run(sql, params);
    const changes = db.getRowsModified();
    const lastInsertRowId = Number(db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
    void this.file.changed();
    return { lastInsertRowId, changes };
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const statement = this.open().db.prepare(sql);
    try {
      statement.bind(params);
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
      return rows;
    } finally {
      statement.free();
    }
  }

  async close(): Promise<void> {
    this.closed = true;
    await this.file.changed();
  }

  private open(): SqlJsFile {
    if (this.closed) throw new Error(`The connection to ${this.file.name} is closed`);
    return this.file;
  }
}

/**
 * SQLite compiled to WebAssembly. Each file is loaded once and every connection to it shares
 * that copy, so what one connection writes the others read at once.
 */
export class SqlJsDatabaseOpener implements SqlDatabaseOpener {
  private engine: Promise<SqlJsStatic> | undefined;
  private readonly openFiles = new Map<string, Promise<SqlJsFile>>();

  constructor(
    private readonly loadEngine: () => Promise<SqlJsStatic>,
    private readonly files: DatabaseFileStore,
  ) {}

  async open(name: string): Promise<SqlDatabase> {
    let file = this.openFiles.get(name);
    if (!file) {
      file = this.load(name);
      this.openFiles.set(name, file);
      file.catch(() => this.openFiles.delete(name));
    }
    return new SqlJsConnection(await file);
  }

  private async load(name: string): Promise<SqlJsFile> {
    this.engine ??= this.loadEngine();
    const [engine, bytes] = await Promise.all([this.engine, this.files.read(name)]);
    return new SqlJsFile(name, new engine.Database(bytes ?? null), this.files);
  }
}
