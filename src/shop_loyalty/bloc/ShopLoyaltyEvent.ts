/*
 * Defines the messages the shop bloc accepts, as immutable objects told apart by their `type`.
 * Events with data have their own classes, and those without share one generic class. The union
 * type and the factory object carry the same name, so callers build and annotate events through a
 * single import. Equality goes by content, and the text forms pass addresses through
 * `loggableAddress` and replace tokens, so events can be printed without exposing a token.
 */
import { plainEvent } from '@/core/bloc/plainEvent';
import { HIDDEN } from '@/core/utils/logger/secrets';
import type { Failure } from '@/core/utils/result/Failure';

import { loggableAddress } from './shopAddresses';

/**
 * Drives both the generic class and the union below. A name added here becomes part of the event
 * type at once, but still needs a factory entry and a handler in the bloc.
 */
type PlainEventType =
  | 'reset'
  | 'webViewLoaded'
  | 'webViewReloading'
  | 'webViewClosing'
  | 'webViewTimeout'
  | 'webViewInactive'
  | 'webViewBackground'
  | 'webViewAutoRetry';

/** An event without fields; equal to every other event of its type. */
export class ShopLoyaltyPlainEvent<
  T extends PlainEventType = PlainEventType,
> extends plainEvent<PlainEventType>('ShopLoyaltyEvent')<T> {}

/** Open the storefront at this address (empty: the start-session address). */
export class ShopLoyaltyLoad {
  /**
   * As a readonly field its type is the literal `'load'`, not `string`, which lets a check on
   * `type` narrow the union.
   */
  readonly type = 'load';
  constructor(readonly initialUrl: string) {}

  /**
   * Compares the address as given, without normalising it, so two spellings of one page are
   * different events.
   */
  equals(other: unknown): boolean {
    return other instanceof ShopLoyaltyLoad && other.initialUrl === this.initialUrl;
  }

  toString(): string {
    return `ShopLoyaltyEvent.load(initialUrl: ${loggableAddress(this.initialUrl)})`;
  }
}

/** The events that carry a refresh token; their text form hides it. */
export class ShopLoyaltyTokenEvent<T extends 'transferSession' | 'syncRefreshToken'> {
  constructor(
    readonly type: T,
    readonly refreshToken: string,
  ) {}

  /**
   * The class serves two event types, so `instanceof` alone is not enough: a transfer and a sync
   * with the same token must stay unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ShopLoyaltyTokenEvent &&
      other.type === this.type &&
      other.refreshToken === this.refreshToken
    );
  }

  toString(): string {
    return `ShopLoyaltyEvent.${this.type}(refreshToken: ${HIDDEN})`;
  }
}

/** The web view reached this address. */
export class ShopLoyaltyUrlChanged {
  readonly type = 'urlChanged';
  constructor(readonly url: string) {}

  equals(other: unknown): boolean {
    return other instanceof ShopLoyaltyUrlChanged && other.url === this.url;
  }

  toString(): string {
    return `ShopLoyaltyEvent.urlChanged(url: ${loggableAddress(this.url)})`;
  }
}

/** The web view could not show the page. */
export class ShopLoyaltyWebViewFailed {
  readonly type = 'webViewFailed';
  constructor(readonly failure: Failure) {}

  /**
   * Leaves the comparison to the failure's own `equals` instead of object identity.
   */
  equals(other: unknown): boolean {
    return other instanceof ShopLoyaltyWebViewFailed && other.failure.equals(this.failure);
  }

  toString(): string {
    return `ShopLoyaltyEvent.webViewFailed(failure: ${this.failure.toString()})`;
  }
}

/**
 * The mapped type yields one member per plain name, such as `ShopLoyaltyPlainEvent<'reset'>`. A
 * single member over all the names would not narrow to one of them.
 */
export type ShopLoyaltyEvent =
  | ShopLoyaltyLoad
  | ShopLoyaltyTokenEvent<'transferSession'>
  | ShopLoyaltyTokenEvent<'syncRefreshToken'>
  | ShopLoyaltyUrlChanged
  | ShopLoyaltyWebViewFailed
  | { [K in PlainEventType]: ShopLoyaltyPlainEvent<K> }[PlainEventType];

/**
 * Shares its name with the type above, which TypeScript permits because types and values live in
 * separate namespaces. Each factory returns the whole union rather than its specific class.
 */
export const ShopLoyaltyEvent = {
  load: (initialUrl: string): ShopLoyaltyEvent => new ShopLoyaltyLoad(initialUrl),
  transferSession: (refreshToken: string): ShopLoyaltyEvent =>
    new ShopLoyaltyTokenEvent('transferSession', refreshToken),
  syncRefreshToken: (refreshToken: string): ShopLoyaltyEvent =>
    new ShopLoyaltyTokenEvent('syncRefreshToken', refreshToken),
  reset: (): ShopLoyaltyEvent => new ShopLoyaltyPlainEvent('reset'),
  urlChanged: (url: string): ShopLoyaltyEvent => new ShopLoyaltyUrlChanged(url),
  webViewLoaded: (): ShopLoyaltyEvent => new ShopLoyaltyPlainEvent('webViewLoaded'),
  webViewFailed: (failure: Failure): ShopLoyaltyEvent => new ShopLoyaltyWebViewFailed(failure),
  webViewReloading: (): ShopLoyaltyEvent => new ShopLoyaltyPlainEvent('webViewReloading'),
  webViewClosing: (): ShopLoyaltyEvent => new ShopLoyaltyPlainEvent('webViewClosing'),
  webViewTimeout: (): ShopLoyaltyEvent => new ShopLoyaltyPlainEvent('webViewTimeout'),
  webViewInactive: (): ShopLoyaltyEvent => new ShopLoyaltyPlainEvent('webViewInactive'),
  webViewBackground: (): ShopLoyaltyEvent => new ShopLoyaltyPlainEvent('webViewBackground'),
  webViewAutoRetry: (): ShopLoyaltyEvent => new ShopLoyaltyPlainEvent('webViewAutoRetry'),
} as const;
