/*
 * Draws one tab of a bottom bar and reports presses to its owner. It holds no selection state:
 * `isSelected` comes in as a prop and decides the colour, the font weight and the state announced
 * to assistive technology together.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { DEFAULT_ICON_SIZE, ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

export interface ZoNavBarItemProps {
  /** Code point of the Lucide icon font. */
  readonly icon: number;
  readonly label: string;
  /**
   * Set by the parent, so a press changes nothing here until the parent passes a new value.
   */
  readonly isSelected: boolean;
  readonly onTap: () => void;
  /**
   * Falls back to `zo-nav-bar-item-` plus the label, so tabs with equal labels need their own ids
   * to be told apart.
   */
  readonly testID?: string;
}

/**
 * `flex: 1` shares the bar's width evenly among sibling tabs, and the stretch makes the full
 * height tappable.
 */
const itemStyles = createStyles(({ spacing }) => ({
  item: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  column: { alignItems: 'center', gap: spacing.spacingXs },
  label: { textAlign: 'center', alignSelf: 'stretch' },
}));

/** One tab of the bottom bar: icon over label, in the primary colour when selected. */
export function ZoNavBarItem({ icon, label, isSelected, onTap, testID }: ZoNavBarItemProps) {
  const styles = useStyles(itemStyles);
  const { colors, zoTypography } = useZoTheme();
  // Icon and label share this one value, so they cannot differ in colour.
  const color = isSelected ? colors.icons.iconPrimaryDefault : colors.border.neutralFocus;
  const small = zoTypography.styles.caption.sm;
  return (
    <ZoPressable
      testID={testID ?? `zo-nav-bar-item-${label}`}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      style={styles.item}
    >
      <View style={styles.column}>
        <ZoIcon codePoint={icon} size={DEFAULT_ICON_SIZE} color={color} />
        <ZoText
          variant={isSelected ? small.semibold : small.regular}
          color={color}
          numberOfLines={1}
          style={styles.label}
        >
          {label}
        </ZoText>
      </View>
    </ZoPressable>
  );
}
