const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('ttf', 'lottie', 'wasm');
// One transform cache per checkout: checkouts that share node_modules would otherwise reuse
// each other's router root.
// Modules run when first used rather than all at start-up: the web bundle holds every screen.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
// The lottie player's browser build carries a private copy of its engine; the module build
// shares the one engine, so the start-up can load its WebAssembly ahead of the first player.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // Gesture handler takes reanimated when it can find it; the web build's motion does without
  // it (src/design_system/helpers/motion), so gesture handler there runs on its own.
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.includes(`${path.sep}react-native-gesture-handler${path.sep}`)
  ) {
    return { type: 'empty' };
  }
  if (platform === 'web' && moduleName === '@lottiefiles/dotlottie-react') {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'node_modules/@lottiefiles/dotlottie-react/dist/index.js'),
    };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];

module.exports = config;
