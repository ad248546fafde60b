const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { resolveIconFontTo, writeIconFontSubset } = require('./scripts/fonts/iconFont');
const { withOffRoadSharedChunk } = require('./scripts/web/offRoadSharedChunk');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('ttf', 'lottie', 'wasm');
// On the device, modules run when first used rather than all at start-up. The web export splits
// what the start does not run into chunks instead: there, inlined requires only lengthen every
// use of an import (about 40 KB more script before home).
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const defaults = await getTransformOptions(entryPoints, options, ...rest);
  const inlineRequires = options.platform !== 'web';
  return { ...defaults, transform: { ...defaults.transform, inlineRequires } };
};
// The router's linking on the web takes our record of the browser's history: the router's own
// copies keep it in memory only, so after a reload a back cannot find the entry below, and the
// fork's copy also loses its place after a browser back.
const LINKING = path.join('expo-router', 'build', 'fork', 'useLinking.js');
const ROUTER_HISTORY = path.join(
  __dirname,
  'src',
  'platform',
  'router_history',
  'createMemoryHistory.web.ts',
);
// On the web, rxjs' ES2015 build: the default ES5 build writes every class through tslib's
// helpers, about 5 KB more before home. The device keeps the default build.
const packageDir = (name) => path.dirname(require.resolve(`${name}/package.json`));
const WEB_ES_BUILDS = {
  rxjs: path.join(packageDir('rxjs'), 'dist', 'esm', 'index.js'),
  'rxjs/operators': path.join(packageDir('rxjs'), 'dist', 'esm', 'operators', 'index.js'),
};
// On the web, the router's colour helper is our own small module with the package's results for
// the few calls the router makes: the package's converter and parser are about 20 KB of the start.
// The device keeps the package.
const WEB_MODULES = {
  ...WEB_ES_BUILDS,
  color: path.join(__dirname, 'src', 'platform', 'router_color', 'routerColor.web.ts'),
};
const resolveUpstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveUpstream ?? context.resolveRequest;
  if (moduleName === './createMemoryHistory' && context.originModulePath.endsWith(LINKING)) {
    return { type: 'sourceFile', filePath: ROUTER_HISTORY };
  }
  if (platform === 'web' && Object.hasOwn(WEB_MODULES, moduleName)) {
    return { type: 'sourceFile', filePath: WEB_MODULES[moduleName] };
  }
  return resolve(context, moduleName, platform);
};
// One transform cache per checkout: checkouts that share node_modules would otherwise reuse
// each other's router root.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];

// What only the off-road chunks share stays out of the start's common chunk.
withOffRoadSharedChunk();

// The icon font is cut down to the glyphs the code names, on every build (web and device).
module.exports = async () => {
  const iconFont = await writeIconFontSubset();
  config.resolver.resolveRequest = resolveIconFontTo(iconFont, config.resolver.resolveRequest);
  return config;
};
