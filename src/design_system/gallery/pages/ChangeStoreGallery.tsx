/*
 * Shows the change-store template after a successful search, after a search without results,
 * during a search and before one. A wrapper holds the store list and the chosen store in local
 * state, so choosing a store works, while typing in the search field does not filter anything.
 */
import { useState } from 'react';

import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import {
  changeStoreTextsEn,
  type FixtureStore,
  fixtureStores,
  storeItems,
} from '@/design_system/zo_design_system/templates/change_store/changeStoreFixtures';
import { ZoChangeStoreLoyaltyTemplate } from '@/design_system/zo_design_system/templates/change_store/ZoChangeStoreLoyaltyTemplate';

import { TemplateStates } from './templates/TemplateStates';

function ChangeStore({
  found = true,
  hasSearched = true,
  isLoading = false,
  selected,
}: {
  found?: boolean;
  hasSearched?: boolean;
  isLoading?: boolean;
  selected?: FixtureStore;
}) {
  // The flag decides the first list only. In the samples that start empty, the view-all callback
  // replaces the empty list with the full fixtures.
  const [stores, setStores] = useState(found ? storeItems() : []);
  // Updated as soon as a store is chosen; confirming does nothing further with it.
  const [chosen, setChosen] = useState(selected);
  return (
    <ZoChangeStoreLoyaltyTemplate
      i18n={changeStoreTextsEn}
      items={stores}
      onSearchChanged={() => undefined}
      onStoreSelected={setChosen}
      onConfirm={() => undefined}
      selectedStore={chosen}
      storeKey={(store) => store.id}
      onViewAllLocations={() => setStores(storeItems())}
      isLoading={isLoading}
      hasSearched={hasSearched}
    />
  );
}

function ChangeStorePage() {
  return (
    <TemplateStates
      withOverlays
      states={{
        found: { label: 'Stores found', render: () => <ChangeStore selected={fixtureStores[1]} /> },
        none: { label: 'None found', render: () => <ChangeStore found={false} /> },
        searching: {
          label: 'Searching',
          // The found flag keeps its default of true, so the list is filled even while the loading
          // flag is set.
          render: () => <ChangeStore isLoading selected={fixtureStores[1]} />,
        },
        start: {
          label: 'Before a search',
          // Uses the same empty list as the "None found" state; hasSearched alone separates an
          // untouched screen from a search without results.
          render: () => <ChangeStore found={false} hasSearched={false} />,
        },
      }}
    />
  );
}

export const galleryPage: GalleryPage = {
  id: 'change-store',
  title: 'Change store',
  order: 74,
  Component: ChangeStorePage,
};
