import type { Page, Request } from 'playwright-core';

/** Installed before the app's scripts: counts the animation frames asked for while it records. */
export const FRAME_COUNTER = `(() => {
  const ask = window.requestAnimationFrame.bind(window);
  const frames = { recording: false, asked: [] };
  Object.defineProperty(window, '__frames', { value: frames });
  window.requestAnimationFrame = (callback) => {
    if (frames.recording) frames.asked.push(new Error().stack.split('\\n').slice(2, 4).join(' < '));
    return ask(callback);
  };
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
 * for (the pictures arriving last ask for one as they show), 15 s at most; answers where the
 * frames of the last second were asked from, none once the page has gone idle.
 */
export async function framesOfAnIdleSecond(page: Page): Promise<string[]> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    await page.evaluate(`(window.__frames.asked = [], window.__frames.recording = true)`);
    await page.waitForTimeout(1_000);
    const asked = await page.evaluate<string[]>(
      `(window.__frames.recording = false, window.__frames.asked)`,
    );
    if (asked.length === 0 || Date.now() > deadline) return [...new Set(asked)];
  }
}
