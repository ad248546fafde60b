/*
 * Draws one offer as a tile: a picture band on top, a block of texts under it and a clip button
 * laid over the picture. The kind looked up by `type` sets the frame, the band and the button
 * size, and `type` itself goes on to the picture and the reward line's text style. Optional parts
 * are left out when their text is empty, so they take no space. The card keeps no state: taps go
 * straight to the caller's `onTap` or `onButtonPressed`.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { Animated, LinearTransition } from '@/design_system/helpers/motion/motion';
import { ZoButton } from '@/design_system/zo_design_system/atoms/button/ZoButton';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { getCurrentPriceStyle } from '@/design_system/zo_design_system/atoms/product_card_helpers/priceStyle';
import type { TagInfo } from '@/design_system/zo_design_system/atoms/product_card_helpers/TagInfo';
import { ZoProductImage } from '@/design_system/zo_design_system/atoms/product_image/ZoProductImage';
import type { ZoProductTypeCard } from '@/design_system/zo_design_system/atoms/product_image/ZoProductTypeCard';
import { buildTagWithLeading } from '@/design_system/zo_design_system/atoms/tag/buildTagWithLeading';
import type { TagProperties } from '@/design_system/zo_design_system/atoms/tag/TagProperties';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoDiscountRibbon } from '@/design_system/zo_design_system/molecules/zo_discount_ribbon/ZoDiscountRibbon';

import { PRODUCT_CARD_KINDS } from './productCardKinds';

export const DEFAULT_PRODUCT_ALT_TEXT = 'Product image';

export interface ZoProductOfferCardProps {
  readonly type: ZoProductTypeCard;
  readonly imageUrl: string;
  /** Spoken label of the picture; "Product image" when absent. */
  readonly altText?: string;
  readonly title: string;
  /** The reward or price line; empty: no line. */
  readonly information: string;
  /**
   * Source of the ribbon text and of the two tags; each of them may be absent.
   */
  readonly tagInfo: TagInfo;
  /** Runs on a tap on the picture or the texts. */
  readonly onTap: () => void;
  /**
   * When absent, a shown button is drawn disabled.
   */
  readonly onButtonPressed?: () => void;
  /** The clip button; never on `replace` and `combo` cards. */
  readonly showButton: boolean;
  readonly buttonText: string;
}

/** Changes of the frame (size, corners, width limit, fill) play over 200 ms. */
const FRAME_MS = 200;
/**
 * The layout transition handles changes of size and position, and the frame's style transition
 * handles the properties it lists. Both use `FRAME_MS`, so they run for the same time; change it
 * there and not in one of them.
 */
const FRAME_TRANSITION = LinearTransition.duration(FRAME_MS);

/**
 * `overflow: 'hidden'` cuts the picture to the rounded corners of the frame and to the fixed
 * height of the band. `tagGap` isn't a style: it holds two plain numbers, from which the tag
 * column picks its `gap`.
 */
const cardStyles = createStyles(({ colors, spacing, borderRadius }) => ({
  frame: {
    backgroundColor: colors.background.basicsWhite,
    transitionProperty: ['borderRadius', 'maxWidth', 'backgroundColor'],
    transitionDuration: FRAME_MS,
  },
  rounded: { borderRadius: borderRadius.radiusL, overflow: 'hidden' },
  band: { width: '100%', overflow: 'hidden' },
  button: { position: 'absolute', top: spacing.spacingL, right: spacing.spacingL },
  information: { paddingHorizontal: spacing.spacingXl, paddingTop: spacing.spacingXl },
  data: {
    paddingHorizontal: spacing.spacingXl,
    paddingTop: spacing.spacing2xl,
    paddingBottom: spacing.spacingL,
  },
  tags: { alignItems: 'flex-start', paddingTop: spacing.spacingL },
  tagGap: { both: spacing.spacingS, one: spacing.spacingNone },
}));

/**
 * The reward line above the title. Its look depends on the card type, and it is cut to one line so
 * that a long reward doesn't push the title down. The card leaves the whole component out for an
 * empty text, because its padding would still take space.
 */
function InformationData({ information, type }: { information: string; type: ZoProductTypeCard }) {
  const styles = useStyles(cardStyles);
  const { zoTypography, colors } = useZoTheme();
  const price = getCurrentPriceStyle(zoTypography, colors, type);
  return (
    <View style={styles.information} testID="product_card_information">
      <ZoText variant={price.variant} color={price.color} numberOfLines={1} ellipsizeMode="tail">
        {information}
      </ZoText>
    </View>
  );
}

/**
 * True for a tag with a non-empty text; a missing tag, a missing text and an empty text all fail.
 * As a type guard it also lets `filter` return a list without `undefined`. A text of spaces counts
 * as text.
 */
const hasText = (tag: TagProperties | undefined): tag is TagProperties =>
  tag !== undefined && (tag.text ?? '') !== '';

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  title: { variant: typography.body.sm.bold, color: colors.text.neutralBody },
}));

/**
 * The title, cut after two lines, with the tags that have a text below it.
 */
function ProductOfferData({
  title,
  statusTag,
  expirationTag,
}: {
  title: string;
  statusTag?: TagProperties;
  expirationTag?: TagProperties;
}) {
  const styles = useStyles(cardStyles);
  const looks = useStyles(textLooks);
  // The order here is the order on the card: status, then expiry. Filtering comes before the count
  // and the index, so a lone expiry tag gets index 0 and the gap for one tag, and with no tags
  // left the column and its top padding disappear.
  const shown = [statusTag, expirationTag].filter(hasText);
  return (
    <View style={styles.data}>
      <ZoText {...looks.title} numberOfLines={2} ellipsizeMode="tail">
        {title}
      </ZoText>
      {shown.length > 0 && (
        <View
          testID="product_card_tags"
          style={[
            styles.tags,
            { gap: shown.length === 2 ? styles.tagGap.both : styles.tagGap.one },
          ]}
        >
          {shown.map((tag, index) => (
            <Fragment key={index}>{buildTagWithLeading(tag, `product_card_tag_${index}`)}</Fragment>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The tile of one loyalty offer: picture band, uses-left ribbon, reward line, name and tags,
 * with the clip button over the picture while the offer can be clipped.
 */
export function ZoProductOfferCard({
  type,
  imageUrl,
  altText,
  title,
  information,
  tagInfo,
  onTap,
  onButtonPressed,
  showButton,
  buttonText,
}: ZoProductOfferCardProps) {
  const styles = useStyles(cardStyles);
  // Sets the test ID, maximum width, corners, band height, picture form and button size. A new
  // card type needs an entry in this table.
  const kind = PRODUCT_CARD_KINDS[type];
  // Only a missing `altText` falls back to the default; an empty string is passed on as it is.
  const label = altText ?? DEFAULT_PRODUCT_ALT_TEXT;
  // Missing info and a missing text both become an empty string, so the single check below decides
  // on the ribbon.
  const usesLeft = tagInfo.paymentMethodsInfo?.text ?? '';
  // Shared by the two picture forms below, so that they differ in size alone. The picture takes a
  // list, hence the one URL in an array.
  const imageProps = { images: [imageUrl], altText: label, type, testID: 'product_card_picture' };
  // The button is a sibling of the two pressables, not a child, so a tap on it doesn't count as a
  // tap on the picture as well. It comes last and is positioned absolutely, which draws it over
  // the band without moving the texts. It needs both `showButton` and a button size: a `replace`
  // card has no size, so it shows no button even when asked to.
  return (
    <Animated.View
      testID={kind.semanticsId}
      layout={FRAME_TRANSITION}
      style={[styles.frame, { maxWidth: kind.maxWidth }, kind.rounded && styles.rounded]}
    >
      <ZoPressable
        testID="product_card_image"
        accessibilityLabel={title}
        onPress={onTap}
        style={[styles.band, { height: kind.imageBandHeight }]}
      >
        {kind.imageSize === 'lg' ? (
          <ZoProductImage.lg {...imageProps} />
        ) : (
          <ZoProductImage size="md" {...imageProps} />
        )}
      </ZoPressable>
      {/* Named by the texts it shows, so its spoken name is what the member sees. */}
      <ZoPressable testID="product_card_info" accessibilityLabel={null} onPress={onTap}>
        {usesLeft !== '' && <ZoDiscountRibbon.small text={usesLeft} testID="product_card_ribbon" />}
        {information !== '' && <InformationData information={information} type={type} />}
        <ProductOfferData
          title={title}
          statusTag={tagInfo.statusTag}
          expirationTag={tagInfo.expirationTag}
        />
      </ZoPressable>
      {showButton && kind.buttonSize !== undefined && (
        <ZoButton.primary
          testID="product_card_button"
          text={buttonText}
          onPressed={onButtonPressed}
          buttonSize={kind.buttonSize}
          style={styles.button}
        />
      )}
    </Animated.View>
  );
}
