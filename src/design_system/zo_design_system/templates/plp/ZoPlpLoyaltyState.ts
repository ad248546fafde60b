/**
 * Which body a listing shows: `loading` while the first page loads with nothing held,
 * `empty` with nothing held, `loadingMore` while a further page loads, else `loaded`.
 */
export type ZoPlpLoyaltyState = 'loading' | 'empty' | 'loaded' | 'loadingMore';

/** The texts of a listing's empty state. */
export interface ZoPlpLoyaltyI18n {
  readonly emptyStateTitle: string;
  readonly emptyStateDescription: string;
}
