// Subsystems meet only through their barrels: a module outside `src/<subsystem>/` may import that
// subsystem only as `src/<subsystem>` (its index.ts), never one of its inner modules. Inner paths
// would tie callers to a folder layout the subsystem is free to change, and would skip what the
// barrel sets up. The same holds for the module paths that tests hand to Jest (`jest.mock`,
// `jest.requireActual`, `require`). Test data modules (`*Fixtures.ts`) may be imported directly:
// they are no part of a subsystem's interface.
//
// The subsystems are layered in the order of `LAYERS`: a module may import a subsystem below its
// own, never one above, so that the imports point one way and no cycle runs through them. What a
// lower layer needs of a higher one is handed down to it (the shell's features come from the app's
// root). Tests and test data may import any subsystem.
const path = require('path');

const LAYERS = ['core', 'ui', 'server', 'shell', 'timeline', 'maps', 'activity', 'inbox', 'alerts'];
const SUBSYSTEMS = new Set(LAYERS);
const SRC = path.resolve(__dirname, '..', 'src');
const JEST_PATH_CALLS = new Set([
  'mock',
  'doMock',
  'unmock',
  'dontMock',
  'requireActual',
  'requireMock',
  'createMockFromModule',
  'setMock',
]);

/** The subsystem folder a path lies in, with the rest of the path inside it. */
function placeOf(file) {
  const relative = path.relative(SRC, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) {
    return null;
  }
  const [first, ...rest] = relative.split(path.sep);
  return SUBSYSTEMS.has(first) ? { subsystem: first, inner: rest } : null;
}

function isBarrel(inner) {
  return inner.length === 0 || (inner.length === 1 && /^index(\.tsx?|\.js)?$/.test(inner[0]));
}

function isFixture(inner) {
  const last = inner[inner.length - 1] || '';
  return /Fixtures?(\.tsx?)?$/.test(last);
}

function isTestSide(place) {
  const last = place.inner[place.inner.length - 1] || '';
  return /\.test\.[jt]sx?$/.test(last) || isFixture(place.inner);
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'import another subsystem only through its index.ts, and only one below in the layers' },
    schema: [],
    messages: {
      inner: "'{{source}}' reaches into {{subsystem}}'s inner modules; import it through '{{barrel}}'.",
      upward:
        "'{{source}}': {{own}} may not import {{subsystem}}, which sits above it in the layers; hand what {{own}} needs down to it instead.",
    },
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const own = placeOf(path.resolve(filename));

    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) {
        return;
      }
      const target = placeOf(path.resolve(path.dirname(filename), source));
      if (!target || (own && own.subsystem === target.subsystem)) {
        return;
      }
      if (own && !isTestSide(own) && LAYERS.indexOf(target.subsystem) > LAYERS.indexOf(own.subsystem)) {
        context.report({
          node,
          messageId: 'upward',
          data: { source, own: own.subsystem, subsystem: target.subsystem },
        });
        return;
      }
      if (isBarrel(target.inner) || isFixture(target.inner)) {
        return;
      }
      const barrel = path.relative(path.dirname(filename), path.join(SRC, target.subsystem)).split(path.sep).join('/');
      context.report({
        node,
        messageId: 'inner',
        data: { source, subsystem: target.subsystem, barrel: barrel.startsWith('.') ? barrel : `./${barrel}` },
      });
    }

    const literal = node =>
      node && node.type === 'Literal' && typeof node.value === 'string' ? node.value : undefined;

    return {
      ImportDeclaration: node => check(node.source, node.source.value),
      ExportNamedDeclaration: node => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: node => check(node.source, node.source.value),
      ImportExpression: node => check(node.source, literal(node.source)),
      CallExpression(node) {
        const { callee } = node;
        const first = node.arguments[0];
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        const isJestPath =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest' &&
          callee.property.type === 'Identifier' &&
          JEST_PATH_CALLS.has(callee.property.name);
        if (isRequire || isJestPath) {
          check(first, literal(first));
        }
      },
    };
  },
};
