/*
 * Draws a balance amount after an optional prefix and, when there is a balance, an eye button
 * beside it. It keeps no state and masks nothing: the caller passes the text to show, and a press
 * on the eye goes back through `onToggle`, after which new props bring the other text, icon and
 * label. Without a balance the amount stays in view in the caption colour and there is no eye.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoButton } from '@/design_system/zo_design_system/atoms/button/ZoButton';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

import { EYE_ICON } from './ZoCashbackBalanceI18n';

export interface ZoBalanceTextProps {
  readonly prefix: string;
  /**
   * Already masked by the caller when `isHidden` is true. Undefined leaves an empty box of zero
   * size in its place, without the prefix.
   */
  readonly amount?: string;
  readonly hasBalance: boolean;
  /**
   * Picks the eye's icon and spoken label; it does not change `amount`, so both must change
   * together.
   */
  readonly isHidden: boolean;
  readonly onToggle: () => void;
  /** Spoken labels of the eye button, by what a tap does. */
  readonly showLabel?: string;
  readonly hideLabel?: string;
  readonly testID: string;
}

const balanceStyles = createStyles(({ spacing }) => ({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.spacingM,
  },
  empty: { width: 0, height: 0 },
}));

/** The amount (after its prefix) and, with a balance, the eye button that hides it. */
export function ZoBalanceText({
  prefix,
  amount,
  hasBalance,
  isHidden,
  onToggle,
  showLabel = 'Show balance',
  hideLabel = 'Hide balance',
  testID,
}: ZoBalanceTextProps) {
  const styles = useStyles(balanceStyles);
  const { colors, zoTypography } = useZoTheme();
  const color = hasBalance ? colors.text.neutralBody : colors.text.neutralCaption;
  // Prefix and amount nest in one text, so they wrap and read as a single line such as "$12.75".
  const line =
    amount === undefined ? (
      <View style={styles.empty} />
    ) : (
      <ZoText color={color} testID={`${testID}-amount`}>
        {prefix !== '' && (
          <ZoText variant={zoTypography.styles.headline.sm.regular} color={color}>
            {prefix}
          </ZoText>
        )}
        <ZoText variant={zoTypography.styles.headline.sm.semibold} color={color}>
          {amount}
        </ZoText>
      </ZoText>
    );
  return (
    // Taps beside the eye button reach what lies under the amount (the compact card's own tap).
    <View style={styles.wrap} pointerEvents="box-none">
      <View pointerEvents="none">{line}</View>
      {hasBalance && (
        <ZoButton.iconTonalPrimary
          buttonSize="xs"
          icon={isHidden ? EYE_ICON.hidden : EYE_ICON.shown}
          onPressed={onToggle}
          accessibilityLabel={isHidden ? showLabel : hideLabel}
          testID={`${testID}-eye`}
        />
      )}
    </View>
  );
}
