/*
 * Sample data for the change-store template: its English texts, a few stores, and a mapper from
 * stores to the template's list items. The import is type-only, so loading these fixtures does not
 * load the template at runtime.
 */
import type {
  ZoChangeStoreLoyaltyTemplateI18n,
  ZoChangeStoreLoyaltyTemplateItem,
} from './ZoChangeStoreLoyaltyTemplate';

export interface FixtureStore {
  readonly id: string;
  readonly name: string;
  readonly address: string;
}

export const changeStoreTextsEn: ZoChangeStoreLoyaltyTemplateI18n = {
  title: 'My Store',
  currentStoreTitle: 'The Velmora on Market Street',
  currentStoreAddress: '100 Market St, San Francisco, CA, 94105',
  changeStoreTitle: 'Change Store',
  changeStoreSubtitle: 'Enter your zip code to locate the nearest The Velmora.',
  searchPlaceholder: 'Zip code',
  changeStoreButton: 'Change Store',
  emptyStateTitle: 'No stores found nearby',
  emptyStateMessage: "We can't find any The Velmora stores near your Zip code",
  emptyStateButton: 'View All Locations',
};

export const fixtureStores: readonly FixtureStore[] = [
  { id: 's-101', name: 'Mission Bay', address: '455 Channel St, San Francisco, CA, 94158' },
  { id: 's-102', name: 'Union Square', address: '250 Powell St, San Francisco, CA, 94102' },
  { id: 's-103', name: 'Oakland Uptown', address: '' },
];

/**
 * Each item carries the whole store beside its display strings, so the id stays reachable from the
 * item. Without an argument it maps fixtureStores, and the first title becomes "The Velmora on
 * Mission Bay".
 */
export const storeItems = (
  stores: readonly FixtureStore[] = fixtureStores,
): ZoChangeStoreLoyaltyTemplateItem<FixtureStore>[] =>
  stores.map((store) => ({
    title: `The Velmora on ${store.name}`,
    subtitle: store.address,
    store,
  }));
