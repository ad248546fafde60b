/**
 * Draws the stand-in's demo pictures: every SVG of this folder becomes the WebP the fixtures use
 * (or the PNG of the app's guest sheet), every SVG of a frame folder (`offers/`, `clubs/`, …,
 * written by `compose.ts`) the WebP of the fixtures' folder of that name, at the SVG's own size,
 * in Chromium with the app's typeface. Run after changing a drawing:
 * `npx tsx dev/stand_in/art/render.ts`.
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { findChromium } from '../../../e2e/support/chromium';

const here = __dirname;
const root = path.resolve(here, '..', '..', '..');
const FIXTURE_IMAGES = path.join(root, 'dev', 'stand_in', 'fixtures', 'images');
const GUEST_SHEET_IMAGES = path.join(root, 'assets', 'images', 'loyalty');
const GUEST_SHEET_PICTURES = new Set([
  'member_savings',
  'claim_rewards_access',
  'cuberside_savings',
]);
const FONT_DIR = path.join(root, 'node_modules', '@expo-google-fonts', 'plus-jakarta-sans');
/** WebP quality: the flat drawings stay crisp well below it, and a card picture stays near 10 kB. */
const QUALITY = 90;

const fontFace = (weight: number, folder: string, file: string) =>
  `@font-face { font-family: 'Plus Jakarta Sans'; font-weight: ${weight}; src: url(data:font/ttf;base64,${readFileSync(
    path.join(FONT_DIR, folder, file),
  ).toString('base64')}); }`;

/** Where each drawing goes: the top folder's into `cms/`, a frame folder's into its namesake. */
function drawings(): { source: string; target: string }[] {
  const found: { source: string; target: string }[] = [];
  for (const entry of readdirSync(here)) {
    const source = path.join(here, entry);
    if (entry.endsWith('.svg')) {
      const name = entry.slice(0, -'.svg'.length);
      found.push({
        source,
        target: GUEST_SHEET_PICTURES.has(name)
          ? path.join(GUEST_SHEET_IMAGES, `${name}.png`)
          : path.join(FIXTURE_IMAGES, 'cms', `${name}.webp`),
      });
    } else if (statSync(source).isDirectory()) {
      // A frame folder's pictures are all drawn here: none is left without its drawing.
      rmSync(path.join(FIXTURE_IMAGES, entry), { recursive: true, force: true });
      for (const file of readdirSync(source).filter((name) => name.endsWith('.svg'))) {
        found.push({
          source: path.join(source, file),
          target: path.join(FIXTURE_IMAGES, entry, file.replace(/\.svg$/, '.webp')),
        });
      }
    }
  }
  return found;
}

async function draw(page: Page, source: string, target: string, fonts: string): Promise<void> {
  const drawing = readFileSync(source, 'utf8');
  const size = /width="(\d+)" height="(\d+)"/.exec(drawing);
  if (!size) throw new Error(`${source} has no width and height`);
  const [width, height] = [Number(size[1]), Number(size[2])];
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<style>${fonts} html, body { margin: 0; background: transparent; }</style>${drawing}`,
  );
  await page.evaluate(() => document.fonts.ready);
  mkdirSync(path.dirname(target), { recursive: true });
  if (target.endsWith('.png')) {
    await page.screenshot({
      path: target,
      omitBackground: true,
      clip: { x: 0, y: 0, width, height },
    });
    return;
  }
  // Playwright writes PNG and JPEG only; the DevTools protocol writes WebP, alpha included.
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setDefaultBackgroundColorOverride', {
    color: { r: 0, g: 0, b: 0, a: 0 },
  });
  const shot = await session.send('Page.captureScreenshot', {
    format: 'webp',
    quality: QUALITY,
    clip: { x: 0, y: 0, width, height, scale: 1 },
  });
  await session.detach();
  writeFileSync(target, Buffer.from(shot.data, 'base64'));
}

async function main(): Promise<void> {
  const fonts = [
    fontFace(600, '600SemiBold', 'PlusJakartaSans_600SemiBold.ttf'),
    fontFace(700, '700Bold', 'PlusJakartaSans_700Bold.ttf'),
    fontFace(800, '800ExtraBold', 'PlusJakartaSans_800ExtraBold.ttf'),
  ].join('\n');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage();
    for (const { source, target } of drawings()) await draw(page, source, target, fonts);
  } finally {
    await browser.close();
  }
}

void main();
