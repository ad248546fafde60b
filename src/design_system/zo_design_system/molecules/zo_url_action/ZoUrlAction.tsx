/*
 * Renders a pressable row that reads as a link: a glyph in a small circle, then an underlined
 * label held to one line. Spacing, radii and colours come from the theme through one style
 * factory, whose result also carries two plain colours that are passed on as props. The tap
 * handler goes straight to the pressable, and the label doubles as its spoken name.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

export interface ZoUrlActionProps {
  readonly label: string;
  /** Code point of the Lucide glyph in the circle. */
  readonly icon: number;
  /** Without it the row takes no taps. */
  readonly onTap?: () => void;
  readonly testID: string;
}

/**
 * Used for both the glyph's size and the circle's radius, so a change here keeps the circle round.
 * With a padding of 4, say, the box is 14 + 2 × 4 = 22 wide and the radius 11.
 */
const ICON_SIZE = 14;

const styles = createStyles(({ spacing, colors, borderRadius }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.spacingL,
    paddingVertical: spacing.spacingM,
    borderRadius: borderRadius.radiusL,
  },
  circle: {
    padding: spacing.spacingS,
    borderRadius: (ICON_SIZE + 2 * spacing.spacingS) / 2,
    backgroundColor: colors.background.neutralsSurface,
  },
  label: { flex: 1, textDecorationLine: 'underline' },
  labelColor: colors.text.neutralBody,
  iconColor: colors.icons.iconPrimaryDefault,
}));

/** A link row: a glyph in a small circle and an underlined label on one line. */
export function ZoUrlAction({ label, icon, onTap, testID }: ZoUrlActionProps) {
  const s = useStyles(styles);
  const { zoTypography } = useZoTheme();
  return (
    <ZoPressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onTap}
      disabled={false}
      style={s.row}
    >
      <View style={s.circle}>
        <ZoIcon codePoint={icon} size={ICON_SIZE} color={s.iconColor} />
      </View>
      <ZoText
        variant={zoTypography.styles.bodyLink.sm.semibold}
        color={s.labelColor}
        numberOfLines={1}
        ellipsizeMode="clip"
        style={s.label}
      >
        {label}
      </ZoText>
    </ZoPressable>
  );
}
