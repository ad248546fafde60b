/*
 * Draws a one-line text band whose height is fixed and whose padding, gap and caption style depend
 * on a size. The shared component looks both style tables up by that size, and the exported
 * wrapper fixes the size so that callers pass only the text and a test id.
 */
import { View, type ViewStyle } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

type ZoDiscountRibbonSize = 'small' | 'large';

const RIBBON_HEIGHT = 24;

const ribbonStyles = createStyles(({ spacing, colors, zoTypography }) => {
  // Takes three plain numbers in the order horizontal, vertical, gap; swapping two would still
  // compile. The vertical padding lies inside the fixed height of 24, so a larger value leaves
  // less room for the text and does not make the band taller.
  const size = (horizontal: number, vertical: number, gap: number): ViewStyle => ({
    height: RIBBON_HEIGHT,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background.infoSurface,
    paddingHorizontal: horizontal,
    paddingVertical: vertical,
    gap,
  });
  return {
    bySize: {
      small: size(spacing.spacingXl, spacing.spacingXs, spacing.spacingS),
      large: size(spacing.spacing2xl, spacing.spacingS, spacing.spacingL),
    },
    textBySize: {
      small: zoTypography.styles.caption.md.semibold,
      large: zoTypography.styles.caption.lg.semibold,
    },
    payment: { flexDirection: 'row', gap: spacing.spacingS },
    text: { flex: 1 },
  };
});

export interface ZoDiscountRibbonProps {
  readonly text: string;
  readonly testID?: string;
}

function DiscountRibbon({
  text,
  size,
  testID,
}: ZoDiscountRibbonProps & { size: ZoDiscountRibbonSize }) {
  const styles = useStyles(ribbonStyles);
  const { colors } = useZoTheme();
  return (
    <View style={styles.bySize[size]} testID={testID}>
      {/* The payment badges: none in this build, yet the row keeps its gap before the text. */}
      <View style={styles.payment} />
      <ZoText
        style={styles.text}
        variant={styles.textBySize[size]}
        color={colors.text.neutralBody}
        numberOfLines={1}
      >
        {text}
      </ZoText>
    </View>
  );
}

/**
 * `size` comes after the spread, so it wins even if an untyped caller slips a `size` into the
 * props.
 */
function ZoDiscountRibbonSmall(props: ZoDiscountRibbonProps) {
  return <DiscountRibbon {...props} size="small" />;
}

/** The band of a product offer card with its payment-method text. */
export const ZoDiscountRibbon = { small: ZoDiscountRibbonSmall };
