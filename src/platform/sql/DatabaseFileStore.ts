/** Where a database held in memory keeps the bytes of its file between runs. */
export interface DatabaseFileStore {
  read(name: string): Promise<Uint8Array | undefined>;
  write(name: string, bytes: Uint8Array): Promise<void>;
}

/** Files that last as long as the store object (tests, and a browser without IndexedDB). */
export class InMemoryDatabaseFileStore implements DatabaseFileStore {
  private readonly files = new Map<string, Uint8Array>();

  async read(name: string): Promise<Uint8Array | undefined> {
    return this.files.get(name);
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(name, bytes);
  }
}
