import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { ZoPattern } from '@/design_system/zo_design_system/atoms/pattern/ZoPattern';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

export interface ZoUserMyAccountProps {
  readonly title: string;
  readonly secondLine: string;
  readonly testID?: string;
}

/** How far the decorative pattern reaches beyond the card's right edge. */
const PATTERN_OVERHANG = 35;
/** The pattern keeps to the right end of the card, clear of a greeting of usual length. */
const PATTERN_SIZE = { width: 180, height: 120 };

const cardStyles = createStyles(({ colors, spacing, borderRadius }) => ({
  card: {
    backgroundColor: colors.background.basicsWhite,
    borderRadius: borderRadius.radiusXl,
    borderWidth: 2,
    borderColor: colors.border.basicsWhite,
    overflow: 'hidden',
  },
  pattern: {
    position: 'absolute',
    top: 0,
    right: -PATTERN_OVERHANG,
    ...PATTERN_SIZE,
  },
  texts: { padding: spacing.spacingXl, gap: spacing.spacingXs },
}));

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  title: { variant: typography.title.md.bold, color: colors.text.primaryDefault },
  secondLine: { variant: typography.body.sm.regular, color: colors.text.neutralBody },
}));

/** The greeting card at the top of the account page, over a corner of the brand pattern. */
export function ZoUserMyAccount({
  title,
  secondLine,
  testID = 'zo-user-my-account',
}: ZoUserMyAccountProps) {
  const styles = useStyles(cardStyles);
  const looks = useStyles(textLooks);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.pattern} pointerEvents="none" testID={`${testID}-pattern`}>
        <ZoPattern />
      </View>
      <View style={styles.texts}>
        <ZoText
          testID={`${testID}-title`}
          {...looks.title}
          numberOfLines={1}
          ellipsizeMode="tail"
          headingLevel={2}
        >
          {title}
        </ZoText>
        <ZoText testID={`${testID}-second-line`} {...looks.secondLine}>
          {secondLine}
        </ZoText>
      </View>
    </View>
  );
}

/** The member's card: note that the second line comes first. */
function Loyalty(secondLine: string, title: string, testID?: string) {
  return <ZoUserMyAccount title={title} secondLine={secondLine} testID={testID} />;
}

ZoUserMyAccount.loyalty = Loyalty;
