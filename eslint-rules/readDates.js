// Dates from a server, a notification or storage are read with `readDate` (`@/core/dates`):
// `new Date(text)`, `Date.parse(text)` and `dayjs(text)` roll an impossible day over
// ("2026-02-30" becomes the 2nd of March) or give an invalid date. What these take apart from
// a text (a time value, a Date, a dayjs moment) is fine, and so is a text the code composes
// itself from parts it has checked (a template, as for a card's expiry month); the rule lets
// through what it can see is one of those and flags the rest.

const findVariable = require('./findVariable');

const MOMENT_TYPES = new Set(['Date', 'Dayjs']);
const ARITHMETIC = new Set(['-', '*', '/', '%', '**', '|', '&', '>>', '<<', '>>>']);
// Calls that give a time value or a moment.
const MOMENT_CALLS = new Set(['readDate', 'Number', 'dayjs']);
const MOMENT_METHODS = new Set(['getTime', 'valueOf', 'toDate', 'now', 'UTC']);
const MOMENT_OBJECTS = new Set(['Math', 'Date', 'performance']);

function isMomentType(type) {
  if (!type) return false;
  switch (type.type) {
    case 'TSNumberKeyword':
    case 'TSUndefinedKeyword':
    case 'TSNullKeyword':
      return true;
    case 'TSUnionType':
      return type.types.every(isMomentType);
    case 'TSTypeReference': {
      const name = type.typeName;
      if (name.type === 'Identifier') return MOMENT_TYPES.has(name.name);
      return name.type === 'TSQualifiedName' && MOMENT_TYPES.has(name.right.name);
    }
    default:
      return false;
  }
}

// `typeof x === 'number' ? new Date(x) : …`, `x instanceof Date && dayjs(x)` and the like.
function isNarrowedToMoment(node, name, sourceCode) {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const isMoment = new RegExp(
    `^(typeof ${escaped} === '(number|object)'|typeof ${escaped} !== 'string'|${escaped} instanceof Date)$`,
  );
  const isText = new RegExp(`^(typeof ${escaped} === 'string'|typeof ${escaped} !== 'number')$`);
  let child = node;
  for (let parent = node.parent; parent; child = parent, parent = parent.parent) {
    if (parent.type === 'ConditionalExpression' || parent.type === 'IfStatement') {
      const test = sourceCode.getText(parent.test);
      if (parent.consequent === child && isMoment.test(test)) return true;
      if (parent.alternate === child && isText.test(test)) return true;
    }
    if (parent.type === 'LogicalExpression' && parent.operator === '&&' && parent.right === child) {
      if (isMoment.test(sourceCode.getText(parent.left))) return true;
    }
    if (parent.type.includes('Function')) return false;
  }
  return false;
}

function isMomentVariable(node, context, depth) {
  const variable = findVariable(context.sourceCode.getScope(node), node.name);
  const definition = variable?.defs[0];
  if (!definition) return false;
  if (definition.type === 'Parameter') {
    const param = definition.name;
    // A parameter with a default: `now: Date = new Date()` or `now = Date.now()`.
    const pattern = param.parent?.type === 'AssignmentPattern' ? param.parent : undefined;
    if (isMomentType(param.typeAnnotation?.typeAnnotation)) return true;
    if (pattern && !param.typeAnnotation) return isMoment(pattern.right, context, depth + 1);
    return false;
  }
  if (definition.type !== 'Variable') return false;
  const declarator = definition.node;
  if (isMomentType(declarator.id.typeAnnotation?.typeAnnotation)) return true;
  const constant = definition.parent.kind === 'const' && declarator.id.type === 'Identifier';
  return constant && declarator.init ? isMoment(declarator.init, context, depth + 1) : false;
}

function isMomentCall(node) {
  const callee = node.callee;
  if (callee.type === 'Identifier') return MOMENT_CALLS.has(callee.name);
  if (callee.type !== 'MemberExpression' || callee.computed) return false;
  if (callee.object.type === 'Identifier' && MOMENT_OBJECTS.has(callee.object.name)) {
    return callee.object.name !== 'Date' || callee.property.name !== 'parse';
  }
  return MOMENT_METHODS.has(callee.property.name);
}

function isMoment(node, context, depth = 0) {
  if (!node || depth > 4) return false;
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'number';
    case 'TemplateLiteral':
      return node.expressions.length > 0;
    case 'UnaryExpression':
      return (
        node.operator === '+' || (node.operator === '-' && isMoment(node.argument, context, depth))
      );
    case 'BinaryExpression':
      if (ARITHMETIC.has(node.operator)) return true;
      return (
        node.operator === '+' &&
        isMoment(node.left, context, depth) &&
        isMoment(node.right, context, depth)
      );
    case 'CallExpression':
      return isMomentCall(node);
    case 'NewExpression':
      return node.callee.type === 'Identifier' && node.callee.name === 'Date';
    case 'ConditionalExpression':
      return isMoment(node.consequent, context, depth) && isMoment(node.alternate, context, depth);
    case 'LogicalExpression':
      return isMoment(node.left, context, depth) && isMoment(node.right, context, depth);
    case 'TSNonNullExpression':
      return isMoment(node.expression, context, depth);
    case 'TSAsExpression':
      return isMomentType(node.typeAnnotation) || isMoment(node.expression, context, depth);
    case 'Identifier':
      return (
        isNarrowedToMoment(node, node.name, context.sourceCode) ||
        isMomentVariable(node, context, depth)
      );
    case 'MemberExpression':
      return isNarrowedToMoment(node, context.sourceCode.getText(node), context.sourceCode);
    default:
      return false;
  }
}

/** `Date.parse`, `dayjs.utc` and the like as written, or undefined. */
function methodName(node) {
  if (node.type !== 'MemberExpression' || node.computed) return undefined;
  if (node.object.type !== 'Identifier' || node.property.type !== 'Identifier') return undefined;
  return `${node.object.name}.${node.property.name}`;
}

// The readers a date text can be handed to as a callback (`texts.map(Date.parse)`).
const isReader = (node) =>
  (node.type === 'Identifier' && node.name === 'dayjs') ||
  ['Date.parse', 'dayjs.utc'].includes(methodName(node));

// The calls that read a date: `new Date(x)`, `Date.parse(x)`, `dayjs(x)` and `dayjs.utc(x)`.
// dayjs's second argument, a format, is read only with its parse plugin, and even then a day
// that does not exist rolls over unless the parse is strict, so it changes nothing here.
function readArgument(node) {
  const callee = node.callee;
  if (node.type === 'NewExpression') {
    return callee.type === 'Identifier' && callee.name === 'Date' && node.arguments.length === 1
      ? node.arguments[0]
      : undefined;
  }
  if (callee.type === 'Identifier' && callee.name === 'dayjs') return node.arguments[0];
  const method = methodName(callee);
  if (method === 'dayjs.utc') return node.arguments[0];
  return method === 'Date.parse' && node.arguments.length === 1 ? node.arguments[0] : undefined;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Date texts are read with readDate' },
    messages: {
      text: 'Read a date text with readDate (@/core/dates): {{call}} rolls an impossible day ("2026-02-30") over into the next month.',
      callback:
        'Read date texts with readDate (@/core/dates): {{call}} handed on as a function rolls an impossible day ("2026-02-30") over into the next month.',
    },
    schema: [],
  },
  create(context) {
    const check = (node) => {
      if (node.type === 'CallExpression') {
        for (const argument of node.arguments) {
          if (!isReader(argument)) continue;
          const call = context.sourceCode.getText(argument);
          context.report({ node: argument, messageId: 'callback', data: { call } });
        }
      }
      const argument = readArgument(node);
      if (!argument || argument.type === 'SpreadElement') return;
      if (isMoment(argument, context)) return;
      const call = context.sourceCode.getText(node.callee);
      context.report({
        node,
        messageId: 'text',
        data: { call: node.type === 'NewExpression' ? `new ${call}(…)` : `${call}(…)` },
      });
    };
    return { NewExpression: check, CallExpression: check };
  },
};
