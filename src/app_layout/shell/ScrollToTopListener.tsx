import { type ReactNode, type RefObject, useEffect } from 'react';
import { Easing } from 'react-native';
import { pairwise, startWith } from 'rxjs';

import { useOptionalAppLayoutBloc } from '@/app_layout/AppLayoutScope';
import type { AppLayoutState } from '@/app_layout/bloc/AppLayoutState';

/** What the listener needs of a list: scrolling to an offset. */
export interface ScrollsToOffset {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface ScrollToTopListenerProps {
  readonly scrollRef: RefObject<ScrollsToOffset | null>;
  /** Where the list is scrolled to now, from its top. */
  readonly scrollOffset: () => number;
  readonly tabIndex: number;
  readonly tabId: string;
  readonly durationMs?: number;
  readonly curve?: (progress: number) => number;
  readonly children: ReactNode;
}

const SCROLL_TO_TOP_MS = 300;
/** Starts fast and slows down towards the top. */
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

/** Scrolls from `from` to the top over `durationMs` along `curve`; returns the cancel function. */
function animateToTop(
  list: ScrollsToOffset,
  from: number,
  durationMs: number,
  curve: (progress: number) => number,
): () => void {
  const started = Date.now();
  let frame: number | undefined;
  const step = () => {
    const progress = Math.min(1, (Date.now() - started) / durationMs);
    list.scrollToOffset({ offset: from * (1 - curve(progress)), animated: false });
    frame = progress < 1 ? requestAnimationFrame(step) : undefined;
  };
  step();
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}

const raised = (state: AppLayoutState, tabIndex: number, tabId: string) =>
  [
    state.scrollToTopFlags.get(tabIndex) === true,
    state.scrollToTopFlagsById.get(tabId) === true,
  ] as const;

/** Scrolls its tab's list to the top when the shell asks for it (a second tap on the tab). */
export function ScrollToTopListener({
  scrollRef,
  scrollOffset,
  tabIndex,
  tabId,
  durationMs = SCROLL_TO_TOP_MS,
  curve = EASE_OUT,
  children,
}: ScrollToTopListenerProps) {
  const layout = useOptionalAppLayoutBloc();
  useEffect(() => {
    if (!layout) return undefined;
    let cancel: (() => void) | undefined;
    const subscription = layout.stream
      .pipe(startWith(layout.state), pairwise())
      .subscribe(([previous, next]) => {
        const [byIndexBefore, byIdBefore] = raised(previous, tabIndex, tabId);
        const [byIndex, byId] = raised(next, tabIndex, tabId);
        if (byIndex === byIndexBefore && byId === byIdBefore) return;
        const list = scrollRef.current;
        if (!(byIndex || byId) || !list) return;
        cancel?.();
        cancel = animateToTop(list, scrollOffset(), durationMs, curve);
      });
    return () => {
      subscription.unsubscribe();
      cancel?.();
    };
  }, [layout, scrollRef, scrollOffset, tabIndex, tabId, durationMs, curve]);
  return <>{children}</>;
}
