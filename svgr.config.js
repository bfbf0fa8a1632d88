// The SVG transformer's own settings, with path rewriting off: svgo's path optimiser crashes on the
// quadratic curves of the logo (a "t after q" rewrite reads a control point that is not there).
module.exports = {
  native: true,
  plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'],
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
