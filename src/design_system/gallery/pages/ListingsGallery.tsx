/*
 * Lays out whole listing templates inside fixed-height boxes so their states can be compared on
 * one page: an offers grid with a category filter, a cashback grid and a club program page.
 * ListingsPage calls useLoyaltyActions once and passes the same object to the three sections,
 * which use it to turn fixture entries into cards. The chosen categories live only in the offers
 * section, where they go from the filter sheet into state and from there to the bar and a readout.
 * The other two sections hold no state and draw a fixed set of frames through a local helper.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import {
  GalleryReadout,
  GallerySample,
  GallerySection,
} from '@/design_system/gallery/GallerySection';
import {
  type ZoClubHubState,
  ZoClubHubTemplate,
} from '@/design_system/zo_design_system/templates/club_hub/ZoClubHubTemplate';
import { ZoOffersFilterBottomSheet } from '@/design_system/zo_design_system/templates/offers/ZoOffersFilterBottomSheet';
import { ZoPlpFilterBar } from '@/design_system/zo_design_system/templates/plp/ZoPlpFilterBar';
import type { ZoPlpLoyaltyState } from '@/design_system/zo_design_system/templates/plp/ZoPlpLoyaltyState';
import { ZoPlpLoyaltyTemplate } from '@/design_system/zo_design_system/templates/plp/ZoPlpLoyaltyTemplate';

import { type LoyaltyActions, useLoyaltyActions } from './loyalty/loyaltyElements';
import {
  CASHBACK_OFFERS,
  CLUB_HUB_BACKGROUND,
  CLUB_PROGRAMS,
  OFFER_CATEGORIES,
  OFFERS,
  TEXTS,
} from './loyalty/loyaltyFixtures';

/**
 * Fetches nothing and never rejects: the promise resolves after 600 ms, which gives a refresh
 * something with a duration to wait for.
 */
const refresh = () => new Promise<void>((resolve) => setTimeout(resolve, 600));
const keepScrolling = () => true;
const noop = () => undefined;

/**
 * The negative margin widens the box past its parent's content edges by twice spacing2xl on both
 * sides. The fixed heights give each template a bounded area to lay itself out in, and overflow
 * hidden cuts off whatever would run past the border.
 */
const pageStyles = createStyles(({ spacing, colors, stroke }) => ({
  bleed: {
    marginHorizontal: -2 * spacing.spacing2xl,
    borderTopWidth: stroke.stroke1.width,
    borderBottomWidth: stroke.stroke1.width,
    borderColor: colors.border.neutralDefault,
    backgroundColor: colors.background.neutralsSurface,
    overflow: 'hidden',
  },
  tall: { height: 700 },
  short: { height: 460 },
}));

function OffersListing({ actions }: { readonly actions: LoyaltyActions }) {
  const styles = useStyles(pageStyles);
  const overlay = useZoOverlay();
  // Holds the ids from the last apply; an empty array means nothing is applied and the readout
  // prints "none". The grid below maps the whole OFFERS array whatever is selected, so a change
  // here shows in the bar's count and the readout, not in the cards.
  const [selected, setSelected] = useState<readonly string[]>([]);
  // Reads selected from the current render, so reopening the sheet starts from the categories
  // applied last. The return value of show is dropped with void because the outcome arrives
  // through onApply.
  const openFilter = () =>
    void ZoOffersFilterBottomSheet.show({
      context: overlay,
      categories: OFFER_CATEGORIES,
      i18n: TEXTS.filters,
      selectedCategoryIds: selected,
      // This is the one place that writes the selection, so leaving the sheet without applying
      // keeps the earlier ids. The handler stores the new ids and then pops the sheet through the
      // handle it receives.
      onApply: (ids, sheet) => {
        setSelected(ids);
        sheet.pop();
      },
      onClosed: noop,
    });
  return (
    <GallerySection title="Offers listing: filter bar, grid, detail sheet on a tap">
      <View style={[styles.bleed, styles.tall]} testID="offers_listing">
        <ZoPlpLoyaltyTemplate
          state="loaded"
          i18n={TEXTS.offersEmpty}
          items={OFFERS.map((offer) => actions.offerCard(offer, 'plp'))}
          filterBar={
            <ZoPlpFilterBar
              label={TEXTS.categories}
              onTap={openFilter}
              isVisible
              selectedCount={selected.length}
            />
          }
          showHeaderSkeleton={false}
          showFilterBarSkeleton
          onRefresh={refresh}
        />
      </View>
      <GalleryReadout
        testID="listing-filter"
        text={`Applied categories: ${selected.length === 0 ? 'none' : selected.join(', ')}`}
      />
      <GalleryReadout testID="listing-last-action" text={`Last action: ${actions.lastAction}`} />
    </GallerySection>
  );
}

function ListingStates({ actions }: { readonly actions: LoyaltyActions }) {
  const styles = useStyles(pageStyles);
  // Takes the first count offers, so 3 gives an odd number of cards and 0 gives an empty list for
  // the first-load and empty frames. The state is also part of the testID, so two frames with the
  // same state would share an id.
  const frame = (label: string, state: ZoPlpLoyaltyState, count: number) => (
    <GallerySample label={label}>
      <View style={[styles.bleed, styles.short]} testID={`cashback_listing_${state}`}>
        <ZoPlpLoyaltyTemplate
          state={state}
          i18n={TEXTS.cashbackEmpty}
          items={CASHBACK_OFFERS.slice(0, count).map((offer) => actions.cashbackCard(offer, 'plp'))}
          showHeaderSkeleton
          showFilterBarSkeleton={false}
        />
      </View>
    </GallerySample>
  );
  return (
    <GallerySection title="Cashback listing states">
      {frame('loading more after an odd count', 'loadingMore', 3)}
      {frame('first load', 'loading', 0)}
      {frame('empty', 'empty', 0)}
    </GallerySection>
  );
}

function ClubPrograms({ actions }: { readonly actions: LoyaltyActions }) {
  const styles = useStyles(pageStyles);
  // All four frames receive the full CLUB_PROGRAMS list, even "loading" and "empty", so it is the
  // state and not the item count that tells them apart. Without a picture the URL is undefined,
  // and tall picks the 700 box over the 460 one.
  const frame = (label: string, state: ZoClubHubState, withPicture: boolean, tall = false) => (
    <GallerySample label={label}>
      <View style={[styles.bleed, tall ? styles.tall : styles.short]}>
        <ZoClubHubTemplate
          state={state}
          i18n={TEXTS.clubHub}
          title="Vure Rod"
          items={CLUB_PROGRAMS.map((program) => actions.clubCard(program, 'plp'))}
          backgroundImageUrl={withPicture ? CLUB_HUB_BACKGROUND : undefined}
          onRefresh={refresh}
          onScrollNotification={keepScrolling}
          onEmptyStateAction={noop}
        />
      </View>
    </GallerySample>
  );
  return (
    <GallerySection title="Club programs template (every status)">
      {frame('loaded, with header picture', 'loaded', true, true)}
      {frame('loading more, no picture', 'loadingMore', false)}
      {frame('first load', 'loading', false)}
      {frame('empty', 'empty', false)}
    </GallerySection>
  );
}

function ListingsPage() {
  const actions = useLoyaltyActions();
  return (
    <>
      <OffersListing actions={actions} />
      <ListingStates actions={actions} />
      <ClubPrograms actions={actions} />
    </>
  );
}

/**
 * Order 71 sits between the offers page at 70 and personal information at 72.
 */
export const galleryPage: GalleryPage = {
  id: 'listings',
  title: 'Offer listings and club programs',
  order: 71,
  Component: ListingsPage,
};
