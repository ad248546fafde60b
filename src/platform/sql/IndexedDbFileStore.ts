/*
 * Stores whole database files as byte arrays in one IndexedDB object store, with reads and writes
 * sharing one lazily opened connection.
 */
import type { DatabaseFileStore } from './DatabaseFileStore';

const STORE = 'files';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** Database files kept in the browser's IndexedDB, one entry per file name. */
export class IndexedDbFileStore implements DatabaseFileStore {
  private connection: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly databaseName: string,
    private readonly factory: IDBFactory = indexedDB,
  ) {}

  async read(name: string): Promise<Uint8Array | undefined> {
    const db = await this.open();
    const value: unknown = await done(db.transaction(STORE).objectStore(STORE).get(name));
    // A name with no entry, or an entry that is not a `Uint8Array`, reads as undefined.
    return value instanceof Uint8Array ? value : undefined;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    const db = await this.open();
    const transaction = db.transaction(STORE, 'readwrite');
    transaction.objectStore(STORE).put(bytes, name);
    // Waits for the transaction rather than the `put` request, which can succeed before the data
    // is committed.
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    });
  }

  private open(): Promise<IDBDatabase> {
    // The promise itself is kept, so calls arriving while the database is still opening share one
    // connection.
    this.connection ??= (() => {
      const request = this.factory.open(this.databaseName, 1);
      // The store has no key path, so `write` passes the file name as the key.
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      return done(request);
    })();
    return this.connection;
  }
}
