const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SVG files are imported as components.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
// The browser's Lottie player loads its WebAssembly from the bundle, not from a CDN.
config.resolver.assetExts.push('wasm');
// The home video's file name ends in upper case.
config.resolver.assetExts.push('MP4');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// Only the project's own server, tests and scripts stay out of the bundle: packages may have folders of these names.
const projectRoot = __dirname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = ['server', 'e2e', 'scripts'].map((folder) => new RegExp(`^${projectRoot}/${folder}/.*`));

module.exports = config;
