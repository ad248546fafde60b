import fs from 'node:fs';
import path from 'node:path';

import { type AppSession, openApp, storeGuestFlag, storeThemeMode, useApp } from './support/app';

const shots = path.resolve(__dirname, '..', '.cache', 'screenshots');
const home = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '..', 'dev/stand_in/fixtures/cms/home.json'), 'utf8'),
) as { viewName: string; eventName: string; content: unknown[] };

/** The home page's text with `before` ahead of its components (texts too deep to build as values). */
const homeWith = (...before: string[]) =>
  `{"viewName":"home","eventName":${JSON.stringify(home.eventName)},"content":[${[
    ...before,
    ...home.content.map((component) => JSON.stringify(component)),
  ].join(',')}]}`;

/**
 * The nesting is in the JSON itself: a depth of 2 gives "component":[["html"]], an array where a
 * component's name belongs.
 */
const deepComponent = (depth: number) =>
  `{"component":${'['.repeat(depth)}"html"${']'.repeat(depth)},"content":"<p>Never drawn</p>"}`;
/**
 * The nesting is inside one string, so JSON.stringify meets only a flat object. With 2 levels the
 * paragraph sits in two divs, while the heading stays outside them and can be drawn.
 */
const deepHtml = (levels: number) =>
  JSON.stringify({
    component: 'html',
    content: `<h3>Deep markup</h3>${'<div>'.repeat(levels)}<p>Too deep</p>${'</div>'.repeat(levels)}`,
  });

async function serveHome(app: AppSession, text: string): Promise<void> {
  const res = await app.standIn.request('PUT', '/__stand-in/cms/home', text);
  expect(res.status).toBe(200);
}

/**
 * The guest flag and theme are set up before the first navigation, so the app has them when it
 * starts.
 */
async function openHomeAsGuest(app: AppSession, mode: 'light' | 'dark'): Promise<void> {
  await storeGuestFlag(app.page);
  await storeThemeMode(app.page, mode);
  await app.page.goto(app.url('/'));
  await app.page.waitForURL((url) => url.pathname === '/cms/home', { timeout: 15_000 });
}

describe('hostile content pages', () => {
  const app = useApp(openApp, 'each');

  it.each(['light', 'dark'] as const)(
    'shows the rest of home when one component nests 5,000 deep (%s)',
    async (mode) => {
      await serveHome(app, homeWith(deepComponent(5000)));
      await openHomeAsGuest(app, mode);
      await app.page.getByText('Free delivery over $35').waitFor();
      await app.page.getByText('Opening hours').waitFor({ state: 'attached' });
      // count() does not wait, so it comes after the waits for the rest of home: earlier, a page
      // not yet drawn would also give 0.
      expect(await app.page.getByText('Never drawn').count()).toBe(0);
      await app.page.screenshot({ path: path.join(shots, `home-deep-component-${mode}.png`) });
      expect(app.pageErrors).toEqual([]);
    },
  );

  it.each(['light', 'dark'] as const)(
    'draws 1,500-deep HTML only to its depth limit and keeps the page (%s)',
    async (mode) => {
      await serveHome(app, homeWith(deepHtml(1500)));
      await openHomeAsGuest(app, mode);
      await app.page.getByText('Deep markup').waitFor();
      await app.page.getByText('Free delivery over $35').waitFor();
      expect(await app.page.getByText('Too deep').count()).toBe(0);
      await app.page.screenshot({ path: path.join(shots, `home-deep-html-${mode}.png`) });

      // Home is the start page: the next start comes up as well.
      await app.page.reload();
      await app.page.getByText('Deep markup').waitFor();
      expect(app.pageErrors).toEqual([]);
    },
  );

  // The braces balance (5,002 opened and closed), so the served text is well-formed JSON and it is
  // the shape and depth of "content" that bring up the failure body.
  it.each(['light', 'dark'] as const)(
    'shows the failure body for a page that cannot be read, and recovers with Retry (%s)',
    async (mode) => {
      // "content" nested 5,000 deep instead of a list of components.
      await serveHome(
        app,
        `{"viewName":"home","eventName":"home","content":{"x":${'{"x":'.repeat(5000)}1${'}'.repeat(5001)}}`,
      );
      await openHomeAsGuest(app, mode);
      const retry = app.page.getByText('Retry', { exact: true });
      await retry.waitFor();
      await app.page.screenshot({ path: path.join(shots, `home-unreadable-page-${mode}.png`) });

      // The readable page has to be in place before the tap on Retry, and it still carries both
      // nested parts.
      await serveHome(app, homeWith(deepComponent(5000), deepHtml(1500)));
      await retry.click();
      await app.page.getByText('Deep markup').waitFor();
      await app.page.getByText('Free delivery over $35').waitFor();
      expect(await retry.count()).toBe(0);
      await app.page.screenshot({ path: path.join(shots, `home-after-retry-${mode}.png`) });
    },
  );
});
