export type ControlRole = 'checkbox' | 'radio' | 'switch';

/**
 * What a check control tells assistive technology: its role, state and label; nothing, and no
 * place in the focus order, when the row holding it speaks for it (`accessible` false).
 */
export function controlAccessibility(
  role: ControlRole,
  checked: boolean,
  label: string,
  accessible = true,
) {
  return accessible
    ? { accessibilityRole: role, accessibilityState: { checked }, accessibilityLabel: label }
    : { accessible: false, focusable: false, accessibilityLabel: label };
}
