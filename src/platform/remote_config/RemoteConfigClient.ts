/** An in-app default: readers take every value as text. */
export type RemoteConfigDefault = string | boolean | number;

export interface RemoteConfigSettings {
  readonly fetchTimeoutMs: number;
  readonly minimumFetchIntervalMs: number;
}

export interface RemoteConfigUpdate {
  /** The keys the service says changed; may be empty when it does not tell. */
  readonly updatedKeys: readonly string[];
}

/** The remote-configuration service's own failure (no network, service error). */
export class RemoteConfigException extends Error {
  constructor(
    message: string,
    readonly code: 'network' | 'server' | 'format' = 'network',
  ) {
    super(message);
    this.name = 'RemoteConfigException';
  }
}

/** The remote-configuration service: settings, defaults, fetch, activate, values, updates. */
export interface RemoteConfigClient {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, RemoteConfigDefault>>): Promise<void>;
  /** Fetches the served values (not yet active); honours the minimum fetch interval. */
  fetch(): Promise<void>;
  /** Makes the last fetched values active; true when that changed the active values. */
  activate(): Promise<boolean>;
  fetchAndActivate(): Promise<boolean>;
  /** Every active value as text: the in-app defaults overlaid by the activated values. */
  getAll(): Readonly<Record<string, string>>;
  /** Follows changes of the served values; returns the unsubscribe function. */
  onConfigUpdated(listener: (update: RemoteConfigUpdate) => void): () => void;
}
