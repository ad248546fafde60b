import { type Insets, Platform, type ViewStyle } from 'react-native';

/** The least touch target of an icon-only control, in both directions. */
export const MIN_TOUCH_SIZE = 48;

/** The least target of a control on the web, in CSS pixels (WCAG 2.2 AA). */
export const MIN_WEB_TARGET_SIZE = 24;

/** The hit slop that grows a `width` × `height` control to a 48 × 48 touch area around it. */
export function touchSlop(width: number, height: number = width): Insets | undefined {
  const horizontal = Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
  const vertical = Math.max(0, (MIN_TOUCH_SIZE - height) / 2);
  if (horizontal === 0 && vertical === 0) return undefined;
  return { left: horizontal, right: horizontal, top: vertical, bottom: vertical };
}

/**
 * The web has no hit slop: there a `width` × `height` control's own box grows to at least
 * 24 × 24 by a padding, which an equal negative margin takes back so that nothing around it
 * moves. The control must not fix its own size. Nothing on a device, where `touchSlop` serves.
 */
export function webTargetGrowth(
  width: number,
  height: number = width,
  os: typeof Platform.OS = Platform.OS,
): ViewStyle | undefined {
  if (os !== 'web') return undefined;
  const horizontal = Math.max(0, (MIN_WEB_TARGET_SIZE - width) / 2);
  const vertical = Math.max(0, (MIN_WEB_TARGET_SIZE - height) / 2);
  if (horizontal === 0 && vertical === 0) return undefined;
  return {
    paddingHorizontal: horizontal,
    paddingVertical: vertical,
    marginHorizontal: -horizontal || 0,
    marginVertical: -vertical || 0,
  };
}
