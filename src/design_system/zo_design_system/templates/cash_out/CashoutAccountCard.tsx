/*
 * Draws a white card with a payment logo on the left and two lines of text beside it, the method
 * above the recipient. It holds no state and handles no press. The logo is the PayPal picture
 * whatever `description` says, so the texts alone vary between callers.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '../../../design_system/createStyles';
import { useZoTheme } from '../../../design_system/ZoThemeProvider';
import { AssetsImagesPaymentsGen } from '../../../gen/assets.gen';
import { ZoText } from '../../atoms/text/ZoText';

/**
 * `flex: 1` on the texts gives them the width left beside the logo, so that long values wrap there
 * instead of pushing past the card's edge.
 */
const cardStyles = createStyles(({ colors, spacing, borderRadius }) => ({
  outer: { paddingHorizontal: spacing.spacingL },
  card: {
    backgroundColor: colors.background.basicsWhite,
    borderRadius: borderRadius.radiusL,
    padding: spacing.spacingXl,
    flexDirection: 'row' as const,
    alignItems: 'flex-start' as const,
    gap: spacing.spacingL,
  },
  logo: {
    width: 40,
    height: 40,
    borderRadius: borderRadius.radiusM,
    backgroundColor: colors.background.neutralsSurface,
    overflow: 'hidden' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  texts: { flex: 1, gap: spacing.spacingXs },
}));

/** The chosen destination: the PayPal logo, the method and the recipient. */
export function CashoutAccountCard({
  description,
  recipient,
  testID,
}: {
  readonly description: string;
  readonly recipient: string;
  readonly testID: string;
}) {
  const styles = useStyles(cardStyles);
  const { colors, spacing, zoTypography } = useZoTheme();
  // The picture's side comes from spacing tokens while its badge is fixed at 40 by 40. A change of
  // those tokens resizes the picture alone, and `overflow: 'hidden'` cuts off what no longer fits.
  const logo = spacing.spacing6xl - 2 * spacing.spacingS;
  return (
    <View style={styles.outer} testID={testID}>
      <View style={styles.card}>
        <View style={styles.logo}>
          {AssetsImagesPaymentsGen.paypal.svg({ width: logo, height: logo })}
        </View>
        <View style={styles.texts}>
          <ZoText
            variant={zoTypography.styles.body.md.semibold}
            color={colors.text.primaryDefault}
            numberOfLines={2}
          >
            {description}
          </ZoText>
          <ZoText
            variant={zoTypography.styles.body.sm.semibold}
            color={colors.text.neutralBody}
            numberOfLines={3}
          >
            {recipient}
          </ZoText>
        </View>
      </View>
    </View>
  );
}
