// The browser's focus: where a control sits among the others, and where the focus goes when
// the control that held it has gone. Read by the web files of this folder only.

/** What can take the focus, by the Tab key or by a script. */
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';
/** The title of a screen: its one top heading. */
const SCREEN_TITLE = 'h1, [role="heading"][aria-level="1"]';

const isDrawn = (element: HTMLElement): boolean =>
  element.closest('[inert], [aria-hidden="true"]') === null && element.getClientRects().length > 0;

/** An element the Tab key reaches now: in the order, not disabled, drawn and not inert. */
export const isTabbable = (element: HTMLElement): boolean =>
  element.tabIndex >= 0 &&
  !element.hasAttribute('disabled') &&
  element.closest('[inert]') === null &&
  element.getClientRects().length > 0;

/** The elements the Tab key reaches inside `container`, in order. */
export function tabbablesIn(container: ParentNode): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(isTabbable);
}

/** The focus may go back to it: still in the page, drawn, neither inert nor hidden nor disabled. */
const canTakeFocusBack = (element: HTMLElement): boolean =>
  element.isConnected && !element.hasAttribute('disabled') && isDrawn(element);

/** The focus may move on to it: as above, and a stop of the Tab key. */
const canTakeFocus = (element: HTMLElement): boolean =>
  canTakeFocusBack(element) && isTabbable(element);

/** Where an element sat among the page's controls, kept to find a successor once it has gone. */
export interface FocusPlace {
  readonly element: HTMLElement;
  /** Its ancestors at the time, the nearest first. */
  readonly ancestors: readonly HTMLElement[];
  /** The elements that could take the focus after it in the page, the nearest first. */
  readonly after: readonly HTMLElement[];
  /** And those before it, the nearest first. */
  readonly before: readonly HTMLElement[];
  /** Its nearest ancestor that holds a screen's title: the screen it belongs to. */
  readonly screen: HTMLElement | undefined;
}

/** Where `element` sits now, leaving out what lies inside `outside` (a sheet over the page). */
export function placeOf(element: HTMLElement, outside?: HTMLElement): FocusPlace {
  const after: HTMLElement[] = [];
  const before: HTMLElement[] = [];
  for (const other of document.querySelectorAll<HTMLElement>(FOCUSABLE)) {
    if (other === element || outside?.contains(other)) continue;
    if (element.compareDocumentPosition(other) & Node.DOCUMENT_POSITION_FOLLOWING) {
      after.push(other);
    } else {
      before.unshift(other);
    }
  }
  const ancestors: HTMLElement[] = [];
  for (let node = element.parentElement; node; node = node.parentElement) ancestors.push(node);
  const screen = ancestors.find((ancestor) => ancestor.querySelector(SCREEN_TITLE) !== null);
  return { element, ancestors, after, before, screen };
}

const focus = (element: HTMLElement) => element.focus({ preventScroll: true });

/**
 * The shown screen's title, made focusable by script; else, when `orFirstStop`, the page's
 * first Tab stop: where the focus goes when the screen of the control that had it has gone.
 */
function focusShownScreen(orFirstStop: boolean): boolean {
  const title = Array.from(document.querySelectorAll<HTMLElement>(SCREEN_TITLE)).find(
    canTakeFocusBack,
  );
  if (title) {
    if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
    focus(title);
    return true;
  }
  const first = orFirstStop ? tabbablesIn(document).find(canTakeFocus) : undefined;
  first?.focus();
  return first !== undefined;
}

/**
 * Gives the focus back to the element of `place`; where it has gone, to the control nearest
 * to where it was: the next one (else the one before) in the closest part of the page that is
 * still shown. When its whole screen has gone, to the title of the screen shown now, or (when
 * `orFirstStop`, for a screen without one) to the page's first Tab stop. Answers whether
 * something took the focus.
 */
export function returnFocus(place: FocusPlace, orFirstStop = true): boolean {
  if (canTakeFocusBack(place.element)) {
    focus(place.element);
    return true;
  }
  const { screen } = place;
  const screenShown = screen === undefined || (screen.isConnected && isDrawn(screen));
  if (screenShown) {
    for (const ancestor of place.ancestors) {
      if (!ancestor.isConnected) continue;
      // Drawn straight into the page (a player over the app), it has no part of a screen
      // around it: the screen shown takes the focus.
      if (ancestor === document.body) break;
      const inside = (other: HTMLElement) => ancestor.contains(other) && canTakeFocus(other);
      const successor = place.after.find(inside) ?? place.before.find(inside);
      if (successor) {
        successor.focus();
        return true;
      }
    }
  }
  return focusShownScreen(orFirstStop);
}

/** Frames a lost focus waits for the next screen's title before it takes the first Tab stop. */
const SETTLE_FRAMES = 30;

/**
 * Returns the focus to `place` once the page has settled, unless something takes it first: a
 * frame later, and while only a screen's title could take it and none shows yet, frame by
 * frame (a screen that comes in), at most `SETTLE_FRAMES` frames.
 */
export function returnFocusWhenSettled(place: FocusPlace): void {
  let frames = 0;
  const attempt = () => {
    frames += 1;
    if (!isFocusLost()) return;
    if (!returnFocus(place, frames >= SETTLE_FRAMES)) requestAnimationFrame(attempt);
  };
  requestAnimationFrame(attempt);
}

/** The focus is on nothing: the page's body holds it. */
export const isFocusLost = (): boolean =>
  document.activeElement === null || document.activeElement === document.body;

let lastLost: FocusPlace | undefined;

/** Notes where the focus was when it fell to nothing. */
export function noteLostFocus(place: FocusPlace): void {
  lastLost = place;
}

/** Where the focus was the last time it fell to nothing. */
export const lastLostFocus = (): FocusPlace | undefined => lastLost;
