import type { ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The interaction state an element draws by. */
export interface ZoPressState {
  readonly pressed: boolean;
  /** A mouse pointer is over the element (web). */
  readonly hovered: boolean;
  readonly disabled: boolean;
}

export interface ZoPressableProps extends Omit<
  PressableProps,
  'style' | 'children' | 'onPress' | 'disabled' | 'testID' | 'accessibilityLabel'
> {
  readonly testID: string;
  readonly accessibilityLabel: string;
  /** Without an action the element is disabled (unless `disabled` says otherwise). */
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  readonly style?: StyleProp<ViewStyle> | ((state: ZoPressState) => StyleProp<ViewStyle>);
  readonly children?: ReactNode | ((state: ZoPressState) => ReactNode);
}

function pressState(state: PressableStateCallbackType, disabled: boolean): ZoPressState {
  const { hovered } = state as PressableStateCallbackType & { hovered?: boolean };
  return { pressed: state.pressed, hovered: hovered ?? false, disabled };
}

/**
 * The one wrapper of raw pressables: every pressable element has a test id and a spoken
 * label, and draws its look from the pressed, hovered and disabled states.
 */
export function ZoPressable({
  onPress,
  disabled,
  style,
  children,
  accessibilityRole = 'button',
  accessibilityState,
  ...props
}: ZoPressableProps) {
  const isDisabled = disabled ?? onPress === undefined;
  const state = { ...accessibilityState, disabled: isDisabled };
  return (
    <Pressable
      {...props}
      accessibilityRole={accessibilityRole}
      accessibilityState={state}
      // The web reads the state from its aria attributes.
      aria-disabled={state.disabled}
      aria-selected={state.selected}
      aria-checked={state.checked}
      aria-busy={state.busy}
      aria-expanded={state.expanded}
      disabled={isDisabled}
      onPress={isDisabled ? undefined : onPress}
      style={typeof style === 'function' ? (state) => style(pressState(state, isDisabled)) : style}
    >
      {typeof children === 'function'
        ? (state) => children(pressState(state, isDisabled))
        : children}
    </Pressable>
  );
}
