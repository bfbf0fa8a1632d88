const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SVG files are imported as components (see svg_babel_transformer.js).
config.transformer.babelTransformerPath = require.resolve('./svg_babel_transformer.js');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
// The browser's Lottie player loads its WebAssembly from the bundle, not from a CDN.
config.resolver.assetExts.push('wasm');
// The browser build's fonts are WOFF2 files.
config.resolver.assetExts.push('woff2');
// The home video's file name ends in upper case.
config.resolver.assetExts.push('MP4');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// EXPO_PUBLIC_* values and the app config are inlined while transforming, so they are part of the
// transform cache key: a build never reuses code baked with other values.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
const appConfig = require('node:fs').readFileSync(require('node:path').join(__dirname, 'app.json'), 'utf8');
config.cacheVersion = [config.cacheVersion ?? '', appConfig, ...publicEnv].join('\n');
// Only the end-to-end build takes the test hooks: `name.e2e.ts` stands in for `name.ts` there.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  config.resolver.sourceExts = ['e2e.ts', 'e2e.tsx', ...config.resolver.sourceExts];
}

// Only the project's own server, tests and scripts stay out of the bundle: packages may have folders of these names.
const projectRoot = __dirname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = ['server', 'e2e', 'scripts'].map((folder) => new RegExp(`^${projectRoot}/${folder}/.*`));

// Gesture-handler asks for Reanimated through an optional require, which would put all of Reanimated into the
// browser's start-up bundle although nothing there uses it. On the web the require finds nothing (gestures
// run their callbacks on the page thread anyway); a page that imports Reanimated itself still gets it.
const optionalReanimatedRequire =
  /react-native-gesture-handler\/lib\/(module|commonjs)\/handlers\/gestures\/reanimatedWrapper\.js$/;
// Reanimated checks the installed worklets version against its table (through semver) only in
// development builds; release builds keep the import but never call it: 21 KiB of the phone bundle.
const workletsVersionCheck = 'react-native-reanimated/scripts/validate-worklets-version';
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    optionalReanimatedRequire.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  if (!context.dev && moduleName === workletsVersionCheck) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The browser build takes small stand-ins for a few modules React Navigation imports; phones keep
// the originals.
const webStandIns = [
  // Its widgets derive their tints with the `color` package (6 KiB of start-up scripts): the stand-in
  // has just the calls they make.
  {
    moduleName: 'color',
    importer: /[\\/]@react-navigation[\\/]/,
    filePath: 'src/core/platform/color_stand_in.ts',
  },
  // Every navigator hides its header (each page draws its own), but the navigators import it, and
  // with it its search bar and the text input: the stand-in refuses to draw.
  {
    moduleName: './Header/Header.js',
    importer: /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]index\.js$/,
    filePath: 'src/core/platform/navigation_header_stand_in.tsx',
  },
  // Its navigators measure their box in a layout effect, which lays out the whole page in the middle
  // of the first render: the stand-in hears the size from a ResizeObserver alone. Every module of the
  // package that imports the frame size gets the stand-in, so readers and providers share one context.
  {
    moduleName: './useFrameSize.js',
    importer: /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/][^\\/]+\.js$/,
    filePath: 'src/core/platform/navigation_frame_size_stand_in.tsx',
  },
  // `Animated` builds its animated list and image as soon as it is first used, which brings the
  // virtualized list into the start-up scripts: nothing here draws them, so they refuse to draw.
  ...['./components/AnimatedFlatList', './components/AnimatedSectionList', './components/AnimatedImage'].map(
    (moduleName) => ({
      moduleName,
      importer: /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/,
      filePath: 'src/core/platform/animated_list_stand_in.tsx',
    }),
  ),
  // The safe-area provider reads the insets and the page's size as soon as it mounts, which lays
  // out the whole page in the middle of the start: the stand-in reads them after the next layout.
  {
    moduleName: './NativeSafeAreaProvider',
    importer: /[\\/]react-native-safe-area-context[\\/]lib[\\/]module[\\/]SafeAreaContext\.js$/,
    filePath: 'src/core/platform/safe_area_provider_stand_in.tsx',
  },
];
const packageResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn =
    platform === 'web' &&
    webStandIns.find((entry) => entry.moduleName === moduleName && entry.importer.test(context.originModulePath));
  if (standIn) return { type: 'sourceFile', filePath: require('node:path').join(__dirname, standIn.filePath) };
  return packageResolveRequest(context, moduleName, platform);
};

// Production web exports drop the exports nothing imports (react-native-web's unused components
// among them) and the modules left without a user: 26 KiB less of start-up scripts. Phone builds
// keep the whole graph until the shaken bundle has been tried on devices.
const platformArgument = process.argv.indexOf('--platform');
if (platformArgument > 0 && process.argv[platformArgument + 1] === 'web') {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
  // A module runs when one of its imports is first used, not when its importer runs: start-up
  // skips the modules that the first screen imports but does not draw (half of the script
  // evaluation before the first frame). Files that a package marks as having side effects still
  // run at import; the app's own modules with top-level effects (test hooks, the popstate
  // listener) run when their importer first calls them, which comes before they are needed.
  const { getTransformOptions } = config.transformer;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await getTransformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
}

module.exports = config;
