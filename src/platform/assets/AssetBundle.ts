/** Reads asset files of the app as text, by asset key. */
export interface AssetBundle {
  /** The asset's text; fails when the app carries no such asset. */
  loadString(key: string): Promise<string>;
}

export type AssetTextSource = () => string | Promise<string>;

/**
 * Assets the bundler packs into the app, each read through its source once; later reads
 * answer the cached text. A failed read is not cached.
 */
export class BundledAssetBundle implements AssetBundle {
  private readonly cache = new Map<string, Promise<string>>();

  constructor(private readonly sources: Readonly<Record<string, AssetTextSource>>) {}

  loadString(key: string): Promise<string> {
    const cached = this.cache.get(key);
    if (cached) return cached;
    const source = this.sources[key];
    if (!source) return Promise.reject(new Error(`Unable to load asset: "${key}"`));
    const text = Promise.resolve().then(source);
    this.cache.set(key, text);
    text.catch(() => this.cache.delete(key));
    return text;
  }
}
