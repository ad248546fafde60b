/*
 * Lays out the two visible forms of the cashback balance: the dashboard card under a gradient
 * band, and the compact wallet card that can be tapped as a whole. Both take the same props, with
 * the amount already masked where needed, and hold no state of their own. Each hands its props on
 * to a shared amount row and a shared choice of subheading, then adds its own action: a button in
 * the standard form, a pressable layer under the content in the compact one. The styles of both
 * sit in one exported sheet.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { shadowStyle } from '@/design_system/tokens/ZoElevation';
import { ZoButton } from '@/design_system/zo_design_system/atoms/button/ZoButton';
import {
  GradientLines,
  ZoLinearGradient,
  type ZoLinearGradientProps,
} from '@/design_system/zo_design_system/atoms/gradient/ZoLinearGradient';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoTag } from '@/design_system/zo_design_system/atoms/tag/ZoTag';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

import { ZoBalanceText } from './ZoBalanceText';
import { BAND_HEIGHT, BAND_TOP, CARD_TOP } from './zoCashbackBalanceGeometry';
import type { ZoCashbackBalanceI18n } from './ZoCashbackBalanceI18n';

/** What both bodies receive: the element's fields and the three derived values. */
export interface CashbackBalanceBodyProps {
  readonly i18n: ZoCashbackBalanceI18n;
  /**
   * The text to draw, already replaced by the obscured text while `isHidden` is true. Undefined
   * leaves the amount's place empty.
   */
  readonly balance?: string;
  /**
   * Read by the standard body alone; the compact one passes an empty prefix to its amount whatever
   * this holds.
   */
  readonly currencySymbol: string;
  readonly image?: ReactNode;
  /**
   * Comes from the state, not from the amount: a balance of "0.00" in the hideBalance state still
   * gets the eye, the available subheading and, in the compact card, the tag.
   */
  readonly hasBalance: boolean;
  readonly isHidden: boolean;
  readonly onToggle: () => void;
  /**
   * Set on the root view and extended with a suffix for each part, such as "-title" or
   * "-subheading", so two balances on one screen need different ids.
   */
  readonly testID: string;
}

/**
 * Sizes the picture's box and also the room the band title leaves for it, so the title keeps clear
 * of the picture when this changes.
 */
export const IMAGE_SIZE = { width: 99.33, height: 74 };
/** The fixed gap above the compact card's divider. */
const COMPACT_DIVIDER_GAP = 10;
const TRAILING_ICON = 0xe06f;

/**
 * In the standard form the top padding of CARD_TOP places the white card, while band and image are
 * positioned absolutely and take no room. The title box is CARD_TOP - BAND_TOP high, exactly the
 * strip of band above the card, so the title is centred in what stays visible. Beside an image its
 * right padding grows to 99.33 plus `spacingL`. Amount and button share the row 4 to 2, two thirds
 * and one third of the width left after the gap. A stroke width of zero falls back to 1, which
 * keeps the divider visible.
 */
export const balanceStyles = createStyles(
  ({ colors, spacing, borderRadius, elevation, stroke }) => ({
    standard: { width: '100%', paddingTop: CARD_TOP },
    band: {
      position: 'absolute',
      top: BAND_TOP,
      left: 0,
      right: 0,
      height: BAND_HEIGHT,
      borderTopLeftRadius: borderRadius.radiusXl,
      borderTopRightRadius: borderRadius.radiusXl,
    },
    bandTitle: {
      height: CARD_TOP - BAND_TOP,
      justifyContent: 'center',
      paddingHorizontal: spacing.spacing2xl,
    },
    bandTitleBesideImage: { paddingRight: IMAGE_SIZE.width + spacing.spacingL },
    image: { position: 'absolute', top: 0, right: 0, ...IMAGE_SIZE },
    card: {
      backgroundColor: colors.background.basicsWhite,
      borderRadius: borderRadius.radiusXl,
      padding: spacing.spacing2xl,
      ...shadowStyle(elevation.elevation1),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing.spacingL,
    },
    amountPart: { flex: 4, gap: spacing.spacingXs },
    buttonPart: { flex: 2, alignItems: 'flex-end' },
    divider: {
      height: stroke.stroke1.width || 1,
      backgroundColor: colors.border.neutralDefault,
      marginVertical: spacing.spacingXl,
    },
    centred: { textAlign: 'center' },
    compact: {
      backgroundColor: colors.background.basicsWhite,
      borderWidth: 1,
      borderColor: colors.border.primaryAlternative,
      borderRadius: borderRadius.radiusXl,
      padding: spacing.spacingXl,
    },
    compactTap: { ...StyleSheet.absoluteFill, borderRadius: borderRadius.radiusXl },
    compactRow: { flexDirection: 'row', alignItems: 'center' },
    coinBox: {
      width: 48,
      height: 48,
      borderRadius: borderRadius.radiusM,
      paddingLeft: 5,
      paddingTop: spacing.spacingL,
      paddingRight: spacing.spacingL,
      paddingBottom: spacing.spacingL,
      alignItems: 'center',
      justifyContent: 'center',
    },
    middle: { flex: 1, marginLeft: spacing.spacingM, marginRight: spacing.spacingL },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    compactTitle: { flexShrink: 1, maxWidth: '66.6%' },
    tag: { marginLeft: spacing.spacingL, flexShrink: 1 },
    amountGap: { height: spacing.spacingXs },
    compactDivider: {
      height: 1,
      backgroundColor: colors.border.neutralDefault,
      marginTop: COMPACT_DIVIDER_GAP,
      marginBottom: spacing.spacingL,
    },
  }),
);

/**
 * Each look pairs a typography variant with a colour and is spread onto a ZoText. The standard
 * title is white because it lies on the gradient band; the other looks are used on white cards.
 */
const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  title: { variant: typography.title.sm.semibold, color: colors.text.white },
  availableLabel: { variant: typography.body.sm.semibold, color: colors.text.neutralCaption },
  standardSubheading: {
    variant: typography.caption.lg.semibold,
    color: colors.text.neutralCaption,
  },
  compactTitle: { variant: typography.label.md.semibold, color: colors.text.neutralTitle },
  compactSubheading: { variant: typography.caption.md.regular, color: colors.text.neutralBody },
}));

/** The brand's gradient, drawn along `line`, behind what it holds. */
function BalanceGradient({
  line,
  style,
  testID,
  children,
}: {
  /**
   * The direction of the colour change: the band runs left to right, the coin box from bottom left
   * to top right.
   */
  readonly line: ZoLinearGradientProps['line'];
  readonly style: StyleProp<ViewStyle>;
  readonly testID: string;
  readonly children: ReactNode;
}) {
  const { colors } = useZoTheme();
  return (
    <ZoLinearGradient
      from={colors.background.secondaryPressed}
      to={colors.gradient.secondaryGradientMedium}
      line={line}
      style={style}
      testID={testID}
    >
      {children}
    </ZoLinearGradient>
  );
}

/** The amount of either body, after `prefix`, with its show/hide switch. */
function BodyAmount({
  body: { balance, hasBalance, isHidden, onToggle, testID },
  prefix,
}: {
  readonly body: CashbackBalanceBodyProps;
  /**
   * Given apart from `body`, so that each form decides what precedes the amount.
   */
  readonly prefix: string;
}) {
  // No spoken labels are passed on, so the eye button in both forms uses the defaults "Show
  // balance" and "Hide balance", not texts from `i18n`.
  return (
    <ZoBalanceText
      prefix={prefix}
      amount={balance}
      hasBalance={hasBalance}
      isHidden={isHidden}
      onToggle={onToggle}
      testID={testID}
    />
  );
}

/** The line under either body: whether there is a balance to cash out. */
const subheadingOf = ({ i18n, hasBalance }: CashbackBalanceBodyProps) =>
  hasBalance ? i18n.availableSubHeadingText : i18n.unavailableSubHeadingText;

/** The dashboard's card: a coloured band with the title, the coin, and the white card. */
export function CashbackBalanceStandard({
  onPressed,
  ...body
}: CashbackBalanceBodyProps & { readonly onPressed?: () => void }) {
  const styles = useStyles(balanceStyles);
  const looks = useStyles(textLooks);
  // `body` is kept whole beside these fields because the amount row and the subheading take it as
  // one value.
  const { i18n, image, hasBalance, testID } = body;
  // Later siblings paint over earlier ones: the image lies over the band, and the card over both
  // where they overlap, so the order matters. The image is compared with undefined, so null still
  // counts as a picture and reserves the corner. Without a balance the button stays in place but
  // gets no action, even when `onPressed` was given.
  return (
    <View style={styles.standard} testID={testID}>
      <BalanceGradient
        line={GradientLines.leftToRight}
        style={styles.band}
        testID={`${testID}-band`}
      >
        <View style={[styles.bandTitle, image !== undefined && styles.bandTitleBesideImage]}>
          <ZoText
            {...looks.title}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={`${testID}-title`}
          >
            {i18n.title}
          </ZoText>
        </View>
      </BalanceGradient>
      {image !== undefined && (
        <View style={styles.image} testID={`${testID}-image`}>
          {image}
        </View>
      )}
      <View style={styles.card}>
        <View style={styles.row}>
          <View style={styles.amountPart}>
            <ZoText {...looks.availableLabel}>{i18n.availableLabel}</ZoText>
            <BodyAmount body={body} prefix={body.currencySymbol} />
          </View>
          <View style={styles.buttonPart}>
            <ZoButton.primary
              buttonSize="sm"
              isFullWidth
              text={i18n.buttonText}
              onPressed={hasBalance ? onPressed : undefined}
              testID={`${testID}-button`}
            />
          </View>
        </View>
        <View style={styles.divider} />
        <ZoText
          {...looks.standardSubheading}
          style={styles.centred}
          testID={`${testID}-subheading`}
        >
          {subheadingOf(body)}
        </ZoText>
      </View>
    </View>
  );
}

/**
 * The wallet's card: coin box, title with its tag, the amount, a chevron; all of it a tap. The
 * tap is a button of its own laid under the card's content, so that the eye button beside the
 * amount is no control inside another: what the card shows lets taps through to it, the eye
 * button keeps its own.
 */
export function CashbackBalanceCompact({
  onTap,
  ...body
}: CashbackBalanceBodyProps & { readonly onTap?: () => void }) {
  const styles = useStyles(balanceStyles);
  const { colors } = useZoTheme();
  const looks = useStyles(textLooks);
  // Unlike in the standard form, a missing image does not remove its place: the gradient coin box
  // is drawn empty and the row keeps its alignment.
  const { i18n, image, hasBalance, testID } = body;
  // The pressable comes first so that the content lies above it. Each wrapper on the way to the
  // eye button is "box-none", which lets its own area pass touches but keeps the button reachable;
  // the parts that only show something are "none". A new wrapper left at the default would catch
  // taps on its area, and they would not reach the pressable, which is a sibling and not a parent.
  return (
    <View style={styles.compact} testID={testID}>
      <ZoPressable
        style={styles.compactTap}
        onPress={onTap}
        accessibilityLabel={i18n.title}
        testID={`${testID}-open`}
      />
      <View style={styles.compactRow} pointerEvents="box-none">
        <View pointerEvents="none">
          <BalanceGradient
            line={GradientLines.bottomLeftToTopRight}
            style={styles.coinBox}
            testID={`${testID}-coin`}
          >
            {image}
          </BalanceGradient>
        </View>
        <View style={styles.middle} pointerEvents="box-none">
          <View style={styles.titleRow} pointerEvents="none">
            <ZoText {...looks.compactTitle} style={styles.compactTitle} testID={`${testID}-title`}>
              {i18n.title}
            </ZoText>
            {hasBalance && (
              <ZoTag.small
                text={i18n.availableLabel}
                color="success"
                style={styles.tag}
                testID={`${testID}-tag`}
              />
            )}
          </View>
          <View style={styles.amountGap} />
          <BodyAmount body={body} prefix="" />
        </View>
        <View pointerEvents="none">
          <ZoIcon codePoint={TRAILING_ICON} size={24} color={colors.icons.iconPrimaryDefault} />
        </View>
      </View>
      <View style={styles.compactDivider} pointerEvents="none" />
      <View pointerEvents="none">
        <ZoText {...looks.compactSubheading} testID={`${testID}-subheading`}>
          {subheadingOf(body)}
        </ZoText>
      </View>
    </View>
  );
}
