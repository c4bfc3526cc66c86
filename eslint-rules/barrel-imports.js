// Subsystems meet only through their barrels: a module outside `src/<subsystem>/` may import that
// subsystem only as `src/<subsystem>` (its index.ts), never one of its inner modules. Inner paths
// would tie callers to a folder layout the subsystem is free to change, and would skip what the
// barrel sets up. The same holds for the module paths that tests hand to Jest (`jest.mock`,
// `jest.requireActual`, `require`). Test data modules (`*Fixtures.ts`) may be imported directly:
// they are no part of a subsystem's interface.
const path = require('path');

const SUBSYSTEMS = new Set(['core', 'ui', 'server', 'shell', 'timeline', 'maps', 'activity', 'inbox', 'alerts']);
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

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'import another subsystem only through its index.ts' },
    schema: [],
    messages: {
      inner: "'{{source}}' reaches into {{subsystem}}'s inner modules; import it through '{{barrel}}'.",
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
