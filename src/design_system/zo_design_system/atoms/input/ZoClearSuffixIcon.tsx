/*
 * Draws either a pressable clear glyph or an empty box of the same nominal width. It holds no text
 * and clears nothing itself: a press only calls `onPress`, so emptying the input is left to the
 * caller. One size feeds the box, the glyph and both touch-area helpers, which keeps them in step.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import {
  touchSlop,
  webTargetGrowth,
} from '@/design_system/zo_design_system/atoms/pressable/touchArea';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';

/** The clear glyph of the icon font (U+E084). */
export const CLEAR_GLYPH = 0xe084;
const SIZE = 20;

export interface ZoClearSuffixIconProps {
  readonly onPress: () => void;
  /** False keeps the 20-wide slot empty. Default true. */
  readonly showIcon?: boolean;
  readonly accessibilityLabel?: string;
  readonly testID: string;
}

const zoClearSuffixIconLayout = createStyles(() => ({
  box: { width: SIZE },
}));

/** The clear button at the end of a focused, filled input. */
export function ZoClearSuffixIcon({
  onPress,
  showIcon = true,
  accessibilityLabel = 'Clear',
  testID,
}: ZoClearSuffixIconProps) {
  const layout = useStyles(zoClearSuffixIconLayout);
  const { colors } = useZoTheme();
  // Stays below both hooks, so switching `showIcon` between renders does not change the hook
  // order; the box has no press handler or role.
  if (!showIcon) return <View style={layout.box} />;
  return (
    <ZoPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={touchSlop(SIZE)}
      style={webTargetGrowth(SIZE)}
    >
      <ZoIcon codePoint={CLEAR_GLYPH} size={SIZE} color={colors.icons.iconNeutralAlternative} />
    </ZoPressable>
  );
}
