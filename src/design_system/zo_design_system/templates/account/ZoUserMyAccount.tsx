/*
 * Draws a white greeting card with a decorative pattern at its right end, reached through a
 * loyalty function instead of a JSX tag. The pattern comes before the texts in the tree, so the
 * texts are painted over it.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '../../../design_system/createStyles';
import { useZoTheme } from '../../../design_system/ZoThemeProvider';
import { ZoPattern } from '../../atoms/pattern/ZoPattern';
import { ZoText } from '../../atoms/text/ZoText';

/**
 * Of the pattern's 180 width, 35 lies past the card's inner right edge, which leaves 145 in view.
 */
const PATTERN_OVERHANG = 35;
const PATTERN_WIDTH = 180;

/**
 * Top and bottom are both 0, so the pattern's box follows the card's height as the second line
 * wraps. The card's hidden overflow cuts off the overhang and keeps the corners round.
 */
const cardStyles = createStyles(({ colors, spacing, borderRadius }) => ({
  card: {
    backgroundColor: colors.background.basicsWhite,
    borderRadius: borderRadius.radiusXl,
    borderWidth: 2,
    borderColor: colors.border.basicsWhite,
    overflow: 'hidden' as const,
  },
  pattern: {
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    right: -PATTERN_OVERHANG,
    width: PATTERN_WIDTH,
  },
  texts: { padding: spacing.spacingXl, gap: spacing.spacingXs },
}));

/** The greeting card of the account screen: a title line over a wrapping second line. */
function LoyaltyGreetingCard({ subtitle, title }: { subtitle: string; title: string }) {
  const styles = useStyles(cardStyles);
  const { colors, zoTypography } = useZoTheme();
  return (
    <View style={styles.card} testID="user_my_account">
      <View style={styles.pattern}>
        <ZoPattern />
      </View>
      <View style={styles.texts}>
        <ZoText
          variant={zoTypography.styles.title.md.bold}
          color={colors.text.primaryDefault}
          numberOfLines={1}
          testID="user_my_account_title"
        >
          {title}
        </ZoText>
        <ZoText variant={zoTypography.styles.body.sm.regular} color={colors.text.neutralBody}>
          {subtitle}
        </ZoText>
      </View>
    </View>
  );
}

/** `ZoUserMyAccount.loyalty(secondLine, title)`: the second line comes first. */
export const ZoUserMyAccount = {
  // Both arguments are strings, so swapping them still compiles.
  loyalty: (subtitle: string, title: string) => (
    <LoyaltyGreetingCard subtitle={subtitle} title={title} />
  ),
};
