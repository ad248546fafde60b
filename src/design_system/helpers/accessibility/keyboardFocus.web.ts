import { isFocusLost, noteLostFocus, placeOf, returnFocusWhenSettled } from './focusPlaces';

const SCROLLS = new Set(['auto', 'scroll']);

const px = (value: string) => Number.parseFloat(value) || 0;

/**
 * How far a box must scroll along one axis so that the element's `start`…`end` lies within
 * the box's room, `low`…`high`: the least move (nothing when it does already); an element
 * longer than the room shows its start.
 */
function nearest(start: number, end: number, low: number, high: number): number {
  if (start < low) return start - low;
  if (end > high) return Math.min(end - high, start - low);
  return 0;
}

/** What one axis of a scrolled box reads: across (x) or down (y). */
const AXES = {
  across: {
    overflow: 'overflowX',
    start: 'left',
    end: 'right',
    edge: 'clientLeft',
    size: 'clientWidth',
    content: 'scrollWidth',
    paddingStart: 'scrollPaddingLeft',
    paddingEnd: 'scrollPaddingRight',
  },
  down: {
    overflow: 'overflowY',
    start: 'top',
    end: 'bottom',
    edge: 'clientTop',
    size: 'clientHeight',
    content: 'scrollHeight',
    paddingStart: 'scrollPaddingTop',
    paddingEnd: 'scrollPaddingBottom',
  },
} as const;

/**
 * How far `box` must scroll along `axis` to show all of `element` within the box's client
 * area less its scroll padding; nothing where the member cannot scroll it that way.
 */
function moveAlong(axis: (typeof AXES)[keyof typeof AXES], element: Element, box: HTMLElement) {
  const style = getComputedStyle(box);
  if (!SCROLLS.has(style[axis.overflow]) || box[axis.content] <= box[axis.size]) return 0;
  const shown = element.getBoundingClientRect();
  const edge = box.getBoundingClientRect()[axis.start] + box[axis.edge];
  return nearest(
    shown[axis.start],
    shown[axis.end],
    edge + px(style[axis.paddingStart]),
    edge + box[axis.size] - px(style[axis.paddingEnd]),
  );
}

/**
 * Scrolls each box around `element` that the member can scroll just far enough to show all of
 * it, clear of the box's scroll padding (the room a control floating over it takes). The
 * browser moves a control into view only while none of it shows: a card of a strip that shows
 * a sliver, or one under a floating button, stays where it is.
 */
function keepInView(element: HTMLElement): void {
  for (let box = element.parentElement; box; box = box.parentElement) {
    const left = moveAlong(AXES.across, element, box);
    const top = moveAlong(AXES.down, element, box);
    if (left !== 0 || top !== 0) box.scrollBy({ left, top, behavior: 'instant' });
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
