/*
 * Draws a tappable image banner whose layout depends on its type. `ZoBanner` builds the themed
 * styles once, picks a container from a table by type and wraps it in one pressable, so the
 * containers receive ready styles and leave the outer tap to it. Each container works out its own
 * size, and its placeholder and error box use matching measures so that the layout holds still
 * around the picture. The factories are thin wrappers that complete a smaller set of props; each
 * also exposes that same completion as `bannerProps`, which lets a parent learn the banner's shape
 * without rendering it.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { createStyles, type StylesOf, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { withOpacity } from '@/design_system/tokens/ZoColorValue';
import { ZoBottomDegrade } from '@/design_system/zo_design_system/atoms/bottom_degrade/ZoBottomDegrade';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoNetworkImage } from '@/design_system/zo_design_system/atoms/network_image/ZoNetworkImage';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import {
  IMAGE_FAILED,
  PRODUCT_FALLBACK_ICON,
} from '@/design_system/zo_design_system/atoms/product_image/ZoProductImage';
import { ZoSkeleton } from '@/design_system/zo_design_system/atoms/skeleton/ZoSkeleton';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoFooterCard } from '@/design_system/zo_design_system/molecules/zo_footer_card/ZoFooterCard';

import {
  bannerDimensions,
  bannerSecondaryDimensions,
  offersCategoryDimensions,
  PROMOTIONAL_BANNER,
  secondaryBannerHeight,
} from './bannerDimensions';
import {
  bannerFactoryProps,
  bannerShape,
  type ZoBannerProps,
  type ZoPrimaryBannerProps,
  type ZoSecondaryBannerProps,
  type ZoTertiaryBannerProps,
} from './ZoBannerProps';

/**
 * Besides style objects this holds plain theme values (an icon colour, a radius, gaps and fade
 * heights) that the containers pass on as props or as arguments to the dimension functions.
 * `overflow: 'hidden'` is what makes the rounded corners cut the picture.
 */
const bannerStyles = createStyles(({ colors, spacing, borderRadius }) => ({
  // A parent narrower than the banner's width (a padded page) has the last word.
  box: {
    borderRadius: borderRadius.radiusXl,
    overflow: 'hidden',
    maxWidth: '100%',
  },
  /** Behind the picture: white at 5 %. */
  backdrop: { backgroundColor: withOpacity(colors.background.basicsWhite, 0.05) },
  failed: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: borderRadius.radiusXl,
    backgroundColor: colors.background.basicsWhite,
  },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  offersFade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  offersTitle: {
    position: 'absolute',
    left: spacing.spacingXl,
    right: spacing.spacingXl,
    bottom: spacing.spacingXl,
  },
  failedIcon: colors.icons.iconNeutralDisabled,
  skeletonRadius: borderRadius.radiusL,
  titleColor: colors.text.white,
  gap: { page: spacing.spacing2xl, s: spacing.spacingS },
  fade: { xl: spacing.spacing7xl, other: spacing.spacing8xl },
}));

type Styles = StylesOf<typeof bannerStyles>;

/** The broken-image glyph in a white box of the banner's size. */
function failedBox(
  styles: Styles,
  size: { width: number | '100%'; height: number },
  glyph: { size: number; label?: string },
) {
  // The caller passes the size explicitly, because this box stands in for a picture that has no
  // dimensions of its own. Without a label in `glyph`, the icon gets none, as in the
  // offers-category banner.
  return (
    <View style={[styles.failed, size]}>
      <ZoIcon
        codePoint={PRODUCT_FALLBACK_ICON}
        size={glyph.size}
        color={styles.failedIcon}
        accessibilityLabel={glyph.label}
      />
    </View>
  );
}

/** Primary and tertiary: the screen's width, high by the ratio, the picture stretched to fill. */
function BannerContainer({ banner, styles }: { banner: ZoBannerProps; styles: Styles }) {
  // The hook re-renders the container when the window changes, for example on rotation, so width
  // and height follow it.
  const screenWidth = useWindowDimensions().width;
  // Keeps the footer card off the placeholder and the broken-image box: it turns true on the first
  // load and is not set back afterwards.
  const [loaded, setLoaded] = useState(false);
  // On a 390-wide screen a primary banner with ratio 1.72 gets 390 / 1.72 ≈ 226.74 as its height.
  const { width, height } = bannerDimensions(bannerShape(banner), screenWidth);
  // Tests for undefined rather than for empty text: the primary factory passes '' for both, and a
  // truthiness test would drop its footer.
  const footer =
    banner.showFooter && banner.title !== undefined && banner.description !== undefined;
  return (
    <View testID={`${banner.semanticsIdentifier}-box`} style={[styles.box, { width, height }]}>
      <ZoNetworkImage
        testID={`${banner.semanticsIdentifier}-image`}
        uri={banner.imageUrl}
        fit="fill"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onLoad={() => setLoaded(true)}
        placeholder={() => <ZoSkeleton width={width} radius={styles.skeletonRadius} />}
        errorBuilder={() => failedBox(styles, { width, height }, { size: 16, label: IMAGE_FAILED })}
      />
      {loaded && footer && (
        <View style={styles.footer}>
          <ZoFooterCard
            title={banner.title ?? ''}
            description={banner.description ?? ''}
            buttonText={banner.buttonText ?? ''}
            onTap={banner.onTap}
            overlayType={banner.overlayType}
            testID={`${banner.semanticsIdentifier}-footer`}
            insideTapTarget
          />
        </View>
      )}
    </View>
  );
}

/**
 * Secondary: a fixed width, high by the picture's proportions within limits, cropped to cover.
 * A narrower place (a carousel slot sized by a portrait card) takes the width, and the height
 * follows the width shown.
 */
function BannerSecondaryContainer({ banner, styles }: { banner: ZoBannerProps; styles: Styles }) {
  const screenWidth = useWindowDimensions().width;
  // Undefined until the picture loads; the height rule then works without proportions and gives
  // the minimum height.
  const [picture, setPicture] = useState<{ width: number; height: number }>();
  // Undefined until the first layout pass, so the first render uses the computed width.
  const [shownWidth, setShownWidth] = useState<number>();
  const dimensions = bannerSecondaryDimensions(banner.orientation, screenWidth, styles.gap.page);
  const { width, minHeight } = dimensions;
  // The smaller of the computed and the measured width wins: 374 in a 171-wide slot becomes 171.
  // `||` also treats a measured 0 as not yet known, which keeps the picture from collapsing to no
  // width. The height limits in `dimensions` are carried over unchanged.
  const shown = { ...dimensions, width: Math.min(width, shownWidth || width) };
  // The outer view is the one measured, and its width depends on the computed width and the
  // parent, not on `shown`. Measuring the picture instead would feed its own shrunken width back
  // in, and it could not grow again when the slot widens.
  return (
    <View
      style={{ width, maxWidth: '100%' }}
      onLayout={(event: LayoutChangeEvent) => setShownWidth(event.nativeEvent.layout.width)}
    >
      <ZoNetworkImage
        testID={`${banner.semanticsIdentifier}-image`}
        uri={banner.imageUrl}
        style={[
          styles.box,
          styles.backdrop,
          { width: shown.width, height: secondaryBannerHeight(shown, picture) },
        ]}
        onLoad={setPicture}
        placeholder={() => (
          <ZoSkeleton width={shown.width} height={minHeight} radius={styles.skeletonRadius} />
        )}
        errorBuilder={() =>
          failedBox(
            styles,
            { width: shown.width, height: minHeight },
            { size: 16, label: IMAGE_FAILED },
          )
        }
      />
    </View>
  );
}

/** Promotional: a fixed 343 × 64 strip. */
function BannerPromotionalContainer({ banner, styles }: { banner: ZoBannerProps; styles: Styles }) {
  // The same constant sizes the picture, the skeleton and the error box, so the strip keeps its
  // size in each state. No title or footer is drawn here, even when the props carry them.
  return (
    <ZoNetworkImage
      testID={`${banner.semanticsIdentifier}-image`}
      uri={banner.imageUrl}
      style={[styles.box, PROMOTIONAL_BANNER]}
      placeholder={() => <ZoSkeleton {...PROMOTIONAL_BANNER} radius={styles.skeletonRadius} />}
      errorBuilder={() => failedBox(styles, PROMOTIONAL_BANNER, { size: 16, label: IMAGE_FAILED })}
    />
  );
}

/** Offers category: a cropped picture under a dark fade and its title in white. */
function BannerOffersCategoryContainer({
  banner,
  styles,
}: {
  banner: ZoBannerProps;
  styles: Styles;
}) {
  const screenWidth = useWindowDimensions().width;
  const { zoTypography } = useZoTheme();
  // Only the height sizes the box, which fills its parent's width; the computed width serves the
  // skeleton. With size 'sm' on a 390-wide screen the skeleton is 185 wide, while the box is as
  // wide as its slot.
  const { width, height } = offersCategoryDimensions(
    banner.size,
    screenWidth,
    styles.gap.page,
    styles.gap.s,
  );
  // Order matters: later siblings are painted over earlier ones, so the fade has to follow the
  // picture and the title has to follow the fade to stay readable.
  return (
    <View
      testID={`${banner.semanticsIdentifier}-box`}
      style={[styles.box, { width: '100%', height }]}
    >
      <ZoNetworkImage
        testID={`${banner.semanticsIdentifier}-image`}
        uri={banner.imageUrl}
        style={StyleSheet.absoluteFill}
        placeholder={() => <ZoSkeleton width={width} />}
        errorBuilder={() => failedBox(styles, { width: '100%', height }, { size: 24 })}
      />
      <View style={styles.offersFade}>
        <ZoBottomDegrade.dark height={banner.size === 'xl' ? styles.fade.xl : styles.fade.other} />
      </View>
      <ZoText
        variant={zoTypography.styles.body.sm.bold}
        color={styles.titleColor}
        style={styles.offersTitle}
      >
        {banner.title ?? ''}
      </ZoText>
    </View>
  );
}

/**
 * Kept at module level so that each type maps to the same component on every render; building the
 * components during a render would remount them and lose their loaded and measured state. A new
 * banner type needs an entry here, since `ZoBanner` renders whatever it looks up.
 */
const CONTAINERS = {
  primary: BannerContainer,
  tertiary: BannerContainer,
  secondary: BannerSecondaryContainer,
  promotional: BannerPromotionalContainer,
  offersCategory: BannerOffersCategoryContainer,
} as const;

/**
 * The tappable image banner of the content pages: a network picture in a rounded, clipped box
 * sized by the banner's type, orientation and size, with a placeholder while it loads and a
 * broken-image box when it fails; footer banners lay a footer card over the picture.
 */
export function ZoBanner(banner: ZoBannerProps) {
  const styles = useStyles(bannerStyles);
  // Primary and tertiary share a component, so switching between these two keeps its loaded state,
  // while a switch to another container mounts afresh.
  const Container = CONTAINERS[banner.type];
  // `||` skips empty strings as well: an empty label falls back to the title, and an empty or
  // absent title to null.
  return (
    <ZoPressable
      testID={banner.semanticsIdentifier}
      accessibilityRole="button"
      accessibilityLabel={banner.accessibilityLabel || banner.title || null}
      onPress={banner.onTap}
    >
      <Container banner={banner} styles={styles} />
    </ZoPressable>
  );
}

/** The banner an element of this type draws, read by the carousels to size their pages. */
ZoBanner.bannerProps = (props: ZoBannerProps) => props;

function PrimaryBanner(props: ZoPrimaryBannerProps) {
  return <ZoBanner {...bannerFactoryProps.primary(props)} />;
}
// The same function that completes the props for drawing, so the size a carousel reads cannot
// drift from the banner drawn. Without this property `zoBannerPropsOf` would return undefined for
// the element.
PrimaryBanner.bannerProps = bannerFactoryProps.primary;

function SecondaryBanner(props: ZoSecondaryBannerProps) {
  return <ZoBanner {...bannerFactoryProps.secondary(props)} />;
}
// Applies the landscape default too, so a reader gets an orientation even when the element sets
// none.
SecondaryBanner.bannerProps = bannerFactoryProps.secondary;

function TertiaryBanner(props: ZoTertiaryBannerProps) {
  return <ZoBanner {...bannerFactoryProps.tertiary(props)} />;
}
// Adds the fixed size 'xl' and the footer flag, which the element's own props do not contain.
TertiaryBanner.bannerProps = bannerFactoryProps.tertiary;

/** Factories: `<ZoBanner.primary …/>`, `<ZoBanner.secondary …/>`, `<ZoBanner.tertiary …/>`. */
ZoBanner.primary = PrimaryBanner;
ZoBanner.secondary = SecondaryBanner;
ZoBanner.tertiary = TertiaryBanner;
