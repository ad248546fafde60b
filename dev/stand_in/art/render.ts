/**
 * Draws the stand-in's demo pictures: every SVG of this folder becomes the PNG the fixtures
 * (or the app's guest sheet) use, at the SVG's own size, in Chromium with the app's typeface.
 * Run after changing a drawing: `npx tsx dev/stand_in/art/render.ts`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../../../e2e/support/chromium';

const here = __dirname;
const root = path.resolve(here, '..', '..', '..');
const FIXTURE_IMAGES = path.join(root, 'dev', 'stand_in', 'fixtures', 'images', 'cms');
const GUEST_SHEET_IMAGES = path.join(root, 'assets', 'images', 'loyalty');
const GUEST_SHEET_PICTURES = new Set([
  'member_savings',
  'claim_rewards_access',
  'cuberside_savings',
]);
const FONT_DIR = path.join(root, 'node_modules', '@expo-google-fonts', 'plus-jakarta-sans');

const fontFace = (weight: number, folder: string, file: string) =>
  `@font-face { font-family: 'Plus Jakarta Sans'; font-weight: ${weight}; src: url(data:font/ttf;base64,${readFileSync(
    path.join(FONT_DIR, folder, file),
  ).toString('base64')}); }`;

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
    for (const file of readdirSync(here).filter((name) => name.endsWith('.svg'))) {
      const name = file.slice(0, -'.svg'.length);
      const drawing = readFileSync(path.join(here, file), 'utf8');
      const size = /width="(\d+)" height="(\d+)"/.exec(drawing);
      if (!size) throw new Error(`${file} has no width and height`);
      const [width, height] = [Number(size[1]), Number(size[2])];
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<style>${fonts} html, body { margin: 0; background: transparent; }</style>${drawing}`,
      );
      await page.evaluate(() => document.fonts.ready);
      const folder = GUEST_SHEET_PICTURES.has(name) ? GUEST_SHEET_IMAGES : FIXTURE_IMAGES;
      await page.screenshot({
        path: path.join(folder, `${name}.png`),
        omitBackground: true,
        clip: { x: 0, y: 0, width, height },
      });
    }
  } finally {
    await browser.close();
  }
}

void main();
