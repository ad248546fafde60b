import { View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { svgColor } from '@/design_system/helpers/svgColor';
import { TRANSPARENT, type ZoColorValue } from '@/design_system/tokens/ZoColorValue';
import { controlAccessibility } from '@/design_system/zo_design_system/atoms/pressable/controlAccessibility';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

/** The drawn square inside the box (the toolkit's checkbox size). */
const SQUARE = 18;
const LABEL_LINES = 5;

export interface ZoCheckboxProps {
  readonly value: boolean;
  /** Receives the wanted value; without it taps are shown and dropped. */
  readonly onChanged?: (value: boolean) => void;
  readonly label?: string;
  /** Fill of the unchecked box; transparent when absent. */
  readonly unselectedFillColor?: ZoColorValue;
  readonly testID: string;
  /** Spoken label of the box; the label when absent. */
  readonly accessibilityLabel?: string;
  /** False inside a row that speaks for the control: the row carries role, state and label. */
  readonly accessible?: boolean;
}

const checkboxStyles = createStyles(({ colors, spacing, borderRadius, stroke, overlays }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    gap: spacing.spacingL,
  },
  box: {
    width: spacing.spacing4xl,
    height: spacing.spacing4xl,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: spacing.spacing4xl / 2,
  },
  pressed: { backgroundColor: overlays.overlayDark1 },
  square: {
    width: SQUARE,
    height: SQUARE,
    borderRadius: borderRadius.radiusS,
    borderWidth: stroke.stroke2.width,
    borderColor: colors.border.neutralDefault,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkedFill: colors.background.primaryDefault,
  check: colors.icons.iconPrimarySubtle,
  label: { flexShrink: 1 },
  labelColor: colors.text.neutralBody,
}));

/** A small rounded square showing the value it is given; a tap asks for the other value. */
export function ZoCheckbox({
  value,
  onChanged,
  label,
  unselectedFillColor,
  testID,
  accessibilityLabel,
  accessible = true,
}: ZoCheckboxProps) {
  const styles = useStyles(checkboxStyles);
  const { zoTypography } = useZoTheme();
  const fill = value ? styles.checkedFill : (unselectedFillColor ?? TRANSPARENT);
  const check = svgColor(styles.check);
  return (
    <View style={styles.row}>
      <ZoPressable
        testID={testID}
        {...controlAccessibility('checkbox', value, accessibilityLabel ?? label ?? '', accessible)}
        disabled={false}
        onPress={() => onChanged?.(!value)}
        style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      >
        <View style={[styles.square, { backgroundColor: fill }]}>
          {value && (
            <Svg width={12} height={12} viewBox="0 0 12 12">
              <Polyline
                points="2,6.5 5,9.5 10,3"
                fill="none"
                stroke={check.color}
                strokeOpacity={check.opacity}
                strokeWidth={2}
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </Svg>
          )}
        </View>
      </ZoPressable>
      {label !== undefined && (
        <ZoText
          variant={zoTypography.styles.body.sm.regular}
          color={styles.labelColor}
          numberOfLines={LABEL_LINES}
          ellipsizeMode="tail"
          style={styles.label}
        >
          {label}
        </ZoText>
      )}
    </View>
  );
}
