import type { Page } from 'playwright-core';

/** A stop of the Tab key as a member meets it. */
export interface TabStop {
  /** Its test id, else its tag. */
  readonly id: string;
  readonly role: string;
  /** What a screen reader calls it. */
  readonly name: string;
  /** How much of it shows, from 0 to 1: in the window and in every box that clips it. */
  readonly shown: number;
  /**
   * What lies over it and stays put while it scrolls (a floating button, a bar), if anything.
   * Around a control that does not scroll, nothing moves under anything.
   */
  readonly coveredBy: string | null;
  /** The hidden parts it is in (an aria-hidden or inert ancestor). */
  readonly hiddenBy: readonly string[];
  /** The walk has been on it before: it went round. */
  readonly again: boolean;
}

/** The roles of the controls a Tab stop may be (a scrolling region is one a keyboard scrolls). */
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'radio',
  'switch',
  'textbox',
  'combobox',
  'searchbox',
  'region',
]);

/** The focused element, read in the page; marks it, so that a walk knows when it went round. */
function readStop(): TabStop | null {
  const element = document.activeElement as HTMLElement | null;
  if (!element || element === document.body) return null;
  const implicit: Record<string, string> = {
    A: 'link',
    BUTTON: 'button',
    SELECT: 'combobox',
    TEXTAREA: 'textbox',
  };
  const input = element instanceof HTMLInputElement ? element : null;
  const inputRole =
    input && ['checkbox', 'radio'].includes(input.type)
      ? input.type
      : input
        ? 'textbox'
        : undefined;
  const role =
    element.getAttribute('role') ?? inputRole ?? implicit[element.tagName] ?? element.tagName;
  const labelledBy = (element.getAttribute('aria-labelledby') ?? '')
    .split(/\s+/)
    .map((id) => document.getElementById(id)?.textContent ?? '')
    .join(' ');
  const labels = input?.labels
    ? Array.from(input.labels, (label) => label.textContent).join(' ')
    : '';
  const name = [
    element.getAttribute('aria-label'),
    labelledBy,
    labels,
    element.textContent,
    element.getAttribute('title'),
    input?.placeholder,
  ]
    .map((text) => (text ?? '').trim())
    .find((text) => text !== '');

  // How much shows: the box cut by the window and by every box that clips it. (No
  // destructuring, spreading or for-of here: the test transform would add helpers the page
  // lacks.)
  const box = element.getBoundingClientRect();
  let left = Math.max(box.left, 0);
  let top = Math.max(box.top, 0);
  let right = Math.min(box.right, innerWidth);
  let bottom = Math.min(box.bottom, innerHeight);
  const hiddenBy: string[] = [];
  let scroller: HTMLElement | null = null;
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    const where = node.getAttribute('data-testid') ?? node.tagName.toLowerCase();
    if (node.getAttribute('aria-hidden') === 'true') hiddenBy.push(`aria-hidden ${where}`);
    if (node.inert) hiddenBy.push(`inert ${where}`);
    if (node === element) continue;
    const style = getComputedStyle(node);
    if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
      const clip = node.getBoundingClientRect();
      left = Math.max(left, clip.left);
      top = Math.max(top, clip.top);
      right = Math.min(right, clip.right);
      bottom = Math.min(bottom, clip.bottom);
    }
    if (!scroller && (scrolls(style.overflowX) || scrolls(style.overflowY))) scroller = node;
  }
  const area = box.width * box.height;
  const shownArea = Math.max(0, right - left) * Math.max(0, bottom - top);
  const shown = area > 0 ? Math.round((shownArea / area) * 100) / 100 : 0;

  // What lies over the part that shows and does not scroll with it.
  let coveredBy: string | null = null;
  const spots = [0.15, 0.5, 0.85];
  for (let i = 0; i < 9 && scroller !== null && coveredBy === null && shownArea > 0; i += 1) {
    const x = left + (right - left) * spots[i % 3]!;
    const y = top + (bottom - top) * spots[Math.floor(i / 3)]!;
    const hit = document.elementFromPoint(x, y);
    if (!hit || element.contains(hit) || hit.contains(element)) continue;
    if (scroller !== null && !scroller.contains(hit)) {
      coveredBy = hit.closest('[data-testid]')?.getAttribute('data-testid') ?? hit.tagName;
    }
  }
  const marked = element as HTMLElement & { tabWalkSeen?: boolean };
  const again = marked.tabWalkSeen === true;
  marked.tabWalkSeen = true;
  return {
    id: element.getAttribute('data-testid') ?? element.tagName.toLowerCase(),
    role,
    name: name ?? '',
    shown,
    coveredBy,
    hiddenBy,
    again,
  };
}

/** What is wrong with a stop for a member, if anything. */
export function faultOf(stop: TabStop): string | null {
  const faults = [
    CONTROL_ROLES.has(stop.role) ? null : `role ${stop.role}`,
    stop.name === '' || stop.name === stop.id ? 'no name' : null,
    stop.shown < 0.98 ? `${Math.round(stop.shown * 100)} % shown` : null,
    stop.coveredBy ? `covered by ${stop.coveredBy}` : null,
    ...stop.hiddenBy,
  ].filter((fault) => fault !== null);
  return faults.length > 0 ? `${stop.id} "${stop.name}": ${faults.join(', ')}` : null;
}

/**
 * Resolves once the focused element, and what shows over and around it, has stood still for
 * a few frames (a strip moving to it, a row sliding off it, a list scrolling to it), or after
 * two seconds.
 */
function focusedStandsStill(): Promise<void> {
  return new Promise((resolve) => {
    const started = performance.now();
    let last = '';
    let still = 0;
    const frame = () => {
      const box = document.activeElement?.getBoundingClientRect();
      let now = box ? `${box.left},${box.top},${box.width},${box.height}` : '';
      for (let i = 0; box && i < 9; i += 1) {
        const x = box.left + (box.width * ((i % 3) + 0.5)) / 3;
        const y = box.top + (box.height * (Math.floor(i / 3) + 0.5)) / 3;
        const hit = document.elementFromPoint(x, y);
        const hitBox = hit?.getBoundingClientRect();
        now += `|${hitBox ? `${hitBox.left},${hitBox.top}` : ''}`;
      }
      still = now === last ? still + 1 : 0;
      last = now;
      if (still >= 3 || performance.now() - started > 2_000) resolve();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** The focused element as a stop, once it stands still. */
export async function settledStop(page: Page): Promise<TabStop | null> {
  await page.evaluate(focusedStandsStill);
  return page.evaluate(readStop);
}

/**
 * Presses Tab from where the focus is until it goes round (back on a stop it met) or leaves
 * the page, at most `most` times; answers every stop met on the way.
 */
export async function walkTabStops(page: Page, most = 160): Promise<TabStop[]> {
  await page.evaluate(() =>
    document.querySelectorAll('*').forEach((element) => {
      delete (element as HTMLElement & { tabWalkSeen?: boolean }).tabWalkSeen;
    }),
  );
  const stops: TabStop[] = [];
  for (let presses = 0; presses < most; presses += 1) {
    await page.keyboard.press('Tab');
    const stop = await settledStop(page);
    if (stop === null || stop.again) return stops;
    stops.push(stop);
  }
  throw new Error(`The walk did not go round in ${most} presses`);
}
