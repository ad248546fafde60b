import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/** Read-only access to the seed files; every read is a fresh copy. */
export class FixtureStore {
  constructor(readonly dir: string) {}

  has(name: string): boolean {
    return existsSync(this.resolve(name));
  }

  /** Parsed JSON of `<dir>/<name>`; `fallback` when the file is absent. */
  json<T = unknown>(name: string, fallback?: T): T {
    const file = this.resolve(name);
    if (!existsSync(file)) {
      if (fallback !== undefined) return structuredClone(fallback);
      throw new Error(`Fixture ${name} is missing in ${this.dir}`);
    }
    try {
      return JSON.parse(readFileSync(file, 'utf8')) as T;
    } catch (error) {
      throw new Error(`Fixture ${name} is not valid JSON: ${(error as Error).message}`);
    }
  }

  /** The JSON files of one sub-folder, keyed by file name without ".json". */
  folder(name: string): Map<string, unknown> {
    const dir = this.resolve(name);
    const out = new Map<string, unknown>();
    if (!existsSync(dir) || !statSync(dir).isDirectory()) return out;
    for (const file of readdirSync(dir).sort()) {
      if (file.endsWith('.json')) out.set(file.slice(0, -5), this.json(`${name}/${file}`));
    }
    return out;
  }

  private resolve(name: string): string {
    const file = path.resolve(this.dir, name);
    if (!file.startsWith(path.resolve(this.dir)))
      throw new Error(`Fixture ${name} is outside ${this.dir}`);
    return file;
  }
}
