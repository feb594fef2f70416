// One copy of each package version in a bundle. npm nests a package once per parent when the top
// level holds another major of it (the HTML renderer's dom packages sit twice under
// node_modules), and the bundler would ship every copy. The same name at the same version is
// resolved to the first copy met, so its modules are bundled and evaluated once.
const { readFileSync } = require('node:fs');
const { sep } = require('node:path');

const MODULES = `${sep}node_modules${sep}`;

// Packages whose `require` and `import` entries are two builds of the same code: a CommonJS
// caller (the form resolvers) would bundle the second build beside the one our code imports.
const IMPORT_ENTRY_PACKAGES = new Set(['react-hook-form']);

/** The package a file belongs to: its name and the folder that holds its package.json. */
function packageOf(filePath) {
  const at = filePath.lastIndexOf(MODULES);
  if (at < 0) return undefined;
  const parts = filePath.slice(at + MODULES.length).split(sep);
  const nameParts = parts[0].startsWith('@') ? parts.slice(0, 2) : parts.slice(0, 1);
  if (nameParts.length === 0 || parts.length <= nameParts.length) return undefined;
  return {
    name: nameParts.join('/'),
    root: filePath.slice(0, at + MODULES.length) + nameParts.join(sep),
  };
}

function createDedupe() {
  const versions = new Map();
  const firstCopy = new Map();
  const versionOf = (root) => {
    if (!versions.has(root)) {
      let version;
      try {
        version = JSON.parse(readFileSync(`${root}${sep}package.json`, 'utf8')).version;
      } catch {
        version = undefined;
      }
      versions.set(root, version);
    }
    return versions.get(root);
  };

  /** The resolution moved to the first copy of its package version, or as it was. */
  return function dedupe(resolution) {
    if (resolution.type !== 'sourceFile') return resolution;
    const owner = packageOf(resolution.filePath);
    if (!owner) return resolution;
    const version = versionOf(owner.root);
    if (version === undefined) return resolution;
    const key = `${owner.name}@${version}`;
    if (!firstCopy.has(key)) firstCopy.set(key, owner.root);
    const root = firstCopy.get(key);
    if (root === owner.root) return resolution;
    return { ...resolution, filePath: root + resolution.filePath.slice(owner.root.length) };
  };
}

/**
 * Wraps the configuration's resolver so that every resolution goes through `dedupe`, and the
 * packages above resolve to their `import` entry for every caller.
 */
function withDedupedPackages(config) {
  const dedupe = createDedupe();
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const asked = IMPORT_ENTRY_PACKAGES.has(moduleName)
      ? { ...context, isESMImport: true }
      : context;
    return dedupe(
      upstream
        ? upstream(asked, moduleName, platform)
        : asked.resolveRequest(asked, moduleName, platform),
    );
  };
  return config;
}

module.exports = { createDedupe, packageOf, withDedupedPackages };
