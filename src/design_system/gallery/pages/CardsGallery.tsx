/*
 * Lays out the point card's variants on one tinted surface: cashback, reward, reward history and
 * skeleton. The samples are fixed literals with no state, and each one differs in which optional
 * props it supplies, such as an id, a leading picture, a tag or a tap handler. The labels above
 * the cards name the variation being shown.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import { GallerySample, GallerySection } from '@/design_system/gallery/GallerySection';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoTag } from '@/design_system/zo_design_system/atoms/tag/ZoTag';
import { ZoPointCard } from '@/design_system/zo_design_system/molecules/zo_point_card/ZoPointCard';

/**
 * Given only to the cash-out and reward samples. The other cards leave onTap out, which shows them
 * without a tap action.
 */
const noop = () => undefined;

/**
 * The surface puts the neutral page colour behind the cards, so their own background and the
 * dashed outline can be judged against it. The leading box is 40 by 40 and centres its content, so
 * the icon of size 20 has 10 left on each side.
 */
const cardStyles = createStyles(({ colors, spacing, borderRadius }) => ({
  surface: {
    gap: spacing.spacingXl,
    padding: spacing.spacingXl,
    borderRadius: borderRadius.radiusL,
    backgroundColor: colors.background.neutralsSurface,
  },
  leading: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: borderRadius.borderFull,
    backgroundColor: colors.background.primarySurface,
  },
}));

/**
 * Theme colours are read here as well as in the styles because the icon takes its colour as a
 * prop. The history sample passes an empty subtitle to show a card with a title alone, and the
 * skeleton passes empty texts with no amount or tag, as there is no content to show yet.
 */
function CardsPage() {
  const styles = useStyles(cardStyles);
  const { colors } = useZoTheme();
  return (
    <GallerySection title="Point card (on the page surface)">
      <View style={styles.surface}>
        <GallerySample label="cashback (earned)">
          <ZoPointCard.cashback
            title="03/14/2025"
            subtitle="Cashback on organic produce"
            formattedAmount="$4.20"
            leading={
              <View style={styles.leading}>
                <ZoIcon codePoint={58572} size={20} color={colors.icons.iconPrimaryDefault} />
              </View>
            }
            tag={<ZoTag.small text="Earned" color="success" />}
            isSkeleton={false}
          />
        </GallerySample>
        <GallerySample label="cashback (cash-out, tappable)">
          <ZoPointCard.cashback
            id="CO-20250314-0042"
            title="03/14/2025"
            subtitle="Cash-out to PayPal, a subtitle long enough to be cut"
            formattedAmount="$25.00"
            tag={<ZoTag.small text="Processing" color="warning" />}
            onTap={noop}
            isSkeleton={false}
          />
        </GallerySample>
        <GallerySample label="reward (dashed)">
          <ZoPointCard.reward
            id="RW-881"
            title="$5 off your next visit"
            subtitle="Expires 04/30/2025"
            tag={<ZoTag.small text="Available" color="primary" />}
            onTap={noop}
          />
        </GallerySample>
        <GallerySample label="reward history, title only">
          <ZoPointCard.rewardHistory
            id="RH-17"
            title="Birthday reward"
            subtitle=""
            tag={<ZoTag.small text="Used" />}
          />
        </GallerySample>
        <GallerySample label="skeleton">
          <ZoPointCard.cashback title="" subtitle="" isSkeleton />
        </GallerySample>
      </View>
    </GallerySection>
  );
}

export const galleryPage: GalleryPage = {
  id: 'cards',
  title: 'Point card',
  order: 22,
  Component: CardsPage,
};
