/** A runtime key for one registration; the type parameter is what it resolves to. */
export class Token<T> {
  /** Never set: it only ties the key to the type it resolves to. */
  private readonly phantom?: () => T;
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

export const token = <T>(name: string): Token<T> => new Token<T>(name);

export type RegistrationKind =
  'lazy' | 'eager' | 'awaited' | 'asyncLazy' | 'factory' | 'awaitedFactory';

type Entry =
  | { kind: 'instance'; registration: RegistrationKind; value: unknown }
  | { kind: 'lazy'; factory: () => unknown; created: boolean; value?: unknown }
  | { kind: 'factory'; factory: () => unknown }
  | {
      kind: 'asyncLazy';
      factory: () => Promise<unknown>;
      pending?: Promise<unknown>;
      created: boolean;
      value?: unknown;
    };

export class ServiceNotRegisteredError extends Error {
  constructor(readonly key: string) {
    super(`No registration for ${key}: register it before requesting it`);
    this.name = 'ServiceNotRegisteredError';
  }
}

export class ServiceNotReadyError extends Error {
  constructor(readonly key: string) {
    super(
      `${key} is created asynchronously and is not ready yet: request it with getAsync or wait for allReady/isReady first`,
    );
    this.name = 'ServiceNotReadyError';
  }
}

interface Named {
  instanceName?: string;
}

function keyOf(token: { readonly name: string }, instanceName?: string): string {
  return instanceName === undefined ? token.name : `${token.name}(${instanceName})`;
}

/** The one service locator: every registration kind the start-up uses. */
export class ServiceLocator {
  private readonly entries = new Map<string, Entry>();
  private readonly order: string[] = [];

  private add(key: string, entry: Entry): void {
    if (this.entries.has(key)) throw new Error(`${key} is already registered`);
    this.entries.set(key, entry);
    this.order.push(key);
  }

  /** Created by the factory at the first request; that instance every time. */
  registerLazySingleton<T>(token: Token<T>, factory: () => T, options: Named = {}): void {
    this.add(keyOf(token, options.instanceName), { kind: 'lazy', factory, created: false });
  }

  /** Created now, before the next registration. */
  registerSingleton<T>(token: Token<T>, factory: () => T, options: Named = {}): T {
    const key = keyOf(token, options.instanceName);
    if (this.entries.has(key)) throw new Error(`${key} is already registered`);
    const value = factory();
    this.add(key, { kind: 'instance', registration: 'eager', value });
    return value;
  }

  /** Created by the asynchronous factory now; the caller awaits it before registering on. */
  async registerSingletonAsync<T>(
    token: Token<T>,
    factory: () => Promise<T>,
    options: Named = {},
  ): Promise<T> {
    return this.registerAwaited(token, factory, 'awaited', options);
  }

  /** Created once by the asynchronous factory while registering; that value every request. */
  async registerFactoryAsync<T>(
    token: Token<T>,
    factory: () => Promise<T>,
    options: Named = {},
  ): Promise<T> {
    return this.registerAwaited(token, factory, 'awaitedFactory', options);
  }

  private async registerAwaited<T>(
    token: Token<T>,
    factory: () => Promise<T>,
    registration: RegistrationKind,
    options: Named,
  ): Promise<T> {
    const key = keyOf(token, options.instanceName);
    if (this.entries.has(key)) throw new Error(`${key} is already registered`);
    const value = await factory();
    this.add(key, { kind: 'instance', registration, value });
    return value;
  }

  /** Created at the first asynchronous request or readiness wait; concurrent requests share it. */
  registerLazySingletonAsync<T>(
    token: Token<T>,
    factory: () => Promise<T>,
    options: Named = {},
  ): void {
    this.add(keyOf(token, options.instanceName), { kind: 'asyncLazy', factory, created: false });
  }

  /** A new instance at every request. */
  registerFactory<T>(token: Token<T>, factory: () => T, options: Named = {}): void {
    this.add(keyOf(token, options.instanceName), { kind: 'factory', factory });
  }

  isRegistered<T>(token: Token<T>, options: Named = {}): boolean {
    return this.entries.has(keyOf(token, options.instanceName));
  }

  get<T>(token: Token<T>, options: Named = {}): T {
    const key = keyOf(token, options.instanceName);
    const entry = this.entries.get(key);
    if (!entry) throw new ServiceNotRegisteredError(key);
    switch (entry.kind) {
      case 'instance':
        return entry.value as T;
      case 'factory':
        return entry.factory() as T;
      case 'lazy':
        if (!entry.created) {
          entry.value = entry.factory();
          entry.created = true;
        }
        return entry.value as T;
      case 'asyncLazy':
        if (!entry.created) throw new ServiceNotReadyError(key);
        return entry.value as T;
    }
  }

  async getAsync<T>(token: Token<T>, options: Named = {}): Promise<T> {
    const key = keyOf(token, options.instanceName);
    const entry = this.entries.get(key);
    if (!entry) throw new ServiceNotRegisteredError(key);
    if (entry.kind !== 'asyncLazy') return this.get(token, options);
    if (entry.created) return entry.value as T;
    entry.pending ??= entry.factory().then(
      (value) => {
        entry.value = value;
        entry.created = true;
        return value;
      },
      (error: unknown) => {
        entry.pending = undefined;
        throw error;
      },
    );
    return (await entry.pending) as T;
  }

  /** Waits until the registration's instance exists, creating an asynchronous lazy one. */
  async isReady<T>(token: Token<T>, options: Named = {}): Promise<void> {
    await this.getAsync(token, options);
  }

  /** The registration keys in the order they were made. */
  registrationOrder(): readonly string[] {
    return [...this.order];
  }
}
