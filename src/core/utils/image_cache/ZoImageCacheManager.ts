import { Image, type ImageProps } from 'expo-image';

import { isJsonObject } from '@/core/data/models/json/JsonReader';
import { createLogger } from '@/core/utils/logger/Logger';
import type { SyncKeyValueStore } from '@/platform/key_value/KeyValueStore';
import { MmkvSyncKeyValueStore } from '@/platform/key_value/MmkvSyncKeyValueStore';

const log = createLogger('ZoImageCacheManager');

export const ZO_IMAGE_CACHE_KEY = 'zo_image_cache';
export const STALE_PERIOD_SECONDS = 86_400;
export const MAX_CACHED_FILES = 500;

const INDEX_KEY = 'index';

interface CacheIndex {
  /** Image key → when its current file was first handed out (ms since the epoch). */
  entries: Record<string, number>;
  /** Files handed out since the disk cache was last emptied, stale ones included. */
  files: number;
}

/** The stored index, or undefined when it does not read. */
function readIndex(json: unknown): CacheIndex | undefined {
  if (!isJsonObject(json) || !isJsonObject(json.entries)) return undefined;
  const { files } = json;
  if (typeof files !== 'number' || !Number.isSafeInteger(files) || files < 0) return undefined;
  const entries = Object.entries(json.entries);
  if (!entries.every(([, at]) => typeof at === 'number' && Number.isFinite(at))) return undefined;
  return { entries: Object.fromEntries(entries) as Record<string, number>, files };
}

/** An image source for expo-image, pointing at this cache's file for the address. */
export interface CachedImageSource {
  readonly uri: string;
  readonly cacheKey: string;
}

export interface ZoImageCacheDependencies {
  /** Where the index of cached files survives restarts. */
  readonly store: SyncKeyValueStore;
  readonly now: () => number;
  /** Empties expo-image's disk cache. */
  readonly clearDiskCache: () => Promise<boolean>;
}

/**
 * The app's one disk cache of network images, on top of expo-image's disk cache. A file is
 * used for a day; after that the image is fetched again under a new key. When more than
 * `MAX_CACHED_FILES` files would be held, the disk cache is emptied and starts afresh.
 */
export class ZoImageCache {
  readonly cacheKey = ZO_IMAGE_CACHE_KEY;
  readonly stalePeriodSeconds = STALE_PERIOD_SECONDS;
  readonly maxNrOfCacheObjects = MAX_CACHED_FILES;
  /** The cache policy to hand expo-image with every source of this cache. */
  readonly cachePolicy: NonNullable<ImageProps['cachePolicy']> = 'memory-disk';

  private index: CacheIndex;

  constructor(private readonly dependencies: ZoImageCacheDependencies) {
    this.index = this.load();
  }

  /** The source for an image address; `key` names the image when the address does not. */
  source(uri: string, key: string = uri): CachedImageSource {
    const now = this.dependencies.now();
    let cachedAt = this.index.entries[key];
    if (cachedAt === undefined || now - cachedAt >= this.stalePeriodSeconds * 1_000) {
      cachedAt = this.renew(key, now);
    }
    return { uri, cacheKey: `${this.cacheKey}:${cachedAt}:${key}` };
  }

  /** Files currently accounted for on disk. */
  get fileCount(): number {
    return this.index.files;
  }

  private renew(key: string, now: number): number {
    if (this.index.files + 1 > this.maxNrOfCacheObjects) this.empty();
    this.index.entries[key] = now;
    this.index.files += 1;
    this.save();
    return now;
  }

  private empty(): void {
    this.index = { entries: {}, files: 0 };
    this.dependencies.clearDiskCache().then(
      (cleared) => log.info(cleared ? 'Disk cache emptied' : 'Disk cache left as it is'),
      (error: unknown) => log.warn('Could not empty the disk cache', error),
    );
  }

  private load(): CacheIndex {
    const text = this.dependencies.store.getString(INDEX_KEY);
    if (text === undefined) return { entries: {}, files: 0 };
    try {
      const index = readIndex(JSON.parse(text));
      if (index !== undefined) return index;
    } catch {
      // Not JSON.
    }
    log.warn('Unreadable cache index; starting afresh');
    return { entries: {}, files: 0 };
  }

  private save(): void {
    this.dependencies.store.set(INDEX_KEY, JSON.stringify(this.index));
  }
}

let shared: ZoImageCache | undefined;

/** The shared image cache: created at the first call, the same object ever after. */
export function ZoImageCacheManager(): ZoImageCache {
  shared ??= new ZoImageCache({
    store: new MmkvSyncKeyValueStore(ZO_IMAGE_CACHE_KEY),
    now: Date.now,
    clearDiskCache: () => Image.clearDiskCache(),
  });
  return shared;
}
