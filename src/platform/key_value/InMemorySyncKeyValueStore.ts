/*
 * Keeps texts, booleans and numbers in one Map with their own types; the typed getters check the
 * kind when reading, while the other methods ignore it.
 */
import type { SyncKeyValueStore } from './KeyValueStore';

export class InMemorySyncKeyValueStore implements SyncKeyValueStore {
  private readonly values = new Map<string, string | boolean | number>();

  constructor(seed: Record<string, string | boolean | number> = {}) {
    Object.entries(seed).forEach(([key, value]) => this.values.set(key, value));
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    // A value of another kind is not converted: after set('n', 3), getString('n') gives undefined
    // although contains('n') is true.
    return typeof value === 'string' ? value : undefined;
  }
  getBoolean(key: string): boolean | undefined {
    const value = this.values.get(key);
    // Tests the type and not the truth of the value, so a stored false is not mistaken for a
    // missing key.
    return typeof value === 'boolean' ? value : undefined;
  }
  getNumber(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : undefined;
  }
  set(key: string, value: string | boolean | number): void {
    this.values.set(key, value);
  }
  contains(key: string): boolean {
    return this.values.has(key);
  }
  remove(key: string): void {
    this.values.delete(key);
  }
  keys(): string[] {
    return [...this.values.keys()];
  }
  clear(): void {
    this.values.clear();
  }
}
