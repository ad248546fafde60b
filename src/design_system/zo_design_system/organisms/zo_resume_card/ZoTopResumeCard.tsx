/*
 * Draws a bordered card in two stacked parts: a coloured top with the title, the amount and a
 * status tag built by the caller, and below it a white part with a panel of label and value rows.
 * Box styles and text looks both come from the theme, read at render. The number of detail rows
 * decides the shape: with none, the lower part is left out and the top closes the card alone. The
 * component keeps no state, so a change shows only through new props.
 */
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import type { ZoColorValue } from '@/design_system/tokens/ZoColorValue';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

/** One row of the top card's panel. */
export interface ZoResumeDetail {
  /**
   * Two rows may share a label, because the row's key joins the label with its index.
   */
  readonly label: string;
  readonly value: string;
}

export interface ZoTopResumeCardProps {
  /** The status tag under the amount. */
  readonly tag: ReactNode;
  /** Written before the amount, followed by one space. */
  readonly currencySymbol: string;
  readonly title: string;
  /** The whole part of the amount. */
  readonly amount: string;
  /** The decimal part with its separator, drawn smaller. */
  readonly amountDecimals: string;
  /** Rows of the panel; no panel when empty. */
  readonly details: readonly ZoResumeDetail[];
  /**
   * Fills the top part only; the lower part takes its white from the theme.
   */
  readonly backgroundColor: ZoColorValue;
  /**
   * Also the prefix of the inner ids, such as `-top` and `-panel`; all dividers share the one id
   * ending in `-divider`.
   */
  readonly testID?: string;
}

/**
 * `half` and `value` each stop at 50% of the row and may shrink, so a long label cannot push its
 * value out of the panel.
 */
const topStyles = createStyles(({ colors, spacing, borderRadius }) => ({
  card: {
    borderWidth: 1,
    borderColor: colors.border.neutralDefault,
    borderRadius: borderRadius.radiusL,
    overflow: 'hidden',
  },
  top: {
    paddingVertical: spacing.spacing4xl,
    alignItems: 'center',
    gap: spacing.spacingL,
    borderTopLeftRadius: borderRadius.radiusL,
    borderTopRightRadius: borderRadius.radiusL,
  },
  topAlone: {
    borderBottomLeftRadius: borderRadius.radiusL,
    borderBottomRightRadius: borderRadius.radiusL,
  },
  bottom: {
    backgroundColor: colors.background.basicsWhite,
    borderBottomLeftRadius: borderRadius.radiusL,
    borderBottomRightRadius: borderRadius.radiusL,
    padding: spacing.spacingXl,
  },
  panel: {
    backgroundColor: colors.background.neutralsSurface,
    borderRadius: borderRadius.radiusM,
    padding: spacing.spacingL,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.spacingXl,
  },
  half: { maxWidth: '50%', flexShrink: 1 },
  value: { maxWidth: '50%', flexShrink: 1, textAlign: 'right' },
  divider: {
    height: 1,
    backgroundColor: colors.border.basicsWhite,
    marginVertical: spacing.spacingL,
  },
}));

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  title: { variant: typography.title.sm.semibold, color: colors.text.neutralBody },
  amount: { variant: typography.headline.lg.bold, color: colors.text.neutralHeadline },
  amountDecimals: { variant: typography.title.lg.bold, color: colors.text.neutralTitle },
  detailLabel: { variant: typography.label.md.semibold, color: colors.text.neutralLabel },
  detailValue: { variant: typography.body.sm.semibold, color: colors.text.neutralBody },
}));

/** The summary at the top of a past cash-out: date, amount, status and the detail rows. */
export function ZoTopResumeCard({
  tag,
  currencySymbol,
  title,
  amount,
  amountDecimals,
  details,
  backgroundColor,
  testID = 'zo-top-resume-card',
}: ZoTopResumeCardProps) {
  const styles = useStyles(topStyles);
  const looks = useStyles(textLooks);
  // Settles two things together: whether the panel is drawn, and whether the top also rounds its
  // bottom corners through `topAlone`. One row gives a panel without a divider; three rows give
  // two, since the row at index 0 draws none above itself.
  const hasDetails = details.length > 0;
  // The amount is one outer text with two nested ones, so both sizes run on as a single line of
  // text: `$`, `12` and `.50` read `$ 12.50`.
  return (
    <View style={styles.card} testID={testID}>
      <View
        style={[styles.top, { backgroundColor }, !hasDetails && styles.topAlone]}
        testID={`${testID}-top`}
      >
        <ZoText {...looks.title}>{title}</ZoText>
        <ZoText testID={`${testID}-amount`}>
          <ZoText {...looks.amount}>{`${currencySymbol} ${amount}`}</ZoText>
          <ZoText {...looks.amountDecimals}>{amountDecimals}</ZoText>
        </ZoText>
        <View>{tag}</View>
      </View>
      {hasDetails && (
        <View style={styles.bottom}>
          <View style={styles.panel} testID={`${testID}-panel`}>
            {details.map((detail, index) => (
              <Fragment key={`${detail.label}-${index}`}>
                {index > 0 && <View style={styles.divider} testID={`${testID}-divider`} />}
                <View style={styles.row}>
                  <ZoText {...looks.detailLabel} numberOfLines={1} style={styles.half}>
                    {detail.label}
                  </ZoText>
                  <ZoText {...looks.detailValue} numberOfLines={1} style={styles.value}>
                    {detail.value}
                  </ZoText>
                </View>
              </Fragment>
            ))}
          </View>
        </View>
      )}
    </View>
  );
}
