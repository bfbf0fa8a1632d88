// The SVG transformer's own optimiser settings, plus no path rewriting: svgo 3.3 crashes on some
// runs of quadratic curves (the logo's letters) while turning them into shorthand commands.
module.exports = {
  svgoConfig: {
    plugins: [
      {
        name: 'preset-default',
        params: {
          overrides: {
            inlineStyles: { onlyMatchedOnce: false },
            removeViewBox: false,
            removeUnknownsAndDefaults: false,
            convertColors: false,
            convertPathData: false,
          },
        },
      },
    ],
  },
};
