/*
 * Renders the promo card in its different types, its skeletons, and the category tile in two
 * sizes. The promo cards sit on a surface of their own, and the tiles are produced from a table of
 * file, name and size. Samples with an action report to one state, printed by the readout under
 * the promo cards. The address of the picture that cannot load is shared with the banner samples,
 * so both pages' failure samples depend on the same missing file.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import {
  GalleryReadout,
  GallerySample,
  GallerySection,
} from '@/design_system/gallery/GallerySection';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoTag } from '@/design_system/zo_design_system/atoms/tag/ZoTag';
import { ZoCategory } from '@/design_system/zo_design_system/molecules/zo_category/ZoCategory';
import {
  ZoPromoCard,
  type ZoPromoCardType,
} from '@/design_system/zo_design_system/molecules/zo_promo_card/ZoPromoCard';
import { standInOrigin } from '@/platform/stand_in/standInOrigin';

import { MISSING_BANNER_IMAGE } from './BannerSamples';

/**
 * Takes a bare file name within the CMS picture folder; the origin is looked up on each call and
 * not stored with the module.
 */
const image = (name: string) => `${standInOrigin()}/images/cms/${name}`;

/**
 * The negative margin widens the surface by `spacing2xl` on each side, and its own padding then
 * sets the cards in from the new edge. `leading` stretches and grows to fill the slot the card
 * gives it, so its background covers the slot and not just the icon. `tiles` aligns to the start
 * because a row stretches its children by default: a tile with a long name would otherwise make
 * its neighbours on the line as tall as itself.
 */
const cardStyles = createStyles(({ spacing, colors, borderRadius }) => ({
  surface: {
    marginHorizontal: -spacing.spacing2xl,
    padding: spacing.spacingL,
    gap: spacing.spacingL,
    borderRadius: borderRadius.radiusL,
    backgroundColor: colors.background.neutralsSurface,
  },
  leading: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.primarySurface,
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    gap: spacing.spacing2xl,
  },
}));

/**
 * Each row holds the picture file, the name shown and the tile size. The file doubles as React key
 * and as part of the test id, so the third row becomes `category-sm-category-bakery.webp`;
 * renaming a file changes that id, and repeating one breaks the key. `as const` keeps the size as
 * 'md' or 'sm' instead of a plain string.
 */
const CATEGORIES = [
  ['category-produce.webp', 'Produce', 'md'],
  ['category-dairy.webp', 'Dairy, eggs and everything made of milk', 'md'],
  ['category-bakery.webp', 'Bakery', 'sm'],
  ['category-household.webp', 'Household and cleaning', 'sm'],
] as const;

/** The promo card's skeleton of each type, by test id. */
const SKELETONS = [
  ['promotion', 'promo-loading'],
  ['availableReward', 'promo-loading-available'],
  ['rewards', 'promo-loading-reward'],
] as const satisfies readonly (readonly [ZoPromoCardType, string])[];

/** The promo card in its three types and skeletons, and the category tile. */
export function CardSamples() {
  const styles = useStyles(cardStyles);
  // The icon takes its colour as a prop and not through a style, so the colour is read from the
  // theme here.
  const { colors } = useZoTheme();
  // Promo cards and category tiles share this value. The readout stands in the promo section, so
  // tapping a tile further down changes the text above it.
  const [tapped, setTapped] = useState('nothing yet');
  // Called while rendering, so it must hand back a function; the state changes only when that
  // function runs on a tap.
  const tap = (name: string) => () => setTapped(name);
  // The inert, small and failed cards and the skeletons get no `onTap`, so they never change the
  // readout. The skeletons use the base component with `type` as a prop, because the type comes
  // from the table and the named variants fix it in the code; that is also why `smallSize` and the
  // empty texts are spelled out there. Tiles keep the state "inactive" whatever is tapped, so a
  // tap reports the name without selecting the tile.
  return (
    <>
      <GallerySection title="Promo card (on the page surface)">
        <View style={styles.surface}>
          <GallerySample label="promotion with an action">
            <ZoPromoCard.promotion
              testID="promo-promotion"
              title="Gold member benefits"
              subtitle="Double points on produce every Tuesday, and a birthday reward."
              imageUrl={image('benefit-gold.webp')}
              onTap={tap('promotion')}
            />
          </GallerySample>
          <GallerySample label="promotion without an action (no arrow)">
            <ZoPromoCard.promotion
              testID="promo-inert"
              title="A title long enough to need more than the two lines it may take on the card"
              subtitle="Shown for information only."
              imageUrl={image('promo-coffee.webp')}
            />
          </GallerySample>
          <GallerySample label="small promotion with a leading element">
            <ZoPromoCard.promotion
              testID="promo-small"
              title="PayPal"
              subtitle="ana.maria@example.com"
              smallSize
              leadingWidget={
                <View style={styles.leading}>
                  <ZoIcon codePoint={57615} size={20} color={colors.icons.iconPrimaryDefault} />
                </View>
              }
            />
          </GallerySample>
          <GallerySample label="available reward with a tag">
            <ZoPromoCard.availableReward
              testID="promo-available"
              isLoading={false}
              title="$5 off your next shop"
              subtitle="On any order over $40, until 04/30"
              imageUrl={image('promo-coffee.webp')}
              tagWidget={<ZoTag.small text="Available" color="primary" />}
              onTap={tap('available reward')}
            />
          </GallerySample>
          <GallerySample label="club reward with its button">
            <ZoPromoCard.reward
              testID="promo-reward"
              title="Free coffee"
              subtitle="Any size, in store"
              imageUrl={image('promo-coffee.webp')}
              buttonText="Redeem"
              onTap={tap('reward')}
            />
          </GallerySample>
          <GallerySample label="a picture that fails to load">
            <ZoPromoCard.availableReward
              testID="promo-failed"
              isLoading={false}
              title="Reward without a picture"
              subtitle="The picture's address is unreachable"
              imageUrl={MISSING_BANNER_IMAGE}
            />
          </GallerySample>
          <GallerySample label="skeletons: promotion, available reward, reward">
            {SKELETONS.map(([type, testID]) => (
              <ZoPromoCard
                key={type}
                testID={testID}
                type={type}
                isLoading
                smallSize={false}
                title=""
                subtitle=""
              />
            ))}
          </GallerySample>
        </View>
        <GalleryReadout testID="promo-tapped" text={`Tapped: ${tapped}`} />
      </GallerySection>
      <GallerySection title="Category tile: md, sm">
        <View style={styles.tiles}>
          {CATEGORIES.map(([file, name, size]) => (
            <ZoCategory
              key={file}
              testID={`category-${size}-${file}`}
              imageUrl={image(file)}
              name={name}
              size={size}
              state="inactive"
              showBorder
              onTap={tap(name)}
            />
          ))}
        </View>
      </GallerySection>
    </>
  );
}
