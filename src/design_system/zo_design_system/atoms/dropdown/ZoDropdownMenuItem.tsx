/*
 * Draws one menu option as a pressable row as wide as the caller says, with its label in one of
 * two colours. The row keeps no selection state: `isSelected` comes in from outside and
 * `onPressed` reports the tap, so the mark moves only when the parent renders again. Selection
 * changes the text colour alone; the background answers to pressing and hovering.
 */
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import {
  cornerStyle,
  type ZoCornerRadii,
} from '@/design_system/zo_design_system/atoms/shape/ZoCornerRadii';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

export interface ZoDropdownMenuItemProps {
  readonly text: string;
  readonly isSelected: boolean;
  readonly onPressed: () => void;
  /** Width of the entry: the field's width. */
  readonly maxWidth: number;
  /** Rounds the pressed background. */
  readonly borderRadius?: ZoCornerRadii;
  readonly testID: string;
}

/** The height of an entry of one line. */
export const MIN_ENTRY_HEIGHT = 48;

/**
 * `minHeight` lets a label that wraps grow the row past 48. `text` holds two colours, not a style:
 * they go to the `color` prop of `ZoText`.
 */
const itemStyles = createStyles(({ colors, spacing }) => ({
  entry: {
    minHeight: MIN_ENTRY_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: spacing.spacingXl,
  },
  active: { backgroundColor: colors.background.primarySurface },
  text: { selected: colors.text.primaryDefault, other: colors.text.neutralBody },
}));

/** One option of the dropdown's menu. */
export function ZoDropdownMenuItem({
  text,
  isSelected,
  onPressed,
  maxWidth,
  borderRadius,
  testID,
}: ZoDropdownMenuItemProps) {
  const styles = useStyles(itemStyles);
  const { zoTypography } = useZoTheme();
  // Stays undefined without radii, which a style array skips.
  const corners = borderRadius && cornerStyle(borderRadius);
  return (
    <ZoPressable
      testID={testID}
      accessibilityRole="menuitem"
      accessibilityState={{ selected: isSelected }}
      accessibilityLabel={text}
      onPress={onPressed}
      style={({ pressed, hovered }) => [
        styles.entry,
        { width: maxWidth },
        corners,
        (pressed || hovered) && styles.active,
      ]}
    >
      <ZoText
        variant={zoTypography.styles.body.md.regular}
        color={isSelected ? styles.text.selected : styles.text.other}
      >
        {text}
      </ZoText>
    </ZoPressable>
  );
}
