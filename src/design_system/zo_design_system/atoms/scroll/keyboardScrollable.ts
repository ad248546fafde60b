/**
 * What a scrolling list whose rows take no focus needs to be reached from a keyboard: the list
 * takes the focus itself (the arrow keys then scroll it), as a region named `label`.
 */
export function keyboardScrollable(label: string) {
  return { focusable: true, role: 'region', accessibilityLabel: label } as const;
}
