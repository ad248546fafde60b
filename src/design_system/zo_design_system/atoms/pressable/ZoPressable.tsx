import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Platform,
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { keyTapHandler } from './keyPress';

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
  /**
   * Where a link leads, as an address of the app or a web address: on the web it is drawn as an
   * anchor with this address, a plain click or Enter still runs `onPress`, and a click with a
   * modifier key is left to the browser (a new tab).
   */
  readonly href?: string;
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

const WEB = Platform.OS === 'web';

interface WebClick {
  readonly nativeEvent?: {
    readonly button?: number;
    readonly metaKey?: boolean;
    readonly ctrlKey?: boolean;
    readonly shiftKey?: boolean;
  };
  preventDefault(): void;
}

/** An address an anchor may carry: a path of the app or a web page; nothing a click would run. */
export const isAnchorAddress = (href: string): boolean =>
  (href.startsWith('/') && !href.startsWith('//')) || /^https?:\/\/[^/]/i.test(href);

/** A click that the browser, not the app, carries out: another button or a modifier key. */
function isBrowserClick({ nativeEvent: click }: WebClick): boolean {
  if (click === undefined) return false;
  return (click.button ?? 0) !== 0 || !!click.metaKey || !!click.ctrlKey || !!click.shiftKey;
}

/** The tap of an anchor: the app follows it, the page does not load the address. */
function anchorPress(onPress: () => void) {
  return (event: GestureResponderEvent) => {
    const click = event as unknown as WebClick;
    if (isBrowserClick(click)) return;
    click.preventDefault();
    onPress();
  };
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
  accessibilityLabel,
  href,
  ...props
}: ZoPressableProps) {
  const isDisabled = disabled ?? onPress === undefined;
  const state = { ...accessibilityState, disabled: isDisabled };
  // A pressable that another element speaks for (`accessible` false) is only a touch area.
  const silent = props.accessible === false;
  const role = silent ? 'none' : accessibilityRole;
  const press = isDisabled || onPress === undefined ? undefined : onPress;
  // A link that can be followed carries its address on the web (an anchor).
  const anchor =
    WEB && press && role === 'link' && href !== undefined && isAnchorAddress(href)
      ? href
      : undefined;
  // react-native-web leaves Enter on a link without an address, and Space on checks, tabs and
  // menu items, undone; the web's key handler taps them. Its Pressable also makes every
  // element a Tab stop whatever `focusable` says: a frame that another control speaks for, or
  // one marked not focusable, takes none.
  const web = WEB
    ? {
        href: anchor,
        onKeyDown: press && keyTapHandler(role, anchor !== undefined, press),
        tabIndex: props.tabIndex ?? (silent || props.focusable === false ? -1 : undefined),
      }
    : {};
  return (
    <Pressable
      {...props}
      {...web}
      accessibilityRole={role}
      accessibilityLabel={silent ? undefined : (accessibilityLabel ?? undefined)}
      accessibilityState={state}
      // The web reads the state from its aria attributes, each only where the role has it.
      aria-disabled={silent ? undefined : state.disabled}
      aria-selected={SELECTED_ROLES.has(role) ? state.selected : undefined}
      // A button that stays selected (a filter chip) is a toggle button: pressed or not.
      aria-pressed={role === 'button' ? state.selected : undefined}
      aria-checked={CHECKED_ROLES.has(role) ? state.checked : undefined}
      aria-busy={silent ? undefined : state.busy}
      aria-expanded={silent ? undefined : state.expanded}
      disabled={isDisabled}
      onPress={press && anchor !== undefined ? anchorPress(press) : press}
      style={typeof style === 'function' ? (state) => style(pressState(state, isDisabled)) : style}
    >
      {typeof children === 'function'
        ? (state) => children(pressState(state, isDisabled))
        : children}
    </Pressable>
  );
}
