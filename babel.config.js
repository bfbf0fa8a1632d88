module.exports = function (api) {
  // Jest runs modules as CommonJS: there a page loaded on first open is required when asked for.
  const underJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['dynamic-import-node'] : [],
  };
};
