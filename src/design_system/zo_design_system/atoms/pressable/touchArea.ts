import type { Insets } from 'react-native';

/** The least touch target of an icon-only control, in both directions. */
export const MIN_TOUCH_SIZE = 48;

/** The hit slop that grows a `width` × `height` control to a 48 × 48 touch area around it. */
export function touchSlop(width: number, height: number = width): Insets | undefined {
  const horizontal = Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
  const vertical = Math.max(0, (MIN_TOUCH_SIZE - height) / 2);
  if (horizontal === 0 && vertical === 0) return undefined;
  return { left: horizontal, right: horizontal, top: vertical, bottom: vertical };
}
