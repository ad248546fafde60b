/** Synchronous key-value preferences (small values read during rendering). */
export interface SyncKeyValueStore {
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  getNumber(key: string): number | undefined;
  /**
   * One key holds one value: setting it again replaces the earlier value, even one of another
   * kind.
   */
  set(key: string, value: string | boolean | number): void;
  contains(key: string): boolean;
  remove(key: string): void;
  keys(): string[];
  clear(): void;
}

/** Asynchronous key-value preferences (texts). */
export interface AsyncKeyValueStore {
  /**
   * Null marks a missing key here, where the synchronous getters answer undefined.
   */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  clear(): Promise<void>;
}
