import path from 'node:path';
import { fileURLToPath } from 'node:url';

const defaultSourceRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'src');

/** The layers of src/, lowest first; the entry modules at src/ itself sit above them all. */
const layers = ['platform', 'shell', 'activities', 'services'];
const entry = 'the entry modules';
/** Layers whose folders are units that never import each other. */
const unitKinds = { activities: 'activity', services: 'service' };

/** Where a file or folder of src/ sits: its layer's rank and name, and its unit in that layer. */
export function placeOf(file, sourceRoot = defaultSourceRoot) {
  const relative = path.relative(sourceRoot, file);
  if (relative === '' || relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const [top, unit] = relative.split(path.sep);
  const rank = layers.indexOf(top);
  if (rank === -1) return { rank: layers.length, layer: entry, unit: undefined };
  return { rank, layer: top, unit: top in unitKinds && unit !== undefined ? unit.replace(/\.[jt]sx?$/, '') : undefined };
}

function moduleSource(node) {
  if (node.type === 'TSImportType') {
    const argument = node.argument;
    return argument?.type === 'TSLiteralType' ? argument.literal : argument;
  }
  return node.source;
}

/**
 * Imports flow one way, platform <- shell <- activities <- services <- the entry modules: a module
 * imports only from its own layer or those to its left; no activity imports another activity, nor a
 * service another service. Static, type-only and dynamic imports alike.
 */
export const layerImports = {
  meta: {
    type: 'problem',
    docs: { description: 'imports follow the layers of src/' },
    schema: [{ type: 'object', properties: { sourceRoot: { type: 'string' } }, additionalProperties: false }],
    messages: {
      upward: '{{from}} may not import from {{to}}: imports flow platform <- shell <- activities <- services <- the entry modules',
      sideways: 'the {{from}} {{kind}} may not import the {{to}} {{kind}}',
    },
  },
  create(context) {
    const sourceRoot = context.options[0]?.sourceRoot ?? defaultSourceRoot;
    const from = placeOf(context.filename, sourceRoot);
    if (from === undefined) return {};
    const check = (node) => {
      const source = moduleSource(node);
      if (source?.type !== 'Literal' || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const to = placeOf(path.resolve(path.dirname(context.filename), source.value), sourceRoot);
      if (to === undefined) return;
      if (to.rank > from.rank) {
        context.report({ node: source, messageId: 'upward', data: { from: from.layer, to: to.layer } });
      } else if (to.rank === from.rank && from.unit !== undefined && to.unit !== undefined && to.unit !== from.unit) {
        context.report({ node: source, messageId: 'sideways', data: { from: from.unit, to: to.unit, kind: unitKinds[from.layer] } });
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
      TSImportType: check,
    };
  },
};

export default { rules: { imports: layerImports } };
