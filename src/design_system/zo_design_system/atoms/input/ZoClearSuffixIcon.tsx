import { View } from 'react-native';

import { useZoTheme } from '../../../design_system/ZoThemeProvider';
import { ZoIcon } from '../icon/ZoIcon';
import { touchSlop } from '../pressable/touchArea';
import { ZoPressable } from '../pressable/ZoPressable';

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

/** The clear button at the end of a focused, filled input. */
export function ZoClearSuffixIcon({
  onPress,
  showIcon = true,
  accessibilityLabel = 'Clear',
  testID,
}: ZoClearSuffixIconProps) {
  const { colors } = useZoTheme();
  if (!showIcon) return <View style={{ width: SIZE }} />;
  return (
    <ZoPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={touchSlop(SIZE)}
      style={{ width: SIZE }}
    >
      <ZoIcon codePoint={CLEAR_GLYPH} size={SIZE} color={colors.icons.iconNeutralAlternative} />
    </ZoPressable>
  );
}
