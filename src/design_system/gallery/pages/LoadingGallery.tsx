/*
 * Puts skeletons, loaders and progress bars side by side in their sizes, shapes and colours. The
 * page keeps no state of its own: fixed props drive each sample, and the one interactive part is
 * the pull-to-refresh list, whose promise settles by timer. Styles come from the theme through
 * loadingStyles, while the bar colours come from a constant list that is mapped to samples.
 */
import { ScrollView, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import { GallerySample, GallerySection } from '@/design_system/gallery/GallerySection';
import { ZoLoader } from '@/design_system/zo_design_system/atoms/loader/ZoLoader';
import {
  type ProgressBarColor,
  ZoProgressBar,
} from '@/design_system/zo_design_system/atoms/progress_bar/ZoProgressBar';
import { keyboardScrollable } from '@/design_system/zo_design_system/atoms/scroll/keyboardScrollable';
import { ZoSkeleton } from '@/design_system/zo_design_system/atoms/skeleton/ZoSkeleton';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

/**
 * The stretch box sets a height because the skeleton inside it is given neither width nor height.
 * The refresh box confines its scroll list to 160 and clips it to the rounded corners. The dark
 * style supplies the backdrop for the colour samples, which include a white bar.
 */
const loadingStyles = createStyles(({ spacing, colors, stroke, borderRadius }) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.spacingL,
  },
  stretch: { height: 48 },
  refreshBox: {
    height: 160,
    borderWidth: stroke.stroke1.width,
    borderColor: colors.border.neutralDefault,
    borderRadius: borderRadius.radiusM,
    overflow: 'hidden',
  },
  refreshRow: { padding: spacing.spacingXl },
  dark: { padding: spacing.spacingL, backgroundColor: colors.background.neutralsFeedback },
}));

/**
 * The element type rejects a name that is not a ProgressBarColor, but it does not demand
 * completeness: a colour added to that union compiles without showing up here until it is listed.
 * The array order is the display order, and each name also serves as key, label and testID suffix.
 */
const BAR_COLORS: readonly ProgressBarColor[] = [
  'primary',
  'secondary',
  'tertiary',
  'white',
  'black',
];

/**
 * The measurements in the skeleton labels, such as rounded(16) or circle(40), are plain text typed
 * next to the props, so changing a radius or size means changing its label as well.
 */
function LoadingPage() {
  const styles = useStyles(loadingStyles);
  const { zoTypography } = useZoTheme();
  // Each progress size is paired with a value by index: sm gets 0, md gets 0.4 and lg gets 1,
  // which covers both ends and a point between. The label and the value read from two separate
  // copies of that array, so they must be edited together. The ?? 0 covers an index past the end,
  // which three sizes and three values do not reach. The refresh sample creates a new promise for
  // each pull, and it resolves after 1,500 ms.
  return (
    <>
      <GallerySection title="ZoSkeleton">
        <GallerySample label="plain 120 × 40 · rounded(16) · roundedTop(12) · none · circle(40)">
          <View style={styles.row}>
            <ZoSkeleton testID="skeleton-plain" width={120} height={40} />
            <ZoSkeleton.rounded testID="skeleton-rounded" radius={16} width={64} height={40} />
            <ZoSkeleton.roundedTop
              testID="skeleton-rounded-top"
              radius={12}
              width={64}
              height={40}
            />
            <ZoSkeleton.none testID="skeleton-none" width={64} height={40} />
            <ZoSkeleton.circle testID="skeleton-circle" size={40} />
          </View>
        </GallerySample>
        <GallerySample label="no width: fills the row">
          <View style={styles.stretch}>
            <ZoSkeleton testID="skeleton-fill" borderRadiusType="left" />
          </View>
        </GallerySample>
      </GallerySection>
      <GallerySection title="ZoLoader">
        <GallerySample label="sm · lg">
          <View style={styles.row}>
            <ZoLoader.sm testID="loader-sm" />
            <ZoLoader.lg testID="loader-lg" />
          </View>
        </GallerySample>
        <GallerySample label="refreshIndicator: pull the list down">
          <View style={styles.refreshBox}>
            <ZoLoader.refreshIndicator
              testID="loader-refresh"
              onRefresh={() => new Promise((resolve) => setTimeout(resolve, 1_500))}
              child={
                <ScrollView {...keyboardScrollable('Lists')}>
                  {['Cashback offers', 'Product offers', 'Club programs', 'Rewards'].map((name) => (
                    <ZoText
                      key={name}
                      style={styles.refreshRow}
                      variant={zoTypography.styles.body.md.regular}
                    >
                      {name}
                    </ZoText>
                  ))}
                </ScrollView>
              }
            />
          </View>
        </GallerySample>
      </GallerySection>
      <GallerySection title="ZoProgressBar">
        {(['sm', 'md', 'lg'] as const).map((size, index) => (
          <GallerySample key={size} label={`${size} at ${[0, 0.4, 1][index]}`}>
            <ZoProgressBar
              testID={`progress-${size}`}
              size={size}
              value={[0, 0.4, 1][index] ?? 0}
            />
          </GallerySample>
        ))}
        <View style={styles.dark}>
          {BAR_COLORS.map((color) => (
            <GallerySample key={color} label={color} onDark>
              <ZoProgressBar testID={`progress-${color}`} color={color} value={0.6} width={200} />
            </GallerySample>
          ))}
        </View>
      </GallerySection>
    </>
  );
}

/**
 * The id tells this page apart from the other gallery pages, and order 11 is lower than those of
 * the maintenance, offers and preferences pages.
 */
export const galleryPage: GalleryPage = {
  id: 'loading',
  title: 'Skeleton, loader and progress',
  order: 11,
  Component: LoadingPage,
};
