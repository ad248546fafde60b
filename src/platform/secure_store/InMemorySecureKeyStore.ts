import type { SecureKeyStore } from './SecureKeyStore';

/** For tests and tools: values live as long as the instance. */
export class InMemorySecureKeyStore implements SecureKeyStore {
  readonly values = new Map<string, string>();
  /** What a previous build of the app keeps in its own place. */
  readonly previousBuild = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async getPreviousBuildItem(key: string): Promise<string | null> {
    return this.previousBuild.get(key) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async deleteItem(key: string): Promise<void> {
    this.values.delete(key);
  }
}
