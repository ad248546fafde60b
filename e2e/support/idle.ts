import type { Page, Request } from 'playwright-core';

/**
 * Installed before the app's scripts: while it records, notes each animation frame asked for and
 * each animation the browser starts by itself (Web Animations, CSS animations and transitions ask
 * for no frame); `running` answers the animations running now.
 */
export const FRAME_COUNTER = `(() => {
  const ask = window.requestAnimationFrame.bind(window);
  const frames = { recording: false, asked: [] };
  Object.defineProperty(window, '__frames', { value: frames });
  const note = (what) => {
    if (frames.recording) frames.asked.push(what);
  };
  const describe = (node) => {
    const named = node?.closest?.('[data-testid]');
    return (node?.localName ?? 'nothing') + (named ? ' in ' + named.dataset.testid : '');
  };
  window.requestAnimationFrame = (callback) => {
    note(new Error().stack.split('\\n').slice(2, 4).join(' < '));
    return ask(callback);
  };
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (...options) {
    note('animate() on ' + describe(this));
    return animate.apply(this, options);
  };
  for (const type of ['animationstart', 'transitionrun']) {
    window.addEventListener(type, (event) => note(type + ' on ' + describe(event.target)), true);
  }
  frames.running = () => document.getAnimations()
    .filter((animation) => animation.playState === 'running')
    .map((animation) => 'running on ' + describe(animation.effect?.target));
})();`;

/** The page's requests that have not ended, the server-sent event stream aside (it stays open). */
export function openRequests(page: Page): () => string[] {
  const open = new Set<Request>();
  page.on('request', (request) => {
    if (request.resourceType() !== 'eventsource') open.add(request);
  });
  const end = (request: Request) => open.delete(request);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return () => [...open].map((request) => `${request.method()} ${new URL(request.url()).pathname}`);
}

/** Waits until no request is open (15 s at most); answers those still open then. */
export async function untilNoneOpen(page: Page, open: () => string[]): Promise<string[]> {
  const deadline = Date.now() + 15_000;
  while (open().length > 0 && Date.now() < deadline) await page.waitForTimeout(50);
  return open();
}

/**
 * Watches the page one second at a time until a second passes without an animation frame asked
 * for (the pictures arriving last ask for one as they show) and without an animation running in
 * it, 15 s at most; answers what asked for frames or animated in the last second, nothing once
 * the page has gone idle.
 */
export async function framesOfAnIdleSecond(page: Page): Promise<string[]> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    await page.evaluate(
      `(window.__frames.asked = window.__frames.running(), window.__frames.recording = true)`,
    );
    await page.waitForTimeout(1_000);
    const asked = await page.evaluate<string[]>(
      `(window.__frames.recording = false, [...window.__frames.asked, ...window.__frames.running()])`,
    );
    if (asked.length === 0 || Date.now() > deadline) return [...new Set(asked)];
  }
}
