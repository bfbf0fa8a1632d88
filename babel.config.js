module.exports = function (api) {
  // Jest runs modules as CommonJS: there a page loaded on first open is required when asked for.
  const underJest = api.caller((caller) => caller?.bundler === 'jest');
  if (underJest) return { presets: ['babel-preset-expo'], plugins: ['dynamic-import-node'] };
  const web = api.caller((caller) => caller?.platform === 'web');
  if (!web) return { presets: ['babel-preset-expo'] };
  // In the browser worklets run on the page's own thread: the source strings the phone runtime
  // needs to copy them to the UI thread stay out of the web bundle.
  const webWorklets = () => ({ plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] });
  // Presets run last to first: the worklets transform stays the last step, where the preset puts it.
  return { presets: [webWorklets, ['babel-preset-expo', { worklets: false, reanimated: false }]] };
};
