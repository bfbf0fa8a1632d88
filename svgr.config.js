// The SVG transformer's defaults, except that path data is kept as drawn: the optimiser's path
// rewriting fails on some quadratic curves of our icons.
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
