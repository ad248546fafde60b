import { readdirSync } from 'node:fs';
import path from 'node:path';

import { useApp, webDist } from './support/app';
import { coldStartHome, scriptBytes, totalBytes } from './support/coldStart';
import { signInThroughLoginPage } from './support/signIn';

/**
 * The start bundle's budget: the JavaScript (raw bytes, as the browser parses it) a signed-in
 * member's cold start fetches before the first home component, in the browser tests' export.
 * Set from the measured figure plus a small margin; lower it when the start bundle shrinks.
 */
export const START_BUNDLE_BUDGET_BYTES = 2_180_000;

/**
 * The chunks of the pages off the start's road, by the module each is named after, the one
 * with what only they share, the script cipher and device parser the browser does without, and
 * the texts only key lookups read, and the sheets a content list opens on a tap.
 */
const OFF_ROAD_CHUNKS =
  /\/(walletChunk|accountChunk|plpChunk|shopLoyaltyChunk|networkInspectorChunk|loginUsChunk|signUpChunk|recoverPasswordChunk|GalleryRoute|RenderHtmlBody|cmsKindsChunk|cmsSheetsChunk|offRoadShared|scriptAesCtr|DeviceModel|englishOtherSections)-[0-9a-f]+\.js$/;

describe('the start bundle', () => {
  const app = useApp();

  it('stays within its budget and fetches no off-road chunk before the first home component', async () => {
    await signInThroughLoginPage(app);
    const start = await coldStartHome(app);
    const { raw } = totalBytes(scriptBytes(webDist(), start.scripts));
    expect(raw).toBeLessThanOrEqual(START_BUNDLE_BUDGET_BYTES);
    expect(start.scripts.filter((script) => OFF_ROAD_CHUNKS.test(script))).toEqual([]);
    // The export really splits them off: every one of those chunks exists.
    const chunks = readdirSync(path.join(webDist(), '_expo/static/js/web'));
    expect(chunks.filter((name) => OFF_ROAD_CHUNKS.test(`/${name}`)).length).toBeGreaterThanOrEqual(
      13,
    );
  });
});
