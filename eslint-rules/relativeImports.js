/* global __dirname */
// A relative import stays inside one area of `src/` (a feature, a core or kit module, a service:
// `src/<layer>/<name>/`). Anything else goes through the `@/` alias, so a move inside an area
// never breaks its neighbours and a reader sees at once that an import crosses an area.
const path = require('path');

const SRC = path.join(__dirname, '..', 'src');

// `src/features/checkout/address/x.ts` -> `features/checkout`; a file right under a layer
// (`src/core/index.ts`) is its own area.
function areaOf(relativeToSrc) {
  const parts = relativeToSrc.split(path.sep);
  return parts.length > 2 ? parts.slice(0, 2).join('/') : parts.join('/');
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    schema: [],
    messages: {
      crossing: 'This import leaves {{area}}: import it as "{{alias}}".',
    },
  },
  create(context) {
    const file = context.filename;
    const fromSrc = path.relative(SRC, file);
    if (fromSrc.startsWith('..') || path.isAbsolute(fromSrc)) return {};
    const area = areaOf(fromSrc);

    function check(source) {
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('../')) return;
      const target = path.relative(SRC, path.resolve(path.dirname(file), source.value));
      if (target.startsWith('..')) return;
      const targetArea = areaOf(target);
      if (targetArea === area || targetArea.startsWith(`${area}/`)) return;
      const alias = `@/${target.split(path.sep).join('/')}`;
      context.report({
        node: source,
        messageId: 'crossing',
        data: { area: `src/${area}`, alias },
        fix: (fixer) => fixer.replaceText(source, `'${alias}'`),
      });
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression: (node) => {
        const { callee } = node;
        const loads =
          (callee.type === 'Identifier' && callee.name === 'require') ||
          // jest.mock('../x'), jest.requireActual('../x') name modules too
          (callee.type === 'MemberExpression' &&
            callee.object.type === 'Identifier' &&
            callee.object.name === 'jest');
        if (loads && node.arguments[0]?.type === 'Literal') check(node.arguments[0]);
      },
    };
  },
};
