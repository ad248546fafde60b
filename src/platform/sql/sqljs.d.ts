// The part of sql.js (SQLite compiled to WebAssembly) that the app uses.
declare module 'sql.js' {
  type BindValue = string | number | null | Uint8Array;
  type ResultValue = string | number | null | Uint8Array;

  export interface QueryExecResult {
    readonly columns: string[];
    readonly values: ResultValue[][];
  }

  export interface Statement {
    bind(values?: readonly BindValue[]): boolean;
    step(): boolean;
    getAsObject(): Record<string, ResultValue>;
    free(): boolean;
  }

  export interface Database {
    run(sql: string, params?: readonly BindValue[]): Database;
    exec(sql: string, params?: readonly BindValue[]): QueryExecResult[];
    prepare(sql: string): Statement;
    getRowsModified(): number;
    export(): Uint8Array;
    close(): void;
  }

  export interface SqlJsStatic {
    readonly Database: new (data?: ArrayLike<number> | null) => Database;
  }

  export interface SqlJsConfig {
    locateFile?: (file: string) => string;
  }

  // The package's own export is its default.
  // eslint-disable-next-line no-restricted-syntax
  export default function initSqlJs(config?: SqlJsConfig): Promise<SqlJsStatic>;
}
