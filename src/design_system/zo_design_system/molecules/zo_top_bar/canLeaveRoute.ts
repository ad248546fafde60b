/** The part of a screen's navigation object the top bar reads. */
export interface LeavableNavigation {
  getState(): { readonly type: string; readonly index: number } | undefined;
  getParent(): LeavableNavigation | undefined;
}

/**
 * Whether a back button has somewhere to lead: a page below in this stack or in a stack that
 * holds it. A tab's first page has none, although the tab history would let "back" switch tabs.
 */
export function canLeaveRoute(navigation: LeavableNavigation | undefined): boolean {
  for (let current = navigation; current; current = current.getParent()) {
    const state = current.getState();
    if (!state || state.type === 'tab') return false;
    if (state.index > 0) return true;
  }
  return false;
}
