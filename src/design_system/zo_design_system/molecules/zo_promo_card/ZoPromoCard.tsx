/*
 * Renders one card in one of three layouts, or a skeleton in its place while `isLoading` is set.
 * `ZoPromoCard` resolves the themed styles and a base test id, then hands them with the whole
 * props object to the layout that `LAYOUTS` holds for the card's `type`. The layouts build their
 * rows from `ContentImage` and `ContentInfo` and take surface and padding from `promoFrameStyles`,
 * which the skeletons use as well. The factories attached at the end wrap the same component with
 * the type already fixed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { createStyles, type StylesOf, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { LucideGlyph } from '@/design_system/helpers/lucide';
import type { TextStyleRecord } from '@/design_system/tokens/TextStyleRecord';
import { ZoButton } from '@/design_system/zo_design_system/atoms/button/ZoButton';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoNetworkImage } from '@/design_system/zo_design_system/atoms/network_image/ZoNetworkImage';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { PRODUCT_FALLBACK_ICON } from '@/design_system/zo_design_system/atoms/product_image/ZoProductImage';
import { ZoSkeleton } from '@/design_system/zo_design_system/atoms/skeleton/ZoSkeleton';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { DashedFrame } from '@/design_system/zo_design_system/molecules/zo_point_card/DashedFrame';

import {
  PROMO_IMAGE,
  promoFrameStyles,
  ZoPromoCardSkeleton,
  ZoRewardCardSkeleton,
} from './ZoPromoCardSkeleton';

/**
 * The name is declared as a type here and as a value below. TypeScript keeps the two apart, so a
 * single import gives both.
 */
export type ZoPromoCardType = 'promotion' | 'rewards' | 'availableReward';

/**
 * `satisfies` rejects an entry in `values` that is not a card type, but does not notice a missing
 * one: a type added to the union must be added here by hand. `textOf('rewards')` gives
 * `_ZoPromoCardType.rewards`.
 */
export const ZoPromoCardType = {
  values: ['promotion', 'rewards', 'availableReward'] as const satisfies readonly ZoPromoCardType[],
  textOf: (type: ZoPromoCardType): string => `_ZoPromoCardType.${type}`,
};

export interface ZoPromoCardProps {
  readonly type: ZoPromoCardType;
  readonly title: string;
  readonly subtitle: string;
  /**
   * When absent, an empty uri is passed to the network image, so the picture box is still drawn at
   * its full size.
   */
  readonly imageUrl?: string;
  /** A tag (a `ZoTag` as a rule). */
  readonly tagWidget?: ReactNode;
  /** In place of the picture (promotion only). */
  readonly leadingWidget?: ReactNode;
  /** The button's label (rewards only). */
  readonly buttonText?: string;
  /**
   * What it is bound to depends on the layout: the surface and the arrow of a promotion, the whole
   * surface of an available reward, only the button of a club reward.
   */
  readonly onTap?: () => void;
  /**
   * Read by `ZoPromoCard` before a layout is chosen, so the layouts themselves never deal with
   * loading.
   */
  readonly isLoading: boolean;
  /** The compact promotion card. */
  readonly smallSize: boolean;
  readonly testID?: string;
}

/**
 * Replaces the 80 by 72 `PROMO_IMAGE` box when a promotion is compact.
 */
const SMALL_IMAGE = { width: 40, height: 40 } as const;
/**
 * Side of the failure badge. The style halves it for the corner radius, 28 / 2 = 14, which is what
 * makes the square a circle.
 */
const FAILED_CIRCLE = 28;

/**
 * Besides real styles this holds plain values, `colors`, `radiusL` and `radiusM`, which are passed
 * on as props to icons, texts, the button and the frame. They must not be used as entries of a
 * `style` array.
 */
const cardStyles = createStyles(({ colors, spacing, borderRadius }) => ({
  imageBox: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: borderRadius.radiusM,
    backgroundColor: colors.background.neutralsSurface,
  },
  failed: {
    width: FAILED_CIRCLE,
    height: FAILED_CIRCLE,
    borderRadius: FAILED_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.basicsWhite,
  },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  gapXs: { gap: spacing.spacingXs },
  centred: { alignItems: 'center' },
  arrowBox: { width: 24, height: 24, borderRadius: borderRadius.radiusL },
  colors: {
    title: colors.text.primaryDefault,
    subtitle: colors.text.neutralBody,
    failed: colors.icons.iconNeutralDisabled,
    arrow: colors.icons.iconPrimaryDefault,
    rewardArrow: colors.text.primaryDefault,
    frame: colors.border.primaryDefault,
    // A fill, not the title's text colour: the dark theme lightens text tokens for dark
    // surfaces, which would leave the pale label on a pale button.
    button: colors.background.primaryDefault,
  },
  radiusL: borderRadius.radiusL,
  radiusM: borderRadius.radiusM,
}));

type Styles = StylesOf<typeof cardStyles>;

/** The picture box: the image fitted inside, a placeholder while it loads, a circle on failure. */
function ContentImage({
  imageUrl,
  small = false,
  leading,
  styles,
  testID,
}: {
  imageUrl: string | undefined;
  small?: boolean;
  /**
   * Takes the place of the image through `??`, so only null or undefined falls back to the
   * picture; `false` would leave an empty box.
   */
  leading?: ReactNode;
  styles: Styles;
  /**
   * Base id; the box, the image and the failure badge each add their own suffix to it.
   */
  testID: string;
}) {
  // The outer view fixes the size and the image fills it absolutely, so the row does not shift
  // between loading, loaded and failed. Clipping in `imageBox` keeps the content inside the
  // rounded corners.
  return (
    <View
      style={[styles.imageBox, small ? SMALL_IMAGE : PROMO_IMAGE]}
      testID={`${testID}-image-box`}
    >
      {leading ?? (
        <ZoNetworkImage
          testID={`${testID}-image`}
          uri={imageUrl ?? ''}
          fit="contain"
          style={StyleSheet.absoluteFill}
          placeholder={() => <ZoSkeleton radius={styles.radiusM} />}
          errorBuilder={() => (
            <View style={styles.failed} testID={`${testID}-image-failed`}>
              <ZoIcon codePoint={PRODUCT_FALLBACK_ICON} size={16} color={styles.colors.failed} />
            </View>
          )}
        />
      )}
    </View>
  );
}

/** The texts beside the picture: an optional tag, the title (2 lines) and the subtitle. */
function ContentInfo({
  card,
  styles,
  tag,
  titleVariant,
  subtitleLines = 2,
}: {
  /**
   * The title's test id is built from `card.testID` with the same default as in `ZoPromoCard`.
   * Change both defaults together, or the title's id stops matching the ids of the rest of the
   * card.
   */
  card: ZoPromoCardProps;
  styles: Styles;
  tag?: ReactNode;
  /**
   * Falls back to the small bold title style; only the promotion layout passes its own.
   */
  titleVariant?: TextStyleRecord;
  subtitleLines?: number;
}) {
  const { zoTypography } = useZoTheme();
  return (
    <View style={[styles.texts, styles.gapXs]}>
      {tag}
      <ZoText
        testID={`${card.testID ?? 'zo-promo-card'}-title`}
        variant={titleVariant ?? zoTypography.styles.title.sm.bold}
        color={styles.colors.title}
        numberOfLines={2}
      >
        {card.title}
      </ZoText>
      <ZoText
        variant={zoTypography.styles.body.sm.semibold}
        color={styles.colors.subtitle}
        numberOfLines={subtitleLines}
      >
        {card.subtitle}
      </ZoText>
    </View>
  );
}

/**
 * The tag and the arrow are siblings placed after the pressable surface and positioned absolutely,
 * so they lie above it. The outer padding leaves a margin in which the tag, pinned to the top, can
 * overlap the card's upper edge. The arrow's wrapper spans the full height, and `box-none` lets
 * touches beside the arrow itself reach the surface below. Surface and arrow call the same
 * `onTap`, and the arrow carries the title as its accessibility label. Without `onTap` an empty
 * box stands in for the arrow.
 */
function PromotionCard({ card, styles, testID }: LayoutProps) {
  const frame = useStyles(promoFrameStyles);
  const { zoTypography } = useZoTheme();
  return (
    <View style={frame.outer}>
      <ZoPressable
        testID={testID}
        accessibilityLabel={null}
        onPress={card.onTap}
        style={frame.surface}
      >
        <View style={frame.inner}>
          <ContentImage
            imageUrl={card.imageUrl}
            small={card.smallSize}
            leading={card.leadingWidget}
            styles={styles}
            testID={testID}
          />
          <ContentInfo
            card={card}
            styles={styles}
            titleVariant={
              card.smallSize
                ? zoTypography.styles.body.md.semibold
                : zoTypography.styles.title.md.bold
            }
            subtitleLines={3}
          />
          <View style={frame.arrowRoom} />
        </View>
      </ZoPressable>
      {card.tagWidget !== undefined && <View style={frame.tag}>{card.tagWidget}</View>}
      <View style={frame.arrow} pointerEvents="box-none">
        {card.onTap ? (
          <ZoPressable
            testID={`${testID}-arrow`}
            accessibilityLabel={card.title}
            onPress={card.onTap}
            style={styles.arrowBox}
          >
            <ZoIcon codePoint={LucideGlyph.chevronRight} color={styles.colors.arrow} />
          </ZoPressable>
        ) : (
          <View style={styles.arrowBox} />
        )}
      </View>
    </View>
  );
}

/**
 * Here the chevron is an ordinary item of the row, not an overlay, and is drawn whether or not
 * `onTap` is set. `centred` has to follow `frame.inner` in the style array, because the later
 * `alignItems` overrides the `flex-start` of the frame.
 */
function AvailableRewardCard({ card, styles, testID }: LayoutProps) {
  const frame = useStyles(promoFrameStyles);
  return (
    <ZoPressable
      testID={testID}
      accessibilityLabel={null}
      onPress={card.onTap}
      style={frame.surface}
    >
      <View style={[frame.inner, styles.centred]}>
        <ContentImage imageUrl={card.imageUrl} styles={styles} testID={testID} />
        <ContentInfo card={card} styles={styles} tag={card.tagWidget} />
        <ZoIcon codePoint={LucideGlyph.chevronRight} color={styles.colors.rewardArrow} />
      </View>
    </ZoPressable>
  );
}

/**
 * The surface is a plain view, so a press outside the button does nothing. The dashed frame gets
 * the same large radius as the surface, which keeps the two outlines parallel at the corners. When
 * there is no button text, the card's title serves as the button's accessibility label.
 */
function RewardCard({ card, styles, testID }: LayoutProps) {
  const frame = useStyles(promoFrameStyles);
  return (
    <DashedFrame color={styles.colors.frame} radius={styles.radiusL} gap={1}>
      <View style={frame.surface} testID={testID}>
        <View style={[frame.inner, styles.centred]}>
          <ContentImage imageUrl={card.imageUrl} styles={styles} testID={testID} />
          <ContentInfo card={card} styles={styles} />
          <ZoButton.primary
            testID={`${testID}-button`}
            text={card.buttonText ?? ''}
            accessibilityLabel={card.buttonText || card.title}
            buttonColor={styles.colors.button}
            onPressed={card.onTap}
          />
        </View>
      </View>
    </DashedFrame>
  );
}

/**
 * Common props of the three layouts, which lets `ZoPromoCard` render any of them with one JSX
 * expression. `testID` is required here because the default has already been applied.
 */
interface LayoutProps {
  readonly card: ZoPromoCardProps;
  readonly styles: Styles;
  readonly testID: string;
}

/**
 * A new card type needs an entry here and a case in the loading switch of `ZoPromoCard`.
 */
const LAYOUTS = {
  promotion: PromotionCard,
  rewards: RewardCard,
  availableReward: AvailableRewardCard,
} as const;

/**
 * The wide white card of an image, a title, a short text and an action: a promotion, an
 * available reward of the wallet or a club reward with a button; a matching skeleton while
 * its data loads.
 */
export function ZoPromoCard(card: ZoPromoCardProps) {
  // This hook has to stay above the loading return: React needs the same hooks in the same order
  // on each render, and `isLoading` can change between renders.
  const styles = useStyles(cardStyles);
  const testID = card.testID ?? 'zo-promo-card';
  if (card.isLoading) {
    // An available reward borrows the promotion skeleton without its arrow; only the club reward
    // has a skeleton of its own.
    switch (card.type) {
      case 'promotion':
        return <ZoPromoCardSkeleton testID={`${testID}-skeleton`} />;
      case 'rewards':
        return <ZoRewardCardSkeleton testID={`${testID}-skeleton`} />;
      case 'availableReward':
        return <ZoPromoCardSkeleton hideArrow testID={`${testID}-skeleton`} />;
    }
  }
  // The capital letter matters: JSX treats a lower-case name as a host element. Rendering the
  // layout as a component, rather than calling it, also gives its hooks their own place in the
  // tree.
  const Layout = LAYOUTS[card.type];
  return <Layout card={card} styles={styles} testID={testID} />;
}

type Common = Pick<ZoPromoCardProps, 'title' | 'subtitle' | 'testID'>;

/**
 * The only factory that lets the caller set `isLoading`. The fixed props come after the spread, so
 * they win over anything of the same name in `props`.
 */
function AvailableReward(
  props: Common & Pick<ZoPromoCardProps, 'isLoading' | 'imageUrl' | 'onTap' | 'tagWidget'>,
) {
  return <ZoPromoCard {...props} type="availableReward" smallSize={false} />;
}

/**
 * `smallSize` is taken out of the props to give it a default, since the card itself requires a
 * value. Neither a tag nor a loading state can be passed through this factory's props.
 */
function Promotion({
  smallSize = false,
  ...props
}: Common &
  Pick<ZoPromoCardProps, 'imageUrl' | 'leadingWidget' | 'onTap'> & { smallSize?: boolean }) {
  return <ZoPromoCard {...props} type="promotion" smallSize={smallSize} isLoading={false} />;
}

/**
 * Makes the picture, the tap handler and the button text mandatory, although all three are
 * optional on the card itself.
 */
function Reward(
  props: Common & {
    readonly imageUrl: string;
    readonly onTap: () => void;
    readonly buttonText: string;
  },
) {
  return <ZoPromoCard {...props} type="rewards" smallSize={false} isLoading={false} />;
}

/** Factories: `<ZoPromoCard.promotion …/>`, `.availableReward`, `.reward`. */
ZoPromoCard.availableReward = AvailableReward;
ZoPromoCard.promotion = Promotion;
// The factory's name is singular, while the card type it sets is `rewards`.
ZoPromoCard.reward = Reward;
