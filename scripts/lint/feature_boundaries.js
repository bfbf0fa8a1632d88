/**
 * A feature imports its own folder and the shared layers only; another feature's parts reach it
 * through those layers. Imports are read by path (relative or through the `@/` alias).
 */
const path = require('node:path');

const root = path.join(__dirname, '..', '..');

/** The folder (from the project root) that a file under src/feature counts as its own, or none. */
function ownFolder(file, kit) {
  const parts = path.relative(root, file).split(path.sep);
  if (parts[0] !== 'src' || parts[1] !== 'feature' || parts.length < 4) return undefined;
  const feature = parts.slice(0, 3).join('/');
  return file.startsWith(path.join(root, kit) + path.sep) ? kit : feature;
}

function target(file, specifier) {
  if (specifier.startsWith('@/')) return path.join(root, 'src', specifier.slice(2));
  if (specifier.startsWith('.')) return path.resolve(path.dirname(file), specifier);
  return undefined;
}

const within = (file, folder) =>
  file === path.join(root, folder) || file.startsWith(path.join(root, folder) + path.sep);

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A feature imports only its own folder and the shared layers.' },
    schema: [
      {
        type: 'object',
        properties: {
          kit: { type: 'string' },
          shared: { type: 'array', items: { type: 'string' } },
        },
        required: ['kit', 'shared'],
        additionalProperties: false,
      },
    ],
    messages: {
      crossing: '{{own}} may not import {{imported}}: move what two features share into a shared layer.',
    },
  },
  create(context) {
    const { kit, shared } = context.options[0];
    const file = context.filename;
    const own = ownFolder(file, kit);
    if (!own) return {};
    const check = (node, source) => {
      if (!source || typeof source.value !== 'string') return;
      const imported = target(file, source.value);
      if (!imported || !within(imported, 'src/feature')) return;
      if (within(imported, own) || shared.some((folder) => within(imported, folder))) return;
      context.report({
        node: source,
        messageId: 'crossing',
        data: { own, imported: path.relative(root, imported).split(path.sep).join('/') },
      });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
    };
  },
};
