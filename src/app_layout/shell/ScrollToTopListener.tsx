import { type ReactNode, type RefObject, useEffect } from 'react';
import { pairwise, startWith } from 'rxjs';

import { useOptionalAppLayoutBloc } from '../AppLayoutScope';
import type { AppLayoutState } from '../bloc/AppLayoutState';

/** What the listener needs of a list: scrolling to an offset. */
export interface ScrollsToOffset {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface ScrollToTopListenerProps {
  readonly scrollRef: RefObject<ScrollsToOffset | null>;
  readonly tabIndex: number;
  readonly tabId: string;
  readonly children: ReactNode;
}

const raised = (state: AppLayoutState, tabIndex: number, tabId: string) =>
  [
    state.scrollToTopFlags.get(tabIndex) === true,
    state.scrollToTopFlagsById.get(tabId) === true,
  ] as const;

/** Scrolls its tab's list to the top when the shell asks for it (a second tap on the tab). */
export function ScrollToTopListener({
  scrollRef,
  tabIndex,
  tabId,
  children,
}: ScrollToTopListenerProps) {
  const layout = useOptionalAppLayoutBloc();
  useEffect(() => {
    if (!layout) return undefined;
    const subscription = layout.stream
      .pipe(startWith(layout.state), pairwise())
      .subscribe(([previous, next]) => {
        const [byIndexBefore, byIdBefore] = raised(previous, tabIndex, tabId);
        const [byIndex, byId] = raised(next, tabIndex, tabId);
        if (byIndex === byIndexBefore && byId === byIdBefore) return;
        if (byIndex || byId) scrollRef.current?.scrollToOffset({ offset: 0, animated: true });
      });
    return () => subscription.unsubscribe();
  }, [layout, scrollRef, tabIndex, tabId]);
  return <>{children}</>;
}
