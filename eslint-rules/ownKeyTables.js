// A lookup table (a module's own object literal) read with a name that is not written in the
// code: that name may come from outside and be "constructor" or "__proto__", which a bare
// `table[name]` answers with a JavaScript built-in. Such reads go through `ownEntry`.

const findVariable = require('./findVariable');

const TABLE_NAME = /(Mapper|Table|Tables|ToState|_KEYS|Map)$/;

const unwrap = (node) => {
  let current = node;
  while (
    current &&
    ['TSAsExpression', 'TSSatisfiesExpression', 'TSTypeAssertion', 'TSNonNullExpression'].includes(
      current.type,
    )
  ) {
    current = current.expression;
  }
  return current;
};

// Names written in the code: literals, plain templates and enumeration members (`Flow.REVOCATION`).
function isWrittenName(property) {
  if (property.type === 'Literal') return true;
  if (property.type === 'TemplateLiteral') return property.expressions.length === 0;
  if (property.type === 'MemberExpression' && !property.computed) {
    const base = property.object;
    return base.type === 'Identifier' && /^[A-Z]/.test(base.name);
  }
  return false;
}

// The key type of `Record<K, V>` (inside `Partial<…>` or `Readonly<…>` too).
function recordKeyType(annotation) {
  let type = annotation;
  while (type?.type === 'TSTypeReference') {
    const name = type.typeName.type === 'Identifier' ? type.typeName.name : undefined;
    const args = (type.typeArguments ?? type.typeParameters)?.params ?? [];
    if (name === 'Record') return args[0];
    if (name !== 'Partial' && name !== 'Readonly') return undefined;
    type = args[0];
  }
  return undefined;
}

// Keys of a type the app makes itself (its own enumerations) cannot be built-ins; plain strings
// and the gateway's enumerations (of `@/api`) arrive from outside, whatever the type says.
function hasOwnKeyType(definition, scope) {
  const annotation = definition.node.id.typeAnnotation?.typeAnnotation;
  const key = recordKeyType(annotation);
  if (!key) return false;
  if (key.type !== 'TSTypeReference' || key.typeName.type !== 'Identifier') return false;
  const source = findVariable(scope, key.typeName.name)?.defs[0];
  if (source?.type !== 'ImportBinding') return true;
  return source.parent.source.value !== '@/api' && !source.parent.source.value.startsWith('@/api/');
}

function isTable(variable, scope) {
  const definition = variable?.defs[0];
  if (!definition) return false;
  if (definition.type === 'ImportBinding') return TABLE_NAME.test(variable.name);
  if (definition.type !== 'Variable' || definition.parent.kind !== 'const') return false;
  if (variable.scope.type !== 'module' && variable.scope.type !== 'global') return false;
  if (unwrap(definition.node.init)?.type !== 'ObjectExpression') return false;
  return !hasOwnKeyType(definition, scope);
}

// `Object.hasOwn(table, name) ? table[name] : …`, `hasOwn(…) && table[name]` and a type guard
// of the name (`isPaymentState(state) ? …`) have checked already.
function isGuarded(node, sourceCode) {
  const table = node.object.name;
  const name = sourceCode.getText(unwrap(node.property)).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // An own-key test of this table, or the key's own type guard (`isPaymentState(state)`).
  const guard = new RegExp(
    `(hasOwn\\(|hasOwnProperty\\.call\\()\\s*${table}\\s*,\\s*${name}\\s*\\)|\\bis[A-Z]\\w*\\(\\s*${name}\\s*\\)`,
  );
  let child = node;
  for (let parent = node.parent; parent; child = parent, parent = parent.parent) {
    const test =
      (parent.type === 'ConditionalExpression' && parent.consequent === child && parent.test) ||
      (parent.type === 'LogicalExpression' && parent.operator === '&&' && parent.right === child
        ? parent.left
        : undefined) ||
      (parent.type === 'IfStatement' && parent.consequent === child && parent.test);
    if (test && guard.test(sourceCode.getText(test))) return true;
    if (parent.type.includes('Function')) return false;
  }
  return false;
}

module.exports = {
  meta: {
    type: 'problem',
    fixable: 'code',
    docs: { description: 'Lookup tables are read with an own-key check' },
    messages: {
      bare: 'Read the table "{{name}}" through ownEntry: a name from outside may be a built-in ("constructor", "__proto__").',
    },
    schema: [],
  },
  create(context) {
    const sourceCode = context.sourceCode;
    return {
      MemberExpression(node) {
        if (!node.computed || node.object.type !== 'Identifier') return;
        if (isWrittenName(node.property)) return;
        // Writes build a table; only reads answer with a built-in.
        if (node.parent.type === 'AssignmentExpression' && node.parent.left === node) return;
        if (node.parent.type === 'UpdateExpression') return;
        if (node.parent.type === 'UnaryExpression' && node.parent.operator === 'delete') return;
        const variable = findVariable(sourceCode.getScope(node), node.object.name);
        if (!isTable(variable, variable?.scope)) return;
        if (isGuarded(node, sourceCode)) return;
        context.report({
          node,
          messageId: 'bare',
          data: { name: node.object.name },
          fix: node.optional
            ? undefined
            : (fixer) =>
                fixer.replaceText(
                  node,
                  `ownEntry(${node.object.name}, ${sourceCode.getText(node.property)})`,
                ),
        });
      },
    };
  },
};
