import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** The open sheets and dialogs, oldest first: the newest keeps the Tab key. */
const open: HTMLElement[] = [];

const isTabbable = (element: HTMLElement): boolean =>
  element.tabIndex >= 0 &&
  !element.hasAttribute('disabled') &&
  element.closest('[inert]') === null &&
  element.getClientRects().length > 0;

/** The elements the Tab key reaches inside `container`, in order. */
export function tabbablesIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(TABBABLE)).filter(isTabbable);
}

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
 * Makes a sheet or dialog modal for the keyboard while it is open: the focus moves to its first
 * control (to the container itself when it has none), Tab and Shift+Tab go round inside it,
 * and once it closes the focus goes back to the element that had it before. The overlay makes
 * the page below inert meanwhile.
 */
export function useModalFocus(container: RefObject<View | null>, closing: boolean): void {
  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (closing || !element?.focus) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const release = hold(element);
    if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
    (tabbablesIn(element)[0] ?? element).focus({ preventScroll: true });
    return () => {
      release();
      const active = document.activeElement;
      const focusLeftHere = active === null || active === document.body || element.contains(active);
      if (!focusLeftHere) return;
      if (opener?.isConnected && opener.closest('[inert]') === null) {
        opener.focus({ preventScroll: true });
      } else if (active instanceof HTMLElement) {
        // The opener has gone (the page moved on): the focus leaves with the sheet.
        active.blur();
      }
    };
  }, [container, closing]);
}
