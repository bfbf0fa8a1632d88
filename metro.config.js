const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SVG files are imported as components.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
// The browser's Lottie player loads its WebAssembly from the bundle, not from a CDN.
config.resolver.assetExts.push('wasm');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
config.resolver.blockList = [/\/server\/.*/, /\/e2e\/.*/, /\/scripts\/.*/];

module.exports = config;
