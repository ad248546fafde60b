// The icon font the app ships: lucide's font cut down to the glyphs the code names. Icons are
// named in the code by their decimal code point (`codePoint={57615}`, `mail: 57615`), so the
// glyph list is read from the sources on every build and a new icon cannot be left out.
const { createHash } = require('node:crypto');
const {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..', '..');
/** The module the code imports the font as; the bundler is pointed at the subset instead. */
const ICON_FONT_MODULE = 'lucide-static/font/lucide.ttf';
const fullFont = () => require.resolve(ICON_FONT_MODULE, { paths: [root] });
/** Outside dot-folders: the export names an asset after the folder it comes from. */
const SUBSET_DIR = path.join(root, 'assets', 'generated');

/** Every code point of the icon font, from the package's own table (name → code point). */
function fontCodePoints() {
  const table = require.resolve('lucide-static/font/codepoints.json', { paths: [root] });
  return new Set(Object.values(JSON.parse(readFileSync(table, 'utf8'))));
}

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * The icon font's code points that the sources under `srcDir` write as numbers (any five-digit
 * decimal or four-digit hexadecimal number, `57531` or `0xe0bb`, that is one of the font's
 * glyphs), in ascending order.
 */
function iconCodePoints(srcDir = path.join(root, 'src')) {
  const glyphs = fontCodePoints();
  const named = new Set();
  const numbers = /(?<![\w.])(?:\d{5}|0x[0-9a-fA-F]{4})(?![\w.])/g;
  for (const file of sourceFiles(srcDir)) {
    for (const [number] of readFileSync(file, 'utf8').matchAll(numbers)) {
      if (glyphs.has(Number(number))) named.add(Number(number));
    }
  }
  return [...named].sort((a, b) => a - b);
}

/**
 * Writes the subset of the icon font holding `codePoints` (unless the same one is there
 * already) and answers its path; the name carries a hash of the list.
 */
async function writeIconFontSubset(codePoints = iconCodePoints()) {
  const source = readFileSync(fullFont());
  const key = createHash('sha256').update(source).update(codePoints.join(',')).digest('hex');
  const file = path.join(SUBSET_DIR, `lucide-${key.slice(0, 12)}.ttf`);
  if (existsSync(file)) return file;
  const { default: subsetFont } = await import('subset-font');
  const subset = await subsetFont(source, String.fromCodePoint(...codePoints), {
    targetFormat: 'truetype',
    // The font's ligatures (a glyph by its name typed out) are not used, and harfbuzz cannot cut
    // that table down.
    dropTables: ['GSUB'],
  });
  mkdirSync(SUBSET_DIR, { recursive: true });
  // Subsets of earlier glyph lists are not shipped again.
  for (const old of readdirSync(SUBSET_DIR).filter((name) => /^lucide-.*\.ttf$/.test(name))) {
    rmSync(path.join(SUBSET_DIR, old));
  }
  writeFileSync(file, subset);
  return file;
}

/**
 * Fonts a dependency carries that the app never draws: the symbol font (976 KB) of the router's
 * native tabs, which the app does not use, would otherwise ship in the Android app.
 */
const UNDRAWN_FONT = /[\\/]@expo-google-fonts[\\/]material-symbols[\\/]/;

/**
 * Points the bundler's import of the icon font at the subset in `file`, and leaves the fonts
 * no screen draws out.
 */
function resolveIconFontTo(file, resolveRequest) {
  return (context, moduleName, platform) => {
    if (moduleName === ICON_FONT_MODULE) return { type: 'assetFiles', filePaths: [file] };
    if (moduleName.endsWith('.ttf') && UNDRAWN_FONT.test(context.originModulePath)) {
      return { type: 'empty' };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { ICON_FONT_MODULE, iconCodePoints, resolveIconFontTo, writeIconFontSubset };
