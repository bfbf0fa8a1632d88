module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: code that loads on first open (`import()`) comes in through require there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
