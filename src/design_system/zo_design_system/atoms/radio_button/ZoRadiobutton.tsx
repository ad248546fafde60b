import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import {
  Animated,
  Easing,
  useAnimatedStyle,
  withTiming,
} from '@/design_system/helpers/motion/motion';
import { controlAccessibility } from '@/design_system/zo_design_system/atoms/pressable/controlAccessibility';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';

export const RADIO_RING_MS = 150;
const CIRCLE = 20;
const SELECTED_RING = 6;
const UNSELECTED_RING = 2;

export interface ZoRadiobuttonProps {
  readonly isSelected: boolean;
  /** Called on every tap, selected or not. */
  readonly onTap?: () => void;
  readonly testID: string;
  readonly accessibilityLabel: string;
  /** False inside a row that speaks for the control: the row carries role, state and label. */
  readonly accessible?: boolean;
}

const radioStyles = createStyles(({ colors }) => ({
  // Across the width a column gives it; inside a row it keeps to the circle.
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    margin: 2,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.background.basicsWhite,
  },
  selected: colors.background.primaryDefault,
  unselected: colors.border.neutralDefault,
}));

/** A circle whose ring thickens when selected; the caller owns the selection. */
export function ZoRadiobutton({
  isSelected,
  onTap,
  testID,
  accessibilityLabel,
  accessible = true,
}: ZoRadiobuttonProps) {
  const styles = useStyles(radioStyles);
  const ringColor = isSelected ? styles.selected : styles.unselected;
  const ringWidth = isSelected ? SELECTED_RING : UNSELECTED_RING;
  const ring = useAnimatedStyle(() => {
    const timing = { duration: RADIO_RING_MS, easing: Easing.in(Easing.ease) };
    return {
      borderWidth: withTiming(ringWidth, timing),
      borderColor: withTiming(ringColor, timing),
    };
  });
  return (
    <View style={styles.row}>
      <ZoPressable
        testID={testID}
        {...controlAccessibility('radio', isSelected, accessibilityLabel, accessible)}
        disabled={false}
        onPress={() => onTap?.()}
      >
        <Animated.View style={[styles.circle, ring]} />
      </ZoPressable>
    </View>
  );
}
