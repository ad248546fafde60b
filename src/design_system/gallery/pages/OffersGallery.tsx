/*
 * Presents loyalty offers, cashback offers and club programs as carousel cards, placeholders and
 * detail views. Strips shows the cards and opens details on the overlay through the
 * useLoyaltyActions object, whose lastAction feeds the readout. Details draws the same kinds of
 * detail content inline, with no overlay involved. Both take their data from the shared fixture
 * arrays, partly by fixed index, so the order of those arrays matters to this page.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import {
  GallerySample,
  GallerySection,
  GalleryTriggers,
  sectionsPage,
} from '@/design_system/gallery/GallerySection';
import { ZoTitleSection } from '@/design_system/zo_design_system/molecules/zo_title_section/ZoTitleSection';
import { ZoProductCardSkeleton } from '@/design_system/zo_design_system/organisms/zo_product_card/ZoProductCardSkeleton';
import {
  ZoProductCardCarousel,
  ZoProductCardCarouselSkeleton,
} from '@/design_system/zo_design_system/organisms/zo_product_card_carousel/ZoProductCardCarousel';
import { CLUB_CAROUSEL_MAX_WIDTH } from '@/design_system/zo_design_system/organisms/zo_product_card_revamp/ZoProductCardRevamp';
import {
  clubProgramSheet,
  itemDetail,
  offerDetail,
} from '@/design_system/zo_design_system/templates/loyalty/loyaltySheets';
import { ZoDetailContent } from '@/design_system/zo_design_system/templates/loyalty/ZoDetailContent';
import { useTranslations } from '@/localization';

import { useLoyaltyActions } from './loyalty/loyaltyElements';
import { CASHBACK_OFFERS, CLUB_PROGRAMS, OFFERS } from './loyalty/loyaltyFixtures';

const noop = () => undefined;

/**
 * The bleed style cancels parent padding with a negative margin of twice spacing2xl, letting
 * strips run wider than the section text. The two placeholder samples share a row equally through
 * flex: 1.
 */
const pageStyles = createStyles(({ spacing, colors, stroke }) => ({
  bleed: { marginHorizontal: -2 * spacing.spacing2xl, paddingVertical: spacing.spacingL },
  surface: { backgroundColor: colors.background.neutralsSurface },
  clubBox: { width: CLUB_CAROUSEL_MAX_WIDTH },
  halfSample: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.spacingL },
  frame: {
    borderWidth: stroke.stroke1.width,
    borderColor: colors.border.neutralDefault,
    backgroundColor: colors.background.neutralsSurface,
  },
}));

function Strips() {
  const styles = useStyles(pageStyles);
  // One actions object serves the three strips and the detail buttons, so the readout at the
  // bottom of the page reads from the same source that the cards were built with.
  const actions = useLoyaltyActions();
  // Each strip passes its array's length as itemCount and indexes the same array in itemBuilder,
  // which is what justifies the non-null assertions: an index from 0 to length - 1 has an entry.
  // Keep the two on the same array when changing a strip. Club cards are wrapped in a box as wide
  // as CLUB_CAROUSEL_MAX_WIDTH; the wrapper is the outermost element, so it carries the key, and
  // an index is enough because the fixture list is not reordered.
  return (
    <>
      <GallerySection title="Product offer cards in a strip (carousel kind)">
        <View style={[styles.bleed, styles.surface]}>
          <ZoProductCardCarousel
            testID="offers_strip"
            titleSection={
              <ZoTitleSection
                title="Featured offers"
                showAction
                actionText="See all"
                onTap={noop}
              />
            }
            itemCount={OFFERS.length}
            itemBuilder={(index) => actions.offerCard(OFFERS[index]!, 'carousel')}
          />
        </View>
      </GallerySection>
      <GallerySection title="Cashback offer cards in a strip">
        <View style={[styles.bleed, styles.surface]}>
          <ZoProductCardCarousel
            testID="cashback_strip"
            itemCount={CASHBACK_OFFERS.length}
            itemBuilder={(index) => actions.cashbackCard(CASHBACK_OFFERS[index]!, 'carousel')}
          />
        </View>
      </GallerySection>
      <GallerySection title="Club program cards in a strip (carousel layout, every status)">
        <View style={[styles.bleed, styles.surface]}>
          <ZoProductCardCarousel
            testID="clubs_strip"
            titleSection={<ZoTitleSection title="Vure Rod" subtitle="Your clubs" />}
            itemCount={CLUB_PROGRAMS.length}
            itemBuilder={(index) => (
              <View key={index} style={styles.clubBox}>
                {actions.clubCard(CLUB_PROGRAMS[index]!, 'carousel')}
              </View>
            )}
          />
        </View>
      </GallerySection>
      <GallerySection title="Placeholders">
        <View style={styles.row}>
          <View style={styles.halfSample}>
            <GallerySample label="plp">
              <ZoProductCardSkeleton type="plp" />
            </GallerySample>
          </View>
          <View style={styles.halfSample}>
            <GallerySample label="carousel">
              <ZoProductCardSkeleton type="carousel" />
            </GallerySample>
          </View>
        </View>
        <View style={styles.bleed}>
          <ZoProductCardCarouselSkeleton type="carousel" itemCount={5} />
        </View>
      </GallerySection>
      <GallerySection title="Detail sheet on the overlay">
        <GalleryTriggers
          triggers={[
            {
              testID: 'open-offer-detail',
              text: 'Offer',
              // Opens the third offer, the same entry that Details draws inline, so the overlay
              // and the inline version can be compared. The assertion needs OFFERS to hold at
              // least three entries.
              onPress: () => actions.openOffer(OFFERS[2]!),
            },
            {
              testID: 'open-cashback-detail',
              text: 'Cashback offer',
              // Uses the first cashback offer, again the one shown inline by Details.
              onPress: () => actions.openCashback(CASHBACK_OFFERS[0]!),
            },
            {
              testID: 'open-club-detail',
              text: 'Club program',
              // Opens the third club program, whereas Details uses the first, so this sheet and
              // the inline one show different entries.
              onPress: () => actions.openClub(CLUB_PROGRAMS[2]!),
            },
          ]}
          readout={{ testID: 'loyalty-last-action', text: `Last action: ${actions.lastAction}` }}
        />
      </GallerySection>
    </>
  );
}

/**
 * Draws detail content straight into the page, which makes it visible without a tap. The first
 * section renders only the content built by offerDetail and itemDetail; the second wraps a club
 * program in the complete sheet layout.
 */
function Details() {
  const styles = useStyles(pageStyles);
  // The translations are needed only by clubProgramSheet, which takes them as an argument; the
  // section titles and captions on this page are hard-coded.
  const texts = useTranslations();
  // The captions below describe these particular entries, such as a long title with an expiry tag.
  // Reordering or editing the fixtures can leave a caption describing something that is no longer
  // drawn.
  const offer = OFFERS[2]!;
  const cashback = CASHBACK_OFFERS[0]!;
  const club = CLUB_PROGRAMS[0]!;
  // The clip and shop handlers of the inline sheet are no-ops, so pressing its buttons does not
  // change the "Last action" readout, which belongs to the actions object in Strips.
  return (
    <>
      <GallerySection title="Offer card detail">
        <GallerySample label="offer: long title, name below in 3 lines, expiry tag">
          {offerDetail(offer)}
        </GallerySample>
        <GallerySample label="cashback offer: name, description in 8 lines, expiry tag">
          {itemDetail(cashback)}
        </GallerySample>
        <GallerySample label="club program: name, description">{itemDetail(club)}</GallerySample>
      </GallerySection>
      <GallerySection title="Loyalty detail sheet, as drawn (club program)">
        <View style={[styles.bleed, styles.frame]}>
          <ZoDetailContent
            variant="clubHub"
            config={clubProgramSheet(club, 'carousel', texts, { onClip: noop, onShop: noop })}
          />
        </View>
      </GallerySection>
    </>
  );
}

/**
 * The two sections are passed to sectionsPage as component references, not as elements. Each one
 * calls its own hooks, so they share no state, only the fixtures and styles.
 */
export const galleryPage: GalleryPage = {
  id: 'offers',
  title: 'Offer and program cards',
  order: 70,
  Component: sectionsPage(Strips, Details),
};
