/** The part of a browser key event that decides whether a key press is a tap. */
export interface KeyPressEvent {
  readonly key: string;
  readonly repeat?: boolean;
  readonly target: unknown;
  readonly currentTarget: unknown;
  preventDefault(): void;
  stopPropagation(): void;
}

/** Roles that Space activates as well as Enter (WAI-ARIA's buttons, checks, tabs and menu items). */
const SPACE_ROLES: ReadonlySet<string> = new Set([
  'button',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
]);

/**
 * Whether a key press on a pressable is a tap that the browser and react-native-web leave
 * undone: they act on Enter for every element but a link, which only a real address makes
 * the browser follow, and on Space only for a `<button>`.
 */
export function isUnhandledKeyTap(event: KeyPressEvent, role: string, hasHref: boolean): boolean {
  if (event.repeat === true || event.target !== event.currentTarget) return false;
  if (event.key === 'Enter') return role === 'link' && !hasHref;
  const space = event.key === ' ' || event.key === 'Spacebar';
  return space && role !== 'button' && SPACE_ROLES.has(role);
}

/** The key-down handler (web) that makes Enter, and Space where the role has it, tap `onPress`. */
export function keyTapHandler(role: string, hasHref: boolean, onPress: () => void) {
  return (event: KeyPressEvent) => {
    if (!isUnhandledKeyTap(event, role, hasHref)) return;
    event.preventDefault();
    event.stopPropagation();
    onPress();
  };
}
