import type { ElementHandle, Page } from 'playwright-core';

/** What the walk can act on, as the page shows it now. */
export interface Target {
  /** `tap`: a control a finger can reach; `slide`: a carousel's control outside the screen;
   * `strip`: an area that drags sideways (a carousel). */
  readonly kind: 'tap' | 'slide' | 'strip';
  /** Test id and label, with the number of earlier targets of the same key: `cartButton|Wallet#0`. */
  readonly key: string;
  /** Where the element is kept in the page for this look (`window.__walkTargets`). */
  readonly at: number;
}

export interface View {
  readonly path: string;
  readonly search: string;
  readonly origin: string;
  readonly targets: readonly Target[];
  /** A sheet or dialog is open over the page. */
  readonly modal: boolean;
}

/**
 * Runs in the page (plain text, so that nothing the test transform adds reaches it): lists the
 * controls that the element at their centre belongs to (so a control under another screen or a
 * sheet is left out), the controls of a sideways strip that lie beside the screen, and the
 * strips themselves, in document order.
 */
const LOOK = `(() => {
  const W = innerWidth, H = innerHeight;
  const CONTROLS = '[role=button],[role=link],[role=tab],[role=switch],[role=checkbox],[role=radio],a[href],button';
  const label = (e) => (e.getAttribute('aria-label') || e.textContent || '').trim().replace(/\\s+/g, ' ').slice(0, 40);
  const reachable = (e) => {
    const r = e.getBoundingClientRect();
    const left = Math.max(r.left, 0), right = Math.min(r.right, W);
    const top = Math.max(r.top, 0), bottom = Math.min(r.bottom, H);
    if (right - left < 4 || bottom - top < 4) return false;
    const at = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return at !== null && (at === e || e.contains(at));
  };
  const stripOf = (e) => {
    for (let up = e.parentElement; up; up = up.parentElement) {
      if (getComputedStyle(up).touchAction === 'pan-y') return up;
    }
    return null;
  };
  const targets = [], elements = [], counts = new Map();
  const add = (kind, e, key) => {
    const count = counts.get(kind + key) || 0;
    counts.set(kind + key, count + 1);
    targets.push({ kind, key: key + '#' + count, at: elements.length });
    elements.push(e);
  };
  for (const e of document.querySelectorAll(CONTROLS)) {
    if (e.getAttribute('aria-hidden') === 'true' || e.closest('[aria-hidden="true"]')) continue;
    const key = (e.dataset.testid || '') + '|' + label(e);
    if (reachable(e)) { add('tap', e, key); continue; }
    const r = e.getBoundingClientRect();
    const beside = r.width > 0 && r.top >= 0 && r.bottom <= H && (r.right <= 0 || r.left >= W);
    const strip = beside ? stripOf(e) : null;
    if (strip && reachable(strip)) add('slide', e, key);
  }
  for (const e of document.querySelectorAll('div')) {
    if (getComputedStyle(e).touchAction === 'pan-y' && reachable(e)) add('strip', e, (e.dataset.testid || '') + '|strip');
  }
  window.__walkTargets = elements;
  const modal = Array.from(document.querySelectorAll('[aria-modal="true"], [role="dialog"]')).some((e) => e.getBoundingClientRect().height > 0);
  return { path: location.pathname, search: location.search, origin: location.origin, targets, modal };
})()`;

export const look = (page: Page): Promise<View> => page.evaluate<View>(LOOK);

/** The element of a target of the last look. */
export async function elementOf(page: Page, target: Target): Promise<ElementHandle | null> {
  const handle = await page.evaluateHandle(`window.__walkTargets?.[${target.at}] ?? null`);
  return handle.asElement();
}

/**
 * The test ids on the way up from the element at the centre of the screen's body: the screen
 * that shows there is the nearest one the address names.
 */
export const bodyChain = (page: Page): Promise<string[]> =>
  page.evaluate<string[]>(`(() => {
    const ids = [];
    for (let e = document.elementFromPoint(innerWidth / 2, innerHeight * 0.45); e; e = e.parentElement) {
      if (e.dataset && e.dataset.testid) ids.push(e.dataset.testid);
      if (e.getAttribute && (e.getAttribute('aria-modal') === 'true' || e.getAttribute('role') === 'dialog')) ids.push('(modal)');
      if (e.dataset && /(barrier|dialog-route)$/.test(e.dataset.testid || '')) ids.push('(modal)');
    }
    return ids;
  })()`);

/** The screen (root test id) each address names; addresses not listed must show something. */
const SCREENS: readonly [RegExp, (match: RegExpMatchArray) => string][] = [
  [/^\/cms\/([^/]+)$/, (match) => `cms-view-${match[1]}`],
  [/^\/cms-view\/([^/]+)$/, (match) => `components-scaffold-${match[1]}`],
  [/^\/shop$/, () => 'shop-loyalty-view'],
  [/^\/account$/, () => 'account_template'],
  [/^\/account\/benefits$/, () => 'benefit_view'],
  [/^\/account\/change-store$/, () => 'change_store_template'],
  [/^\/account\/dietary-preferences$/, () => 'dietary_preferences_template'],
  [/^\/account\/frequent-ask-questions$/, () => 'zo-faq'],
  [/^\/account\/marketing-preferences$/, () => 'marketing_preferences_template'],
  [/^\/account\/personal_information$/, () => 'personal_information_template'],
  [/^\/wallet$/, () => 'wallet'],
  [/^\/wallet\/cashback_dashboard$/, () => 'zo-cashback-dashboard'],
  [/^\/wallet\/rewards_history$/, () => 'rewards-history'],
  [/^\/plp-offers$/, () => 'plp_offers'],
  [/^\/plp-cashback$/, () => 'plp_cashback'],
  [/^\/plp-club$/, () => 'club_hub_template'],
  [/^\/login$/, () => 'zo-login-sign-in'],
];

/** The root test id of the screen the address names, if the walk knows it. */
export function screenOf(path: string): string | undefined {
  for (const [pattern, root] of SCREENS) {
    const match = path.match(pattern);
    if (match) return root(match);
  }
  return undefined;
}

/**
 * True when what shows at the body's centre is the screen the address names (or a sheet over
 * it); for an address the walk has no screen for, when anything shows there at all.
 */
export function showsScreen(path: string, chain: readonly string[]): boolean {
  if (chain.includes('(modal)')) return true;
  const root = screenOf(path);
  if (root === 'zo-login-sign-in') return true;
  return root === undefined ? chain.length > 0 : chain.includes(root);
}

/**
 * What the page offers as a way back now: a back arrow a finger can reach, the tab bar (also
 * folded away by a scroll, which the next scroll up unfolds), a sheet or dialog over the page
 * (it closes), or none. Under another page or a sheet the tab bar is inert, and does not count.
 */
export const wayBack = (page: Page): Promise<'arrow' | 'tabs' | 'modal' | 'none'> =>
  page.evaluate<'arrow' | 'tabs' | 'modal' | 'none'>(`(() => {
    const live = (e) => !e.closest('[aria-hidden="true"], [inert]');
    const reachable = (e) => {
      const r = e.getBoundingClientRect();
      if (r.width < 4 || r.height < 4) return false;
      const at = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return at !== null && e.contains(at);
    };
    if (Array.from(document.querySelectorAll('[data-testid="zo-top-bar-back"]')).some((e) => live(e) && reachable(e))) return 'arrow';
    if (Array.from(document.querySelectorAll('[data-testid^="tab-"]')).some(live)) return 'tabs';
    const modal = Array.from(document.querySelectorAll('[aria-modal="true"], [role="dialog"]')).some((e) => e.getBoundingClientRect().height > 0);
    return modal ? 'modal' : 'none';
  })()`);

/** What a browser back or a back arrow must change: the address, or a sheet over the page. */
export const screenSign = (view: View): string =>
  `${view.path}${view.search}${view.modal ? ' (modal)' : ''}`;
