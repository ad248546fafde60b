/*
 * Keeps remote configuration in layers: defaults set by the app, values fetched but waiting, and
 * active values. A fetch puts the served values aside, activation moves them into use, and reading
 * lays the active values over the defaults. An update channel, opened for the first listener and
 * closed after the last, marks the last fetch as stale so that the next one goes out despite the
 * minimum interval. A fetch that fails throws a RemoteConfigException and leaves every layer as it
 * was.
 */
import { STAND_IN_EVENTS_PATH } from '@/platform/stand_in/sharedEventSource';

import type {
  RemoteConfigClient,
  RemoteConfigDefault,
  RemoteConfigSettings,
  RemoteConfigUpdate,
} from './RemoteConfigClient';
import { RemoteConfigException } from './RemoteConfigClient';
import { openUpdateChannel, type UpdateChannel } from './remoteConfigUpdateChannel';

export const VALUES_PATH = '/remote-config/v1/values';

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

export interface StandInRemoteConfigOptions {
  readonly fetch?: Fetch;
  readonly updates?: UpdateChannel;
  readonly now?: () => number;
}

/**
 * In force until setConfigSettings is called; the interval is 12 * 3,600,000 = 43,200,000 ms, or
 * twelve hours.
 */
const FIRST_SETTINGS: RemoteConfigSettings = {
  fetchTimeoutMs: 60_000,
  minimumFetchIntervalMs: 12 * 3_600_000,
};

/**
 * All or nothing: one value that is not a string rejects the whole body. Arrays need their own
 * check because typeof calls them objects too; an empty object is accepted.
 */
function decodeValues(body: unknown): Record<string, string> {
  const values = (body as { values?: unknown } | null)?.values;
  if (typeof values !== 'object' || values === null || Array.isArray(values))
    throw new RemoteConfigException('The served values are not an object', 'format');
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    if (typeof value !== 'string')
      throw new RemoteConfigException(`The served value of "${key}" is not a text`, 'format');
    out[key] = value;
  }
  return out;
}

/** The remote-configuration values that the local stand-in serves. */
export class StandInRemoteConfigClient implements RemoteConfigClient {
  private settings = FIRST_SETTINGS;
  private defaults: Record<string, string> = {};
  private active: Record<string, string> = {};
  private fetched: Record<string, string> | undefined;
  /**
   * Undefined until a fetch succeeds, so the interval never holds back the first one.
   */
  private lastFetchAt: number | undefined;
  /** The service's version of the values last fetched. */
  private fetchedVersion: unknown;
  private stale = false;
  private readonly listeners = new Set<(update: RemoteConfigUpdate) => void>();
  private closeUpdates: (() => void) | undefined;
  private readonly send: Fetch;
  private readonly updates: UpdateChannel;
  private readonly now: () => number;

  constructor(
    private readonly origin: string,
    options: StandInRemoteConfigOptions = {},
  ) {
    // The wrapper calls the global as a plain function; browsers refuse a native fetch that is
    // called as a method of another object, as `this.send` would do.
    this.send = options.fetch ?? ((url, init) => fetch(url, init));
    this.updates =
      options.updates ?? openUpdateChannel(origin + VALUES_PATH, origin + STAND_IN_EVENTS_PATH);
    this.now = options.now ?? Date.now;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteConfigDefault>>): Promise<void> {
    // Replaces the earlier defaults as a whole; true becomes 'true' and 3 becomes '3'.
    this.defaults = Object.fromEntries(
      Object.entries(defaults).map(([key, value]) => [key, String(value)]),
    );
  }

  async fetch(): Promise<void> {
    const fresh =
      this.lastFetchAt !== undefined &&
      this.now() - this.lastFetchAt < this.settings.minimumFetchIntervalMs;
    // With an interval of 3,600,000 ms, an age of 3,599,999 returns here without a request and an
    // age of 3,600,000 does not. An interval of 0 always sends.
    if (fresh && !this.stale) return;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.settings.fetchTimeoutMs);
    let response: Response;
    try {
      response = await this.send(this.origin + VALUES_PATH, {
        headers: { accept: 'application/json' },
        signal: controller.signal,
      });
    } catch (error) {
      // Only the timer aborts this controller, so the aborted flag tells a timeout from other
      // failures. Both carry the default code, `network`.
      throw new RemoteConfigException(
        controller.signal.aborted ? 'The fetch timed out' : `The fetch failed: ${String(error)}`,
      );
    } finally {
      clearTimeout(timer);
    }
    if (!response.ok)
      throw new RemoteConfigException(`The service answered ${response.status}`, 'server');
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      throw new RemoteConfigException('The served values are not JSON', 'format');
    }
    // Decoding comes before any assignment: if it throws, the waiting values, the version and the
    // fetch time stay as they were, and a stale mark remains for the next try.
    this.fetched = decodeValues(body);
    this.fetchedVersion = (body as { version?: unknown }).version;
    this.lastFetchAt = this.now();
    this.stale = false;
  }

  async activate(): Promise<boolean> {
    if (this.fetched === undefined) return false;
    const next = this.fetched;
    this.fetched = undefined;
    // Both tests are needed. Going from {a: '1', b: '2'} to {a: '1'}, every new entry matches and
    // only the counts, 1 against 2, show the removal. The comparison is with the active values, so
    // a served value equal to its default still counts as a change.
    const changed =
      Object.keys(next).length !== Object.keys(this.active).length ||
      Object.entries(next).some(([key, value]) => this.active[key] !== value);
    this.active = next;
    return changed;
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.fetch();
    return this.activate();
  }

  getAll(): Readonly<Record<string, string>> {
    return { ...this.defaults, ...this.active };
  }

  onConfigUpdated(listener: (update: RemoteConfigUpdate) => void): () => void {
    this.listeners.add(listener);
    this.closeUpdates ??= this.updates(
      () => {
        // Served values changed: the next fetch must not be answered from the last one.
        this.stale = true;
        // The channel does not say which keys changed, so the list is empty.
        this.listeners.forEach((each) => each({ updatedKeys: [] }));
      },
      () => this.fetchedVersion,
    );
    return () => {
      // After the last listener leaves, the field is cleared so that a later registration opens a
      // new channel.
      this.listeners.delete(listener);
      if (this.listeners.size === 0) {
        this.closeUpdates?.();
        this.closeUpdates = undefined;
      }
    };
  }
}
