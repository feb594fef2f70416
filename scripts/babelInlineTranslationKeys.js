/* global __dirname */
// Bundles only (never jest): `AppTranslationKeys.MEMBER` and the like become the key text itself,
// so the four generated key tables (thousands of members) stay out of the app's JavaScript.
// A table used any other way (spread, listed, indexed by a variable) is imported straight from
// its own module and ships as before; `@/i18n` itself no longer re-exports the table values.
const { readFileSync, statSync } = require('node:fs');
const { dirname, join, resolve } = require('node:path');

const ROOT = join(__dirname, '..');
const SRC = join(ROOT, 'src');
const I18N = join(SRC, 'i18n');
const KEYS = join(I18N, 'keys');
const TABLES = [
  'AppTranslationKeys',
  'CheckoutTranslationKeys',
  'PdpTranslationKeys',
  'WebTranslationKeys',
];

const tableFile = (table) => join(KEYS, `${table}.ts`);

/** Member → key text of one generated table, read again whenever the file changes. */
const cache = new Map();
function membersOf(table, babel) {
  const file = tableFile(table);
  const stamp = statSync(file).mtimeMs;
  const cached = cache.get(table);
  if (cached && cached.stamp === stamp) return cached.members;
  const ast = babel.parseSync(readFileSync(file, 'utf8'), {
    babelrc: false,
    configFile: false,
    filename: file,
    parserOpts: { plugins: ['typescript'] },
  });
  const members = new Map();
  for (const statement of ast.program.body) {
    const declaration = statement.declaration;
    if (declaration?.type !== 'VariableDeclaration') continue;
    for (const declarator of declaration.declarations) {
      let init = declarator.init;
      while (init && (init.type === 'TSAsExpression' || init.type === 'TSSatisfiesExpression')) {
        init = init.expression;
      }
      if (declarator.id.name !== table || init?.type !== 'ObjectExpression') continue;
      for (const property of init.properties) {
        const name = property.key?.type === 'Identifier' ? property.key.name : property.key?.value;
        if (property.type === 'ObjectProperty' && property.value.type === 'StringLiteral') {
          members.set(name, property.value.value);
        }
      }
    }
  }
  if (members.size === 0) throw new Error(`${file}: no members read`);
  cache.set(table, { stamp, members });
  return members;
}

/** The text of every table file, for bundler cache keys. */
function tablesFingerprint() {
  return TABLES.map((table) => readFileSync(tableFile(table), 'utf8')).join('\n');
}

/** Absolute module path an import names, or undefined for a package. */
function importedPath(source, filename) {
  if (source.startsWith('@/')) return join(SRC, source.slice(2));
  if (source.startsWith('.') && filename) return resolve(dirname(filename), source);
  return undefined;
}

/** The table an import specifier brings in, when its module holds or passes on the tables. */
function tableOf(specifier, modulePath) {
  if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') return undefined;
  const name = specifier.imported.name ?? specifier.imported.value;
  if (!TABLES.includes(name)) return undefined;
  const fromTable = modulePath === join(KEYS, name);
  return fromTable || modulePath === I18N || modulePath === KEYS ? name : undefined;
}

/**
 * Writes the key text over every member read of a table binding (and of a `const K = Table`
 * alias); true when some value use is left that needs the table itself.
 */
function inlineReferences(t, binding, members) {
  let leftOver = false;
  for (const reference of binding.referencePaths) {
    const parent = reference.parentPath;
    if (
      parent.isVariableDeclarator({ init: reference.node }) &&
      t.isIdentifier(parent.node.id) &&
      parent.parentPath.node.kind === 'const' &&
      !parent.parentPath.parentPath.isExportNamedDeclaration()
    ) {
      const alias = parent.scope.getBinding(parent.node.id.name);
      if (alias && !inlineReferences(t, alias, members)) {
        if (parent.parentPath.node.declarations.length === 1) parent.parentPath.remove();
        else parent.remove();
      } else {
        leftOver = true;
      }
      continue;
    }
    const isRead =
      parent.isMemberExpression({ object: reference.node }) &&
      !parent.parentPath.isAssignmentExpression({ left: parent.node });
    const name = !isRead
      ? undefined
      : parent.node.computed
        ? t.isStringLiteral(parent.node.property) && parent.node.property.value
        : parent.node.property.name;
    if (typeof name === 'string' && members.has(name)) {
      parent.replaceWith(t.stringLiteral(members.get(name)));
    } else if (!reference.findParent((p) => p.isTSType() || p.isTSTypeQuery())) {
      leftOver = true;
    }
  }
  return leftOver;
}

module.exports = function inlineTranslationKeys(babel) {
  const t = babel.types;
  return {
    name: 'inline-translation-keys',
    visitor: {
      Program(program, state) {
        const filename = state.filename;
        // The table modules themselves, and the key index that passes them on, stay as written.
        if (filename && filename.startsWith(KEYS)) return;
        program.traverse({
          ImportDeclaration(declaration) {
            if (declaration.node.importKind === 'type') return;
            const modulePath = importedPath(declaration.node.source.value, filename);
            if (!modulePath) return;
            for (const specifier of declaration.get('specifiers')) {
              const table = tableOf(specifier.node, modulePath);
              if (!table) continue;
              const members = membersOf(table, babel);
              const binding = specifier.scope.getBinding(specifier.node.local.name);
              if (!binding) continue;
              const leftOver = inlineReferences(t, binding, members);
              if (leftOver) {
                // Used as a whole: import the table itself, never through `@/i18n`.
                declaration.insertBefore(
                  t.importDeclaration(
                    [
                      t.importSpecifier(
                        t.identifier(specifier.node.local.name),
                        t.identifier(table),
                      ),
                    ],
                    t.stringLiteral(`@/i18n/keys/${table}`),
                  ),
                );
              }
              specifier.remove();
            }
            // A table module has no effects of its own; `@/i18n` stays imported (bare) so that
            // modules are still evaluated in the same order.
            const tableModule = modulePath === KEYS || modulePath.startsWith(`${KEYS}/`);
            if (declaration.node.specifiers.length === 0 && tableModule) declaration.remove();
          },
          ExportNamedDeclaration(declaration) {
            // `@/i18n` passes on the key types only; the values are inlined where read.
            if (filename !== join(I18N, 'index.ts') || !declaration.node.source) return;
            if (importedPath(declaration.node.source.value, filename) !== KEYS) return;
            for (const specifier of declaration.get('specifiers')) {
              if (TABLES.includes(specifier.node.local.name)) specifier.remove();
            }
            if (declaration.node.specifiers.length === 0) declaration.remove();
          },
        });
      },
    },
  };
};

module.exports.tablesFingerprint = tablesFingerprint;
