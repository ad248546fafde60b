/*
 * Draws a full-width gradient block with an amount centred in large type and an optional label
 * below it. Both strings come ready from the caller; layout comes from `headerStyles`, and type
 * and colour from `textLooks`, each resolved against the theme at render time. The `balance`
 * member is a shortcut that fills in the variant.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import {
  GradientLines,
  ZoLinearGradient,
} from '@/design_system/zo_design_system/atoms/gradient/ZoLinearGradient';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

export type ZoPointsHeaderVariant = 'balance';

/** Texts of the header; only the balance label is shown by the balance form. */
export interface ZoPointsHeaderI18n {
  readonly title: string;
  readonly subtitle: string;
  /**
   * An empty string leaves the label out of the tree, so no blank line stays under the amount.
   */
  readonly balanceLabel: string;
}

export interface ZoPointsHeaderProps {
  readonly i18n: ZoPointsHeaderI18n;
  /** Shown as the caller formats it. */
  readonly amount: string;
  readonly variant: ZoPointsHeaderVariant;
  readonly testID?: string;
}

/**
 * `alignItems` centres each text's box in the column, while `textAlign` centres the lines inside
 * that box; a long text that wraps needs both.
 */
const headerStyles = createStyles(({ spacing }) => ({
  block: { width: '100%' },
  column: {
    alignItems: 'center',
    paddingHorizontal: spacing.spacing2xl,
    paddingTop: spacing.spacing8xl,
    paddingBottom: spacing.spacing6xl,
  },
  centred: { textAlign: 'center' },
}));

/**
 * Each look pairs a type variant with a colour and is spread onto `ZoText` as props. Both are
 * white because they stand on the gradient.
 */
const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  amount: { variant: typography.display.md.semibold, color: colors.text.white },
  balanceLabel: { variant: typography.label.lg.semibold, color: colors.text.white },
}));

/** A coloured block stating one amount in large type with its label under it. */
export function ZoPointsHeader({ i18n, amount, testID = 'zo-points-header' }: ZoPointsHeaderProps) {
  const styles = useStyles(headerStyles);
  const { colors } = useZoTheme();
  const looks = useStyles(textLooks);
  return (
    <ZoLinearGradient
      from={colors.gradient.primaryGradientMedium}
      to={colors.gradient.primaryGradientHigh}
      line={GradientLines.bottomToTop}
      style={styles.block}
      testID={testID}
    >
      <View style={styles.column}>
        <ZoText {...looks.amount} style={styles.centred} testID={`${testID}-amount`}>
          {amount}
        </ZoText>
        {i18n.balanceLabel !== '' && (
          <ZoText {...looks.balanceLabel} style={styles.centred} testID={`${testID}-label`}>
            {i18n.balanceLabel}
          </ZoText>
        )}
      </View>
    </ZoLinearGradient>
  );
}

// A component attached to the function itself, used as `ZoPointsHeader.balance`. Callers can't
// pass `variant`, since `Omit` takes it out of the props, and the fixed value comes after the
// spread.
ZoPointsHeader.balance = (props: Omit<ZoPointsHeaderProps, 'variant'>) => (
  <ZoPointsHeader {...props} variant="balance" />
);
