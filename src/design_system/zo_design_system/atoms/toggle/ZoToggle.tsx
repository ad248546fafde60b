/*
 * Draws an animated switch that keeps no state of its own. `value` sets the knob's place and the
 * check glyph, while the presence of `onChanged` decides whether it is enabled; together they pick
 * the colours. A press reports the opposite value, and the picture changes when the parent passes
 * that value back in.
 */
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import {
  Animated,
  Easing,
  useAnimatedStyle,
  withTiming,
} from '@/design_system/helpers/motion/motion';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { controlAccessibility } from '@/design_system/zo_design_system/atoms/pressable/controlAccessibility';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';

/**
 * Milliseconds, shared by the track colour, the knob colour and the slide so that they finish
 * together.
 */
export const TOGGLE_MS = 200;
/** The check glyph shown on the knob while on (Lucide 57452). */
export const TOGGLE_ON_ICON = 57452;
const TRACK_WIDTH = 51;
const TRACK_HEIGHT = 32;
const KNOB = 24;
/**
 * Distance of the knob from the track's left edge. On, it spans 24 to 48 of the 51 wide track;
 * off, it spans 4 to 28.
 */
const KNOB_ON_LEFT = 24;
const KNOB_OFF_LEFT = 4;

export interface ZoToggleProps {
  readonly value: boolean;
  /** Receives the wanted value; absent means disabled. */
  readonly onChanged?: (value: boolean) => void;
  readonly testID: string;
  readonly accessibilityLabel: string;
  /** False inside a row that speaks for the control: the row carries role, state and label. */
  readonly accessible?: boolean;
}

/**
 * The knob sits at `left: 0` and is moved by `translateX` alone, so the two offsets are measured
 * from the track's edge. Its `top` of 4 centres it: (32 - 24) / 2. The colour groups are plain
 * values picked during render.
 */
const toggleStyles = createStyles(({ colors }) => ({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
  },
  knob: {
    position: 'absolute',
    top: 4,
    left: 0,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trackColor: {
    on: colors.background.primaryDefault,
    off: colors.background.neutralsActive,
    disabled: colors.background.neutralsDisabled,
  },
  knobColor: {
    enabled: colors.background.basicsWhite,
    disabled: colors.background.neutralsSurface,
  },
  glyphColor: {
    enabled: colors.background.primaryDefault,
    disabled: colors.icons.iconNeutralDisabled,
  },
  cursor: {
    enabled: { cursor: 'pointer' },
    disabled: { cursor: 'auto' },
  },
}));

/** A 51 × 32 switch showing the value it is given; a tap asks for the other value. */
export function ZoToggle({
  value,
  onChanged,
  testID,
  accessibilityLabel,
  accessible = true,
}: ZoToggleProps) {
  const styles = useStyles(toggleStyles);
  // There is no separate disabled prop; leaving out `onChanged` is what disables the switch.
  const enabled = onChanged !== undefined;
  // A disabled track has one colour for on and off; the knob's place and the glyph still tell the
  // two apart.
  const track = enabled
    ? value
      ? styles.trackColor.on
      : styles.trackColor.off
    : styles.trackColor.disabled;
  const knob = enabled ? styles.knobColor.enabled : styles.knobColor.disabled;
  const left = value ? KNOB_ON_LEFT : KNOB_OFF_LEFT;
  const timing = { duration: TOGGLE_MS, easing: Easing.inOut(Easing.ease) };
  // `withTiming` runs towards the new target whenever it changes, so a change of value or of
  // enabled state fades and slides instead of jumping.
  const trackStyle = useAnimatedStyle(() => ({ backgroundColor: withTiming(track, timing) }));
  const knobStyle = useAnimatedStyle(() => ({
    backgroundColor: withTiming(knob, timing),
    transform: [{ translateX: withTiming(left, timing) }],
  }));
  // When disabled, `onPress` is undefined, so no tap is reported. Otherwise the handler sends
  // `!value`: a switch that is on asks for false, and stays on until the parent agrees.
  return (
    <ZoPressable
      testID={testID}
      {...controlAccessibility('switch', value, accessibilityLabel, accessible)}
      onPress={enabled ? () => onChanged(!value) : undefined}
      style={[styles.cursor[enabled ? 'enabled' : 'disabled']]}
    >
      <Animated.View style={[styles.track, trackStyle]}>
        <Animated.View style={[styles.knob, knobStyle]}>
          {value && (
            <ZoIcon
              codePoint={TOGGLE_ON_ICON}
              size={16}
              color={enabled ? styles.glyphColor.enabled : styles.glyphColor.disabled}
            />
          )}
        </Animated.View>
      </Animated.View>
    </ZoPressable>
  );
}
