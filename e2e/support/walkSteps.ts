import type { CDPSession, Page } from 'playwright-core';

import type { WalkRole } from './walkConfig';
import { elementOf, type Target, type View } from './walkView';

/** One step of a walk, as printed for a replay. */
export type Action =
  | { readonly kind: 'tap'; readonly key: string; readonly by: 'mouse' | 'touch' }
  /** A slide beside the screen: clicked or tapped where the browser scrolls it to, or reached
   * with the keyboard (focus, then Enter). */
  | { readonly kind: 'slide'; readonly key: string; readonly by: 'mouse' | 'touch' | 'keyboard' }
  | {
      readonly kind: 'swipe';
      readonly key: string;
      readonly by: 'mouse' | 'touch';
      readonly dx: number;
      readonly moves: number;
    }
  | { readonly kind: 'scroll'; readonly dy: number }
  | { readonly kind: 'back' | 'forward' | 'reload' | 'escape' | 'signIn' };

/** Controls the walk leaves alone: sign-in and sign-up start flows a walk cannot finish by taps. */
const LEFT_ALONE =
  /^(zo-login-sign-in|zo-login-sign-up)\||\|(log in|create account|create new account|sign up)#/i;

const tappable = (target: Target) => !LEFT_ALONE.test(target.key);

type Pick = <T>(items: readonly T[]) => T;

/** The next action: drawn from `random` and what the page shows now, and nothing else. */
export function chooseAction(random: () => number, view: View, role: WalkRole): Action {
  const pick: Pick = (items) => items[Math.floor(random() * items.length)]!;
  if (view.path === '/login') return role === 'member' ? { kind: 'signIn' } : guestEntry(view);
  const of = (kind: Target['kind']) =>
    view.targets.filter((target) => target.kind === kind && tappable(target));
  const taps = of('tap');
  const backs = taps.filter((target) => target.key.startsWith('zo-top-bar-back|'));
  const tabs = taps.filter((target) => target.key.startsWith('tab-'));
  const slides = of('slide');
  const strips = of('strip');
  const by = () => pick(['mouse', 'touch'] as const);
  const always = undefined;
  const choices: [number, readonly Target[] | undefined, () => Action][] = [
    [40, taps, () => ({ kind: 'tap', key: pick(taps).key, by: by() })],
    [10, backs, () => ({ kind: 'tap', key: pick(backs).key, by: by() })],
    [8, tabs, () => ({ kind: 'tap', key: pick(tabs).key, by: by() })],
    [
      6,
      slides,
      () => ({ kind: 'slide', key: pick(slides).key, by: pick(['mouse', 'touch', 'keyboard']) }),
    ],
    [
      10,
      strips,
      () => ({
        kind: 'swipe',
        key: pick(strips).key,
        by: by(),
        dx: pick([-280, -150, -60, 60, 150, 280]),
        moves: pick([2, 6, 16]),
      }),
    ],
    [10, always, () => ({ kind: 'scroll', dy: pick([-500, 400, 800]) })],
    [view.modal ? 15 : 0, always, () => ({ kind: 'escape' })],
    [7, always, () => ({ kind: 'back' })],
    [3, always, () => ({ kind: 'forward' })],
    [3, always, () => ({ kind: 'reload' })],
  ];
  // A choice that needs targets of a kind is open only when there are some.
  const open = choices.filter(([weight, needs]) => weight > 0 && needs?.length !== 0);
  const total = open.reduce((sum, [weight]) => sum + weight, 0);
  let draw = random() * total;
  for (const [weight, , make] of open) {
    draw -= weight;
    if (draw < 0) return make();
  }
  return { kind: 'back' };
}

function guestEntry(view: View): Action {
  const key = view.targets.find((target) => target.key.startsWith('zo-login-bottom-link|'))?.key;
  return key ? { kind: 'tap', key, by: 'mouse' } : { kind: 'reload' };
}

export interface Walker {
  readonly page: Page;
  /** The page's DevTools session: touches are sent through it. */
  readonly cdp: CDPSession;
  readonly signIn: () => Promise<void>;
}

/** What a step did when it could not do what it said (the target left before the touch). */
export type Outcome = 'done' | 'missed';

const ACT_MS = 5_000;
const SLIDE_MS = 2_000;

/** Carries out one action on the page as the last look saw it. */
export async function perform(walker: Walker, view: View, action: Action): Promise<Outcome> {
  const { page } = walker;
  switch (action.kind) {
    case 'tap':
    case 'slide': {
      const target = view.targets.find(
        (found) => found.key === action.key && found.kind === action.kind,
      );
      const element = target && (await elementOf(page, target));
      if (!element) return 'missed';
      // A slide the browser cannot bring into view stays out of reach of a pointer.
      const timeout = action.kind === 'slide' ? SLIDE_MS : ACT_MS;
      try {
        if (action.by === 'keyboard') {
          await element.focus();
          await page.keyboard.press('Enter');
        } else if (action.by === 'touch') await element.tap({ timeout });
        else await element.click({ timeout });
        return 'done';
      } catch {
        return 'missed';
      }
    }
    case 'swipe': {
      const target = view.targets.find((found) => found.key === action.key);
      const box = target && (await (await elementOf(page, target))?.boundingBox());
      if (!box) return 'missed';
      const y = box.y + Math.min(box.height, 844 - box.y) / 2;
      const from = Math.min(Math.max(box.x + box.width / 2, 20), 370);
      const to = Math.min(Math.max(from + action.dx, 1), 389);
      if (action.by === 'touch') await touchDrag(walker.cdp, from, to, y, action.moves);
      else {
        await page.mouse.move(from, y);
        await page.mouse.down();
        await page.mouse.move(to, y, { steps: action.moves });
        await page.mouse.up();
      }
      return 'done';
    }
    case 'scroll':
      await page.mouse.move(195, 420);
      await page.mouse.wheel(0, action.dy);
      return 'done';
    case 'back':
      await page.goBack({ waitUntil: 'commit' });
      return 'done';
    case 'forward':
      await page.goForward({ waitUntil: 'commit' });
      return 'done';
    case 'reload':
      await page.reload({ waitUntil: 'commit' });
      return 'done';
    case 'escape':
      await page.keyboard.press('Escape');
      return 'done';
    case 'signIn':
      await walker.signIn();
      return 'done';
  }
}

/** A finger's drag along `y`, through the browser's own touch input. */
async function touchDrag(cdp: CDPSession, from: number, to: number, y: number, moves: number) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let move = 1; move <= moves; move += 1) {
    const x = from + ((to - from) * move) / moves;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
