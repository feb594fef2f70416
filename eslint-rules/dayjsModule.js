// dayjs is extended with its plugins and given the app's locales in one module
// (src/i18n/dayjs/dayjs.ts); a second import elsewhere sees another set of plugins, or none.

const DAYJS = /^dayjs(\/|$)/;

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'dayjs is imported in one module only' },
    messages: {
      elsewhere:
        'Import dayjs from "@/i18n", where it gets its plugins and locales; below the texts, read dates with "@/core/dates".',
    },
    schema: [],
  },
  create(context) {
    const check = (node, source) => {
      if (
        source?.type === 'Literal' &&
        typeof source.value === 'string' &&
        DAYJS.test(source.value)
      ) {
        context.report({ node, messageId: 'elsewhere' });
      }
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
          check(node, node.arguments[0]);
        }
      },
    };
  },
};
