import { Asset } from 'expo-asset';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import engineWasm from 'sql.js/dist/sql-wasm-browser.wasm';

/** The WebAssembly engine, shipped with the app. */
export function loadSqlJsEngine(): Promise<SqlJsStatic> {
  return initSqlJs({ locateFile: () => Asset.fromModule(engineWasm).uri });
}
