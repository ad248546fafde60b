import { isFocusLost, noteLostFocus, placeOf, returnFocusWhenSettled } from './focusPlaces';

const SCROLLS = new Set(['auto', 'scroll']);

const px = (value: string) => Number.parseFloat(value) || 0;

/**
 * How far a box scrolled by `size` must move so that `start`…`end` lies within `low`…`high`:
 * the least move (nothing when it does already); a box longer than the room shows its start.
 */
function nearest(start: number, end: number, low: number, high: number): number {
  if (start < low) return start - low;
  if (end > high) return Math.min(end - high, start - low);
  return 0;
}

/**
 * Scrolls each box around `element` that the member can scroll just far enough to show all of
 * it, clear of the box's scroll padding (the room a control floating over it takes). The
 * browser moves a control into view only while none of it shows: a card of a strip that shows
 * a sliver, or one under a floating button, stays where it is.
 */
function keepInView(element: HTMLElement): void {
  for (let box = element.parentElement; box; box = box.parentElement) {
    const style = getComputedStyle(box);
    const acrossScrolls = SCROLLS.has(style.overflowX) && box.scrollWidth > box.clientWidth;
    const downScrolls = SCROLLS.has(style.overflowY) && box.scrollHeight > box.clientHeight;
    if (!acrossScrolls && !downScrolls) continue;
    const shown = element.getBoundingClientRect();
    const frame = box.getBoundingClientRect();
    const left = frame.left + box.clientLeft;
    const top = frame.top + box.clientTop;
    const across = acrossScrolls
      ? nearest(
          shown.left,
          shown.right,
          left + px(style.scrollPaddingLeft),
          left + box.clientWidth - px(style.scrollPaddingRight),
        )
      : 0;
    const down = downScrolls
      ? nearest(
          shown.top,
          shown.bottom,
          top + px(style.scrollPaddingTop),
          top + box.clientHeight - px(style.scrollPaddingBottom),
        )
      : 0;
    if (across !== 0 || down !== 0) box.scrollBy({ left: across, top: down, behavior: 'instant' });
  }
}

function onFocusIn(event: FocusEvent): void {
  const { target } = event;
  if (target instanceof HTMLElement && target.matches(':focus-visible')) keepInView(target);
}

/**
 * The focus fell to nothing. When the control that had it has gone from the page, or has
 * become inert under a sheet or another screen, it goes on to the nearest control shown.
 */
function onFocusOut(event: FocusEvent): void {
  const { target } = event;
  if (event.relatedTarget !== null || !(target instanceof HTMLElement)) return;
  // Taken now: once the control has gone, nothing tells where it was.
  const place = placeOf(target);
  noteLostFocus(place);
  queueMicrotask(() => {
    const gone = !target.isConnected || target.closest('[inert]') !== null;
    if (gone && isFocusLost()) returnFocusWhenSettled(place);
  });
}

let watchers = 0;

/**
 * Follows the browser's keyboard focus while at least one caller watches: a control the
 * keyboard reaches scrolls fully into view, and the focus never stays on the page's body
 * when the control that had it goes away.
 */
export function watchKeyboardFocus(): () => void {
  if (watchers === 0) {
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('focusout', onFocusOut);
  }
  watchers += 1;
  let watching = true;
  return () => {
    if (!watching) return;
    watching = false;
    watchers -= 1;
    if (watchers === 0) {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('focusout', onFocusOut);
    }
  };
}
