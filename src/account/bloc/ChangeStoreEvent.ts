/*
 * Defines the messages the change-store bloc accepts, as a union told apart by `type`, and an
 * object with one factory for each. The page and the bloc both build events through these
 * factories, and the bloc picks a handler by the `type` string.
 */
import type { Store } from '@/core/domain/entities/stores/Store';

export type ChangeStoreEvent =
  /** Every change of the ZIP field (debounced). */
  | { readonly type: 'searchZipChanged'; readonly value: string }
  /** A search; an empty ZIP asks for every location. */
  | { readonly type: 'fetchStoresByZip'; readonly zipCode: string }
  | { readonly type: 'started' }
  | { readonly type: 'selectStore'; readonly store: Store }
  | { readonly type: 'confirmSelection' }
  /** The legal-age question answered yes. */
  | { readonly type: 'verifyAge' }
  | { readonly type: 'cleanFailure' }
  | { readonly type: 'ageVerificationClosed' };

/**
 * Shares its name with the type above, which TypeScript allows because types and values live
 * apart; one import brings both. A new event needs a union member, a factory and a handler in the
 * bloc.
 */
export const ChangeStoreEvent = {
  searchZipChanged: (value: string): ChangeStoreEvent => ({ type: 'searchZipChanged', value }),
  fetchStoresByZip: (zipCode: string): ChangeStoreEvent => ({ type: 'fetchStoresByZip', zipCode }),
  started: (): ChangeStoreEvent => ({ type: 'started' }),
  selectStore: (store: Store): ChangeStoreEvent => ({ type: 'selectStore', store }),
  confirmSelection: (): ChangeStoreEvent => ({ type: 'confirmSelection' }),
  verifyAge: (): ChangeStoreEvent => ({ type: 'verifyAge' }),
  cleanFailure: (): ChangeStoreEvent => ({ type: 'cleanFailure' }),
  ageVerificationClosed: (): ChangeStoreEvent => ({ type: 'ageVerificationClosed' }),
} as const;
