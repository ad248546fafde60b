import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import {
  type FocusPlace,
  lastLostFocus,
  placeOf,
  returnFocus,
  returnFocusWhenSettled,
  tabbablesIn,
} from './focusPlaces';

/** The open sheets and dialogs, oldest first: the newest keeps the Tab key. */
const open: HTMLElement[] = [];

/** Tab from the last element goes round to the first, Shift+Tab from the first to the last. */
function keepTabInside(event: KeyboardEvent): void {
  const container = open[open.length - 1];
  if (event.key !== 'Tab' || !container) return;
  const tabbables = tabbablesIn(container);
  const first = tabbables[0];
  const last = tabbables[tabbables.length - 1];
  const active = document.activeElement;
  const inside = active instanceof Node && container.contains(active);
  if (!first || !last) {
    event.preventDefault();
    container.focus({ preventScroll: true });
  } else if (event.shiftKey && (!inside || active === first || active === container)) {
    event.preventDefault();
    last.focus({ preventScroll: true });
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus({ preventScroll: true });
  }
}

function hold(container: HTMLElement): () => void {
  if (open.length === 0) document.addEventListener('keydown', keepTabInside, true);
  open.push(container);
  return () => {
    const at = open.lastIndexOf(container);
    if (at >= 0) open.splice(at, 1);
    if (open.length === 0) document.removeEventListener('keydown', keepTabInside, true);
  };
}

/**
 * The control that opened a sheet: the one with the focus, or, when the focus had already
 * fallen to nothing (the page went inert under the sheet before it took the focus, or the
 * control went away), the one that had it last.
 */
function openerOf(container: HTMLElement): FocusPlace | undefined {
  const active = document.activeElement;
  const element =
    active instanceof HTMLElement && active !== document.body && !container.contains(active)
      ? active
      : lastLostFocus()?.element;
  return element && !container.contains(element) ? placeOf(element, container) : undefined;
}

/**
 * Makes a sheet or dialog modal for the keyboard while it is open: the focus moves to its first
 * control (to the container itself when it has none), Tab and Shift+Tab go round inside it,
 * and once it closes the focus goes back to the control that opened it, or, where that has
 * gone, to the nearest one shown (never to the page's body). The overlay makes the page below
 * inert meanwhile.
 */
export function useModalFocus(container: RefObject<View | null>, closing: boolean): void {
  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (closing || !element?.focus) return undefined;
    const opener = openerOf(element);
    const release = hold(element);
    if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
    (tabbablesIn(element)[0] ?? element).focus({ preventScroll: true });
    return () => {
      release();
      const active = document.activeElement;
      const focusLeftHere = active === null || active === document.body || element.contains(active);
      if (!focusLeftHere || !opener) return;
      if (returnFocus(opener, false)) return;
      // The screen it leads to is still on its way: the focus goes there once it shows.
      if (active instanceof HTMLElement) active.blur();
      returnFocusWhenSettled(opener);
    };
  }, [container, closing]);
}
