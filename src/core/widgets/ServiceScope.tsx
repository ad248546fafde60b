import { type ReactNode, useCallback, useContext } from 'react';

import type { Token } from '@/core/services/locator/ServiceLocator';

import { layeredScope } from './layeredScope';

/** One service handed to the elements below: its key and how the scope obtains it. */
export interface ScopeEntry<T = unknown> {
  readonly token: Token<T>;
  /** Read when the scope is built (an existing instance) or at the first read below (lazy). */
  readonly read: () => T;
  readonly lazy: boolean;
}

/** An instance that already exists, taken when the scope is built. */
export const existingInstance = <T,>(token: Token<T>, read: () => T): ScopeEntry<T> => ({
  token,
  read,
  lazy: false,
});

/** Taken at the first read below the scope, then the same instance for every reader. */
export const onFirstRead = <T,>(token: Token<T>, read: () => T): ScopeEntry<T> => ({
  token,
  read,
  lazy: true,
});

type Slot = { value?: unknown; read?: () => unknown };
type Scope = ReadonlyMap<string, Slot>;

const serviceScope = layeredScope<ScopeEntry, Slot>(
  (entry) =>
    [entry.token.name, entry.lazy ? { read: entry.read } : { value: entry.read() }] as const,
);

export class MissingScopeEntryError extends Error {
  constructor(name: string) {
    super(`Nothing above this element provides ${name}`);
    this.name = 'MissingScopeEntryError';
  }
}

/**
 * Hands services and shared state holders to the elements below. The scope neither creates
 * nor closes what it hands out: the reads decide where instances come from. An inner entry
 * for a key takes the place of an outer one.
 */
export function ServiceScope({
  entries,
  children,
}: {
  readonly entries: readonly ScopeEntry[];
  readonly children: ReactNode;
}) {
  return <serviceScope.Layer entries={entries}>{children}</serviceScope.Layer>;
}

/** The service of that key provided above; its first read creates a lazy one. */
export function useScoped<T>(token: Token<T>): T {
  return readSlot(useContext(serviceScope.context), token);
}

/**
 * A reader of the service of that key provided above, for a caller that needs it only on
 * some occasions: a lazy one is created at the reader's first call, not before.
 */
export function useScopedReader<T>(token: Token<T>): () => T {
  const scope = useContext(serviceScope.context);
  return useCallback(() => readSlot(scope, token), [scope, token]);
}

function readSlot<T>(scope: Scope, token: Token<T>): T {
  const slot = scope.get(token.name);
  if (!slot) throw new MissingScopeEntryError(token.name);
  if (slot.read) {
    slot.value = slot.read();
    slot.read = undefined;
  }
  return slot.value as T;
}
