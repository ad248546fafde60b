import { type EventEmitter } from 'node:events';

import type { FaultRegistry } from './faults';
import type { FixtureStore } from './fixtures';
import type { Router } from './http/Router';
import type { ChangeLedger } from './ledger';

/** What the stand-in holds in memory; rebuilt from the fixtures at every reset. */
export interface SharedState {
  /** Remote-configuration values served to the app (key → text). */
  remoteConfig: Record<string, string>;
  /** Content pages by view name. */
  cmsViews: Map<string, unknown>;
  /**
   * Accounts the identity provider created that have no member profile yet (user id →
   * e-mail): what a sign-up tells the BFF, which makes one profile for each.
   */
  accountsWithoutProfile: Map<string, string>;
}

export type StandInChange = 'remote-config' | 'cms' | 'reset';

export interface StandInContext {
  readonly fixtures: FixtureStore;
  readonly faults: FaultRegistry;
  readonly state: SharedState;
  /** What the members' calls changed, and how many times each change was applied. */
  readonly ledger: ChangeLedger;
  /** Tells followers (for example server-sent events) that something changed. */
  readonly changes: EventEmitter<Record<StandInChange, [detail?: string]>>;
  /** The origin the server listens on, e.g. "http://127.0.0.1:8787". */
  origin(): string;
}

/** One outside party the app talks to (the BFF, the identity provider, …). */
export interface StandInParty {
  readonly name: string;
  /** Seeds this party's own state; runs at start and at every reset. */
  reset?(context: StandInContext): void;
  /** Adds this party's endpoints. */
  routes(router: Router, context: StandInContext): void;
}

export function seedSharedState(fixtures: FixtureStore): SharedState {
  return {
    remoteConfig: fixtures.json<Record<string, string>>('remote-config.json', {}),
    cmsViews: fixtures.folder('cms'),
    accountsWithoutProfile: new Map(),
  };
}

/** What a party keeps for each stand-in (each test's server its own), made at its first use. */
export interface PerContext<T> {
  (context: StandInContext): T;
  /** A new one in place of the kept one (a party's reset). */
  renew(context: StandInContext): T;
}

export function perContext<T>(create: (context: StandInContext) => T): PerContext<T> {
  const kept = new WeakMap<StandInContext, T>();
  const renew = (context: StandInContext): T => {
    const value = create(context);
    kept.set(context, value);
    return value;
  };
  return Object.assign((context: StandInContext) => kept.get(context) ?? renew(context), {
    renew,
  });
}
