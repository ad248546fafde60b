import { type StyleProp, View, type ViewStyle } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import {
  touchSlop,
  webTargetGrowth,
} from '@/design_system/zo_design_system/atoms/pressable/touchArea';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

/** Carried by the chip; its drawing has one size. */
export type ZoChipSize = 'md';

/** The remove glyph (Lucide U+E1B2). */
export const CHIP_DELETE_ICON = 0xe1b2;
const DELETE_BOX = 16;
/** The chip is drawn at the most compact density: 4 less padding above and below. */
const COMPACT_DENSITY = 4;

export interface ZoChipProps {
  readonly label: string;
  readonly isSelected: boolean;
  readonly onPressed: () => void;
  /** Shows the remove glyph after the label (with `onDeleted`). */
  readonly showDeleteIcon: boolean;
  readonly onDeleted?: () => void;
  readonly size?: ZoChipSize;
  readonly testID: string;
  /** Spoken label of the remove glyph; the chip's label when absent. */
  readonly deleteAccessibilityLabel?: string;
}

const chipStyles = createStyles(({ colors, spacing, borderRadius }) => ({
  chip: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.spacingL,
    paddingVertical: Math.max(0, spacing.spacingXl - COMPACT_DENSITY),
    borderRadius: borderRadius.radiusM,
  },
  unselected: {
    backgroundColor: colors.background.neutralsSurface,
    borderWidth: 1,
    borderColor: colors.border.neutralFocus,
  },
  selected: { backgroundColor: colors.background.primaryDefault, borderWidth: 0 },
  label: { paddingHorizontal: spacing.spacingM, flexShrink: 1, minWidth: 0 },
  foreground: {
    unselected: colors.text.neutralBody,
    selected: colors.text.primarySubtle,
  },
  /** With the remove glyph: the toggle takes the chip's padding on its side, and its height. */
  split: { paddingVertical: 0, paddingLeft: 0 },
  toggle: {
    flexShrink: 1,
    paddingLeft: spacing.spacingL,
    paddingVertical: Math.max(0, spacing.spacingXl - COMPACT_DENSITY),
  },
  delete: { alignItems: 'center', justifyContent: 'center' },
}));

/**
 * A filter chip: tap to toggle, optionally with a remove glyph. With the glyph the chip is a
 * row of two buttons side by side, the toggle and the removal, so that neither holds the other.
 */
export function ZoChip({
  label,
  isSelected,
  onPressed,
  showDeleteIcon,
  onDeleted,
  testID,
  deleteAccessibilityLabel,
}: ZoChipProps) {
  const styles = useStyles(chipStyles);
  const { zoTypography } = useZoTheme();
  const state = isSelected ? 'selected' : 'unselected';
  const color = styles.foreground[state];
  const text = (
    <ZoText
      variant={zoTypography.styles.label.md.semibold}
      color={color}
      numberOfLines={1}
      style={styles.label}
    >
      {label}
    </ZoText>
  );
  const toggle = (style: StyleProp<ViewStyle>) => (
    <ZoPressable
      testID={testID}
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      onPress={onPressed}
      style={style}
    >
      {text}
    </ZoPressable>
  );
  if (!(showDeleteIcon && onDeleted)) return toggle([styles.chip, styles[state]]);
  return (
    <View style={[styles.chip, styles.split, styles[state]]} testID={`${testID}-frame`}>
      {toggle(styles.toggle)}
      <ZoPressable
        testID={`${testID}-delete`}
        accessibilityLabel={deleteAccessibilityLabel ?? label}
        onPress={onDeleted}
        hitSlop={touchSlop(DELETE_BOX)}
        style={[styles.delete, webTargetGrowth(DELETE_BOX)]}
      >
        <ZoIcon codePoint={CHIP_DELETE_ICON} size={DELETE_BOX} color={color} />
      </ZoPressable>
    </View>
  );
}
