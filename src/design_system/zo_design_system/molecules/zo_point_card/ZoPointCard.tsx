/*
 * Builds the cards of the wallet's histories from one shared component whose `variant` decides the
 * trailing part, the dashed frame and whether taps count. `PointCard` returns the skeleton while
 * loading; otherwise it wraps `Content` in a frame and, given a usable handler, in a pressable.
 * `Content` lays out the caption row and the body and leaves the right-hand side to `Trailing`.
 * The factories at the end fix the variant and narrow the props a caller may pass.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

import { DashedFrame } from './DashedFrame';
import { ZoPointCardSkeleton } from './ZoPointCardSkeleton';

/** `points` selects the points layout, which no factory of this build produces. */
export type ZoPointCardVariant = 'points' | 'cashback' | 'reward' | 'rewardHistory';

/**
 * Shares its name with the type, which TypeScript allows since types and values live in separate
 * namespaces. `satisfies` rejects an entry outside the union but does not notice a missing one, so
 * a new variant must be added here by hand.
 */
export const ZoPointCardVariant = {
  values: [
    'points',
    'cashback',
    'reward',
    'rewardHistory',
  ] as const satisfies readonly ZoPointCardVariant[],
  textOf: (variant: ZoPointCardVariant): string => `ZoPointCardVariant.${variant}`,
};

export interface ZoPointCardProps {
  readonly variant: ZoPointCardVariant;
  readonly title: string;
  readonly subtitle: string;
  /** Caption at the top left. */
  readonly id: string;
  /** At the top right (a `ZoTag` in every use). */
  readonly tag?: ReactNode;
  /** Left of the texts. */
  readonly leading?: ReactNode;
  /** Amount at the right (cashback only). */
  readonly formattedAmount?: string;
  /**
   * Ignored for `rewardHistory`; without it the card is a plain view.
   */
  readonly onTap?: () => void;
  readonly isSkeleton?: boolean;
  readonly testID?: string;
}

/** Keeps an empty caption one line high. */
const EMPTY_LINE = '\u200b';

/**
 * The heights are minimums, so larger text can still stretch the card. `texts` takes the free
 * width, which pushes the trailing part to the right edge and makes long texts truncate.
 */
const cardStyles = createStyles(({ colors, spacing, borderRadius }) => ({
  frame: {
    width: '100%',
    padding: spacing.spacingXl,
    backgroundColor: colors.background.basicsWhite,
    borderRadius: borderRadius.radiusL,
  },
  full: { minHeight: 96 },
  short: { minHeight: 72 },
  captionRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  gapXl: { height: spacing.spacingXl },
  body: { flexDirection: 'row', alignItems: 'center' },
  leading: { marginRight: spacing.spacingM },
  texts: { flex: 1, alignItems: 'flex-start' },
  gapXs: { height: spacing.spacingXs },
  trailing: { marginLeft: spacing.spacingXl },
  points: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: spacing.spacingXs,
  },
}));

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  formattedAmount: { variant: typography.body.lg.bold, color: colors.text.neutralBody },
  points: { variant: typography.title.lg.bold, color: colors.text.neutralBody },
  caption: { variant: typography.caption.md.semibold, color: colors.text.neutralCaption },
  title: { variant: typography.body.md.semibold, color: colors.text.primaryDefault },
  subtitle: { variant: typography.body.sm.semibold, color: colors.text.neutralBody },
}));

/**
 * Chooses the right-hand part by variant. An amount given to a variant other than `cashback` is
 * not shown.
 */
function Trailing({
  variant,
  formattedAmount,
}: Pick<ZoPointCardProps, 'variant' | 'formattedAmount'>) {
  const looks = useStyles(textLooks);
  const styles = useStyles(cardStyles);
  // Compares with `undefined` only, so an empty string would still render the amount element and
  // its margin.
  if (variant === 'cashback' && formattedAmount !== undefined) {
    return (
      <View style={styles.trailing}>
        <ZoText {...looks.formattedAmount} testID="zo-point-card-amount">
          {formattedAmount}
        </ZoText>
      </View>
    );
  }
  if (variant !== 'points') return null;
  return (
    <View style={[styles.trailing, styles.points]}>
      <ZoText {...looks.points}>{(0).toLocaleString('es')}</ZoText>
      <ZoText {...looks.caption} />
    </View>
  );
}

/**
 * The card's inside without its frame, so that `PointCard` can place the same content in a plain
 * view, a pressable or the dashed frame. `testID` is required here because the ids of the parts
 * are built from it.
 */
function Content({
  variant,
  title,
  subtitle,
  id,
  tag,
  leading,
  formattedAmount,
  testID,
}: ZoPointCardProps & { testID: string }) {
  const styles = useStyles(cardStyles);
  const looks = useStyles(textLooks);
  // Empty texts become `false` and are filtered out, so the length tells whether the gap above
  // them is needed. With the title "Only a title" and an empty subtitle one element remains and
  // the gap stays; with both empty, neither is drawn. The keys are needed because the elements are
  // rendered as an array.
  const texts = [
    title !== '' && (
      <ZoText key="title" {...looks.title} numberOfLines={1} testID={`${testID}-title`}>
        {title}
      </ZoText>
    ),
    subtitle !== '' && (
      <ZoText key="subtitle" {...looks.subtitle} numberOfLines={1} testID={`${testID}-subtitle`}>
        {subtitle}
      </ZoText>
    ),
  ].filter(Boolean);
  // The flexible spacer in the caption row pushes the tag to the right edge, whatever the length
  // of the id.
  return (
    <>
      <View style={styles.captionRow}>
        <ZoText {...looks.caption} testID={`${testID}-id`}>
          {id === '' ? EMPTY_LINE : id}
        </ZoText>
        <View style={styles.fill} />
        {tag}
      </View>
      <View style={styles.gapXl} />
      <View style={styles.body}>
        {leading !== undefined && <View style={styles.leading}>{leading}</View>}
        <View style={styles.texts} testID={`${testID}-texts`}>
          {texts.length > 0 && <View style={styles.gapXs} testID={`${testID}-texts-gap`} />}
          {texts}
        </View>
        <Trailing variant={variant} formattedAmount={formattedAmount} />
      </View>
    </>
  );
}

/** The white card of the wallet's histories: caption and tag, then leading, texts and amount. */
function PointCard(props: ZoPointCardProps) {
  const styles = useStyles(cardStyles);
  const { colors, borderRadius } = useZoTheme();
  const { variant, title, subtitle, onTap, isSkeleton = false, testID = 'zo-point-card' } = props;
  // Comes after the hooks, so `isSkeleton` can change between renders without changing their
  // order.
  if (isSkeleton) return <ZoPointCardSkeleton />;

  // The taller frame needs both texts: "$5 reward" with "Expires 04/01" gives a minimum of 96, a
  // title alone gives 72.
  const frameStyle = [styles.frame, title !== '' && subtitle !== '' ? styles.full : styles.short];
  // `testID` follows the spread so that the default set above replaces an undefined one.
  const content = <Content {...props} testID={testID} />;
  const isReward = variant === 'reward';
  // The reward's dashed line lies inside the tap area, around the frame.
  const body = isReward ? (
    <DashedFrame color={colors.border.primaryDefault} radius={borderRadius.radiusL}>
      <View style={frameStyle}>{content}</View>
    </DashedFrame>
  ) : (
    content
  );
  // A reward already wears the frame style inside the dashed line. Repeating it on the outer
  // element would add a second padding and a white surface around the dashes.
  const outerStyle = isReward ? undefined : frameStyle;
  // Dropping the handler here sends `rewardHistory` down the plain branch, even when a caller
  // passes one.
  const tap = variant === 'rewardHistory' ? undefined : onTap;
  if (!tap) {
    return (
      <View testID={testID} style={outerStyle}>
        {body}
      </View>
    );
  }
  return (
    <ZoPressable
      testID={testID}
      // Named by the texts it shows; by its id when it shows none.
      accessibilityLabel={title || subtitle ? null : props.id}
      onPress={tap}
      style={outerStyle}
    >
      {body}
    </ZoPressable>
  );
}

type Common = Pick<ZoPointCardProps, 'title' | 'subtitle' | 'testID'>;

export const ZoPointCard = Object.assign(PointCard, {
  // `id` may be left out and becomes an empty string, which `Content` draws as a blank caption
  // line. `isSkeleton` is required, so each caller has to state whether its data is still loading.
  cashback: ({
    id = '',
    isSkeleton,
    ...props
  }: Common &
    Partial<Pick<ZoPointCardProps, 'formattedAmount' | 'id' | 'leading' | 'onTap' | 'tag'>> & {
      isSkeleton: boolean;
    }) => <PointCard {...props} id={id} isSkeleton={isSkeleton} variant="cashback" />,
  // `onTap` must be named even when it is undefined, so a reward without an action is an explicit
  // choice. There is no skeleton form of this factory.
  reward: (
    props: Common & Pick<ZoPointCardProps, 'id' | 'tag'> & { onTap: (() => void) | undefined },
  ) => <PointCard {...props} variant="reward" isSkeleton={false} />,
  // The type offers no `onTap`, matching the card, which ignores it for this variant.
  rewardHistory: ({
    isSkeleton = false,
    ...props
  }: Common &
    Pick<ZoPointCardProps, 'id'> &
    Partial<Pick<ZoPointCardProps, 'isSkeleton' | 'leading' | 'tag'>>) => (
    <PointCard {...props} variant="rewardHistory" isSkeleton={isSkeleton} />
  ),
});
