const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { resolveIconFontTo, writeIconFontSubset } = require('./scripts/fonts/iconFont');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('ttf', 'lottie', 'wasm');
// Modules run when first used rather than all at start-up: the web bundle holds every screen.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
// One transform cache per checkout: checkouts that share node_modules would otherwise reuse
// each other's router root.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];

// The icon font is cut down to the glyphs the code names, on every build (web and device).
module.exports = async () => {
  const iconFont = await writeIconFontSubset();
  config.resolver.resolveRequest = resolveIconFontTo(iconFont, config.resolver.resolveRequest);
  return config;
};
