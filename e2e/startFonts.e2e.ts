import type { Page } from 'playwright-core';

import { openApp, useApp } from './support/app';
import { signInThroughLoginPage } from './support/signIn';

interface FontFaces {
  /** The family of every @font-face rule by the path of its file, and its font-display. */
  readonly faces: Record<string, { family: string; display: string }>;
  /** The families the page's text is drawn in. */
  readonly drawn: string[];
}

/** What the page declares and what its text really uses, read from its styles. */
const fontFaces = (page: Page) =>
  page.evaluate<FontFaces>(() => {
    const unquote = (name: string) => name.trim().replace(/^["']|["']$/g, '');
    const faces: FontFaces['faces'] = {};
    for (const sheet of Array.from(document.styleSheets)) {
      for (const rule of Array.from(sheet.cssRules)) {
        if (!(rule instanceof CSSFontFaceRule)) continue;
        const src = /url\("?([^")]+)"?\)/.exec(rule.style.getPropertyValue('src'))?.[1] ?? '';
        faces[new URL(src, location.href).pathname] = {
          family: unquote(rule.style.getPropertyValue('font-family')),
          display: rule.style.getPropertyValue('font-display'),
        };
      }
    }
    const drawn = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.textContent?.trim() || !element.checkVisibility()) continue;
      drawn.add(unquote(getComputedStyle(element).fontFamily.split(',')[0] ?? ''));
    }
    return { faces, drawn: [...drawn] };
  });

describe('the fonts of a start', () => {
  const app = useApp(openApp, 'each');

  it.each([
    ['the wallet', '/wallet', 'wallet-birthday'],
    ['the account', '/account', 'store_preference_row'],
  ])('at %s fetches only the faces its first screen draws', async (_screen, address, shown) => {
    await signInThroughLoginPage(app);
    const page = await app.page.context().newPage();
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
    });
    // A fresh start: nothing comes from the browser's cache.
    const session = await page.context().newCDPSession(page);
    await session.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(app.url(address));
    await page.getByTestId(shown).first().waitFor();
    await page.waitForFunction(() => document.fonts.status === 'loaded');

    const { faces, drawn } = await fontFaces(page);
    await page.close();
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.filter((font) => !drawn.includes(faces[font]?.family ?? ''))).toEqual([]);
    // Text shows in the fallback face until its own arrives; icons wait for theirs.
    for (const { family, display } of Object.values(faces)) {
      expect([family, display]).toEqual([family, family === 'lucide' ? 'block' : 'swap']);
    }
  });
});
