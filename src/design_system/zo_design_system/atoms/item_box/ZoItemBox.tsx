import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

const itemBoxStyles = createStyles(({ colors, spacing, borderRadius }) => ({
  box: {
    // A longer text (hours past 99 in a countdown) widens the box rather than being cut.
    minWidth: spacing.spacing6xl,
    height: spacing.spacing6xl,
    padding: spacing.spacingL,
    borderRadius: borderRadius.radiusM,
    backgroundColor: colors.background.basicsWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  text: { variant: typography.body.lg.bold, color: colors.text.neutralBody },
}));

/** A white square holding one short text, a digit of a countdown for example. */
export function ZoItemBox({ text, testID }: { text: string; testID?: string }) {
  const styles = useStyles(itemBoxStyles);
  const looks = useStyles(textLooks);
  return (
    <View style={styles.box} testID={testID}>
      <ZoText {...looks.text}>{text}</ZoText>
    </View>
  );
}
