/** The tab shell's history as the navigators hold it; the root and the tab bar both write it. */

/** A navigator state as React Navigation holds it; only what building a new one reads. */
export interface NavState {
  readonly type?: string;
  readonly key?: string;
  readonly index?: number;
  readonly routes: readonly NavRoute[];
  readonly [other: string]: unknown;
}

export interface NavRoute {
  readonly key?: string;
  readonly name: string;
  readonly params?: object;
  readonly state?: NavState;
}

interface HistoryItem {
  readonly type?: string;
  readonly key?: string;
}

/**
 * The tab navigator's history once the branch of `key` is shown: the visit goes on its end,
 * also for a branch visited before, so that the browser's history reads a push and its back
 * shows the tab left (the navigator's own visit moves the branch to the end, a replace that
 * writes the new tab over the one left). A state without a history is left to the navigator
 * to fill.
 */
export function historyShowing(
  shell: NavState,
  key: string | undefined,
): { history?: HistoryItem[] } {
  if (!Array.isArray(shell.history)) return {};
  const history = shell.history as HistoryItem[];
  if (key === undefined || history.at(-1)?.key === key) return { history };
  return { history: [...history, { type: 'route', key }] };
}

/** The tab shell's state showing its branch at `index`, each branch's stack as it is. */
export function shellShowingBranch(shell: NavState, index: number): NavState {
  return { ...shell, ...historyShowing(shell, shell.routes[index]?.key), index };
}
