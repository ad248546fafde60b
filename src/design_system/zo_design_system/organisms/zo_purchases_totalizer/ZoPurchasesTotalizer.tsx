/*
 * Draws a bar with a running total and a confirming button, or a placeholder while loading. The
 * total goes through the price formatter found in the surroundings, and one test on the amount
 * decides both the colour of the total and whether the button receives its action. The bar itself
 * is drawn in both states, so just its content changes when loading ends. Nothing is stored here:
 * total, loading flag and action all come from the parent.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { usePriceFormatter } from '@/design_system/helpers/usePriceFormatter';
import { useSafeInsets } from '@/design_system/helpers/useSafeInsets';
import { shadowStyle } from '@/design_system/tokens/ZoElevation';
import { ZoButton } from '@/design_system/zo_design_system/atoms/button/ZoButton';
import { ZoSkeleton } from '@/design_system/zo_design_system/atoms/skeleton/ZoSkeleton';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

export type ZoPurchasesType = 'totalOnly';

/**
 * Texts come from the caller, ready for display; the bar adds nothing to them.
 */
export interface ZoTotalizerI18n {
  readonly totalLabel: string;
  readonly buttonText: string;
}

export interface ZoPurchasesTotalizerProps {
  readonly type: ZoPurchasesType;
  readonly i18n: ZoTotalizerI18n;
  /** Called only from an enabled button: the total must be above zero. */
  readonly onPressed?: () => void;
  /** In currency units. */
  readonly total: number;
  /**
   * Replaces the panel and the button by the placeholder. The total is still formatted meanwhile,
   * so a number is needed even then.
   */
  readonly isLoading?: boolean;
  readonly testID?: string;
}

/** The colour of the total and the button both follow this one test. */
export const totalizerEnabled = (total: number): boolean => total > 0;

/**
 * The negative dy casts the shadow upwards, over the content above the bar. In the panel the label
 * may shrink, which leaves room for the amount beside it on narrow screens.
 */
const totalizerStyles = createStyles(({ colors, spacing, borderRadius, overlays }) => ({
  bar: {
    backgroundColor: colors.background.basicsWhite,
    paddingHorizontal: spacing.spacing2xl,
    paddingTop: spacing.spacingXl,
    ...shadowStyle({
      color: overlays.overlayDark1,
      offset: { dx: 0, dy: -3 },
      blurRadius: 6,
      spreadRadius: 0,
      blurStyle: 'normal',
    }),
  },
  panel: {
    backgroundColor: colors.background.neutralsSurface,
    borderRadius: borderRadius.radiusM,
    padding: spacing.spacingL,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.spacingL,
  },
  label: { flexShrink: 1 },
  gapL: { height: spacing.spacingL },
  skeleton: {
    paddingHorizontal: spacing.spacing2xl,
    paddingTop: spacing.spacingXl,
    gap: spacing.spacingL * 2,
  },
  skeletonRow: { flexDirection: 'row', gap: spacing.spacing2xl },
  grow: { flex: 1 },
}));

/** The placeholder of the bar's content. */
function ZoTotalOnlyTotalizerSkeleton({ testID }: { testID: string }) {
  const styles = useStyles(totalizerStyles);
  const { borderRadius, spacing } = useZoTheme();
  const { bottom } = useSafeInsets();
  // Mirrors the loaded content: a growing block and one 80 wide stand for label and amount, and
  // the taller block below stands for the button. The row is wrapped in views because the first
  // block takes its width from the growing parent.
  return (
    <View style={[styles.skeleton, { paddingBottom: bottom }]} testID={testID}>
      <View style={styles.skeletonRow}>
        <View style={styles.grow}>
          <ZoSkeleton.rounded radius={borderRadius.radiusS} height={spacing.spacing3xl} />
        </View>
        <ZoSkeleton.rounded radius={borderRadius.radiusS} width={80} height={spacing.spacing3xl} />
      </View>
      <ZoSkeleton.rounded radius={borderRadius.radiusL} height={spacing.spacing7xl} />
    </View>
  );
}

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  totalLabel: { variant: typography.body.md.bold, color: colors.text.neutralBody },
}));

/** The bar under a selection: the running total and the confirming button. */
export function ZoPurchasesTotalizer({
  i18n,
  onPressed,
  total,
  isLoading = false,
  testID = 'zo-purchases-totalizer',
}: ZoPurchasesTotalizerProps) {
  const styles = useStyles(totalizerStyles);
  const { colors, spacing, zoTypography } = useZoTheme();
  const looks = useStyles(textLooks);
  // Height taken by the system at the bottom edge. It is added to the bar's own padding, so the
  // background reaches the edge while the button stays above it; with an inset of 34 the padding
  // is spacing2xl + 34.
  const { bottom } = useSafeInsets();
  // Runs before the loading choice, since a hook must be called on each render in the same order.
  const formatted = usePriceFormatter().format(total, { withSymbol: true });
  // Strictly above zero: 0 and -2 give false, 0.01 gives true. When false, the button gets
  // undefined instead of the action, and the total turns to the disabled colour. A positive total
  // without an action keeps the active colour, but the button still has nothing to call.
  const enabled = totalizerEnabled(total);
  return (
    <View style={[styles.bar, { paddingBottom: spacing.spacing2xl + bottom }]} testID={testID}>
      {isLoading ? (
        <ZoTotalOnlyTotalizerSkeleton testID={`${testID}-skeleton`} />
      ) : (
        <>
          <View style={styles.panel}>
            <ZoText {...looks.totalLabel} style={styles.label}>
              {i18n.totalLabel}
            </ZoText>
            <ZoText
              variant={zoTypography.styles.body.md.bold}
              color={enabled ? colors.text.primaryDefault : colors.text.neutralDisabled}
              testID={`${testID}-total`}
            >
              {formatted}
            </ZoText>
          </View>
          <View style={styles.gapL} />
          <ZoButton.primary
            buttonSize="lg"
            isFullWidth
            text={i18n.buttonText}
            onPressed={enabled ? onPressed : undefined}
            testID={`${testID}-button`}
          />
        </>
      )}
    </View>
  );
}

// The type is left out of the accepted props and set after the spread, so the fixed value wins
// over anything spread in.
ZoPurchasesTotalizer.totalOnly = (props: Omit<ZoPurchasesTotalizerProps, 'type'>) => (
  <ZoPurchasesTotalizer {...props} type="totalOnly" />
);
