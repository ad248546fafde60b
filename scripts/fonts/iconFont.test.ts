import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ICON_FONT_MODULE, iconCodePoints, resolveIconFontTo } from './iconFont';

describe('the icon glyphs the code names', () => {
  let src: string;

  beforeAll(() => {
    src = mkdtempSync(path.join(os.tmpdir(), 'icon-names-'));
    mkdirSync(path.join(src, 'feature', 'sections'), { recursive: true });
    const files: Record<string, string> = {
      // A named constant, a prop and a table row; a number that is no glyph is left out.
      'feature/icons.ts': 'export const MAIL = 57615;\nconst TIMEOUT_MS = 30000;\n',
      'feature/sections/Row.tsx': '<ZoIcon codePoint={58340} />; const rows = [[57589, ["home"]]];',
      // The same in hexadecimal: eye-off; a colour or a longer number is no code point.
      'feature/eye.ts': 'const HIDDEN = 0xe0bb; const C = 0xffe0bb; const D = 0x1f;',
      // Digits inside longer numbers, decimals and names are no code points.
      'feature/numbers.ts':
        'const a = 1057615; const b = 57615.5; const c = id57455; const d = 0.57778;',
      // Only what ships counts: a test's glyphs are not bundled.
      'feature/Row.test.tsx': '<ZoIcon codePoint={57778} />',
      'feature/notes.md': '57452',
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(src, name), text);
  });

  afterAll(() => rmSync(src, { recursive: true, force: true }));

  it('are the font glyphs written as numbers in the sources, tests aside', () => {
    expect(iconCodePoints(src)).toEqual([57531, 57589, 57615, 58340]);
  });

  it('include every glyph the app itself names', () => {
    const named = iconCodePoints();
    // A few from different corners of the app: element glyphs, tab glyphs, the fallback icon.
    expect(named).toEqual(
      expect.arrayContaining([57615, 58340, 57455, 57778, 57589, 57462, 0xe0ba, 0xe0bb, 0xe084]),
    );
  });
});

describe('the fonts the bundler is given', () => {
  const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: '/elsewhere.js' }));
  const resolve = resolveIconFontTo('/cache/lucide-1.ttf', resolveRequest);
  const from = (originModulePath: string) => ({ originModulePath, resolveRequest });

  it.each([
    [
      'the icon font, as the subset',
      from('/src/fonts.ts'),
      ICON_FONT_MODULE,
      { type: 'assetFiles', filePaths: ['/cache/lucide-1.ttf'] },
    ],
    [
      'no symbol font the app never draws',
      from('/node_modules/@expo-google-fonts/material-symbols/400Regular/index.js'),
      './MaterialSymbols_400Regular.ttf',
      { type: 'empty' },
    ],
    [
      'other fonts as they are',
      from('/node_modules/@expo-google-fonts/plus-jakarta-sans/400Regular/index.js'),
      './PlusJakartaSans_400Regular.ttf',
      { type: 'sourceFile', filePath: '/elsewhere.js' },
    ],
  ])('%s', (_case, context, moduleName, resolution) => {
    expect(resolve(context, moduleName, 'android')).toEqual(resolution);
  });
});
