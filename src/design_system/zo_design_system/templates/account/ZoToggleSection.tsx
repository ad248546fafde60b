/*
 * Draws a setting as a bordered row with its text on the left and a switch on the right. The row
 * keeps no state: the switch shows value, and a tap goes straight to onChanged.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import type { ZoColorValue } from '@/design_system/tokens/ZoColorValue';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoToggle } from '@/design_system/zo_design_system/atoms/toggle/ZoToggle';

/**
 * The text is also the switch's accessibility label, so it must make sense when read alone.
 */
export interface ZoToggleSectionProps {
  readonly text: string;
  readonly value: boolean;
  /** Without it the switch is disabled. */
  readonly onChanged?: (value: boolean) => void;
  /**
   * Left out, the row sets no background and what lies behind it shows through.
   */
  readonly backgroundColor?: ZoColorValue;
  /**
   * Names the row itself; the switch adds a suffix, so "dark_mode" gives "dark_mode-toggle".
   */
  readonly testID: string;
}

/**
 * The text's flex takes up the free width, which pushes the switch to the far end and makes long
 * texts wrap.
 */
const sectionStyles = createStyles(({ colors, spacing, borderRadius }) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.spacingL,
    borderWidth: 1,
    borderColor: colors.border.neutralDefault,
    borderRadius: borderRadius.radiusL,
    paddingHorizontal: spacing.spacingXl,
    paddingVertical: spacing.spacingL,
  },
  text: { flex: 1 },
}));

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  text: { variant: typography.body.sm.semibold, color: colors.text.neutralBody },
}));

/** A bordered row of a text and a switch; only the switch reacts to taps. */
export function ZoToggleSection({
  text,
  value,
  onChanged,
  backgroundColor,
  testID,
}: ZoToggleSectionProps) {
  const styles = useStyles(sectionStyles);
  const looks = useStyles(textLooks);
  return (
    <View style={[styles.box, { backgroundColor }]} testID={testID}>
      <ZoText {...looks.text} style={styles.text}>
        {text}
      </ZoText>
      <ZoToggle
        value={value}
        onChanged={onChanged}
        testID={`${testID}-toggle`}
        accessibilityLabel={text}
      />
    </View>
  );
}
