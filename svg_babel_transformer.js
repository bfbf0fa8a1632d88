// SVG files are components. Phones draw them with react-native-svg; the browser draws them as DOM
// `<svg>` elements, so react-native-svg stays out of its start-up scripts. The root element goes
// through react-native-web's `createElement`, which turns the React Native props the app passes
// (style arrays, testID, accessibility and pointerEvents props) into DOM attributes, as
// react-native-svg's own web elements do.
const path = require('node:path');
const { types } = require('@babel/core');
const svgTransformer = require('react-native-svg-transformer/expo');
const { getExpoTransformer } = require('react-native-svg-transformer');

const fromSvgTransformer = { paths: [path.dirname(require.resolve('react-native-svg-transformer'))] };
const { transform: svgr } = require(require.resolve('@svgr/core', fromSvgTransformer));
const svgrConfig = require('./svgr.config.js');

const domSvg = path.join(__dirname, 'src/core/platform/dom_svg.web');
const upstream = getExpoTransformer();

// svgr adds the props to the root `<svg>` after the template has placed it, so the template hands
// the finished element to `domSvg` rather than renaming it.
function domTemplate(variables, { tpl }) {
  return tpl`
${variables.imports};
${variables.domSvgImport};
const ${variables.componentName} = (${variables.props}) => domSvg(${variables.jsx});
${variables.exports};
`;
}

async function transform(args) {
  if (args.options.platform !== 'web' || !args.filename.endsWith('.svg')) {
    return svgTransformer.transform(args);
  }
  const relative = path.relative(path.dirname(args.filename), domSvg).split(path.sep).join('/');
  const domSvgImport = types.importDeclaration(
    [types.importSpecifier(types.identifier('domSvg'), types.identifier('domSvg'))],
    types.stringLiteral(relative.startsWith('.') ? relative : `./${relative}`),
  );
  const src = await svgr(
    args.src,
    {
      ...svgrConfig,
      native: false,
      // The settings above are svgr.config.js already; svgr would otherwise read it again over these.
      runtimeConfig: false,
      template: (variables, helpers) => domTemplate({ ...variables, domSvgImport }, helpers),
    },
    { filePath: args.filename },
  );
  return upstream.transform({ ...args, src });
}

module.exports = { transform };
