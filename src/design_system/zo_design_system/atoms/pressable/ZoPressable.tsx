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
  /** What it is called; `null` for an element named by the texts it holds, read in order. */
  readonly accessibilityLabel: string | null;
  /** Without an action the element is disabled (unless `disabled` says otherwise). */
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  readonly style?: StyleProp<ViewStyle> | ((state: ZoPressState) => StyleProp<ViewStyle>);
  readonly children?: ReactNode | ((state: ZoPressState) => ReactNode);
}

/** Roles that carry a selected or a checked state (WAI-ARIA). */
const SELECTED_ROLES: ReadonlySet<string> = new Set([
  'tab',
  'option',
  'row',
  'gridcell',
  'treeitem',
]);
const CHECKED_ROLES: ReadonlySet<string> = new Set([
  'checkbox',
  'radio',
  'switch',
  'menuitemcheckbox',
  'menuitemradio',
]);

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
  accessibilityLabel,
  ...props
}: ZoPressableProps) {
  const isDisabled = disabled ?? onPress === undefined;
  const state = { ...accessibilityState, disabled: isDisabled };
  // A pressable that another element speaks for (`accessible` false) is only a touch area.
  const silent = props.accessible === false;
  const role = silent ? 'none' : accessibilityRole;
  return (
    <Pressable
      {...props}
      accessibilityRole={role}
      accessibilityLabel={silent ? undefined : (accessibilityLabel ?? undefined)}
      accessibilityState={state}
      // The web reads the state from its aria attributes, each only where the role has it.
      aria-disabled={silent ? undefined : state.disabled}
      aria-selected={SELECTED_ROLES.has(role) ? state.selected : undefined}
      aria-checked={CHECKED_ROLES.has(role) ? state.checked : undefined}
      aria-busy={silent ? undefined : state.busy}
      aria-expanded={silent ? undefined : state.expanded}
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
