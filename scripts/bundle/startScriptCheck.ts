// The web export's start: the scripts its page loads before anything else. Their source maps
// name every module in them; a screen module (one a stack loads when first opened) or a package
// that only later screens draw must not be among them, and their bytes must stay within the
// budget. Exports are byte-for-byte the same from run to run, so the budget is a plain number.
//
// Usage: tsx scripts/bundle/startScriptCheck.ts <web export folder> (exported with
// `--source-maps external`; the maps are removed once read, so nothing else sees them).
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/** Bytes of the start scripts; raise it only for something the first screen draws. */
export const START_SCRIPT_BUDGET = 5_240_000;

/** Packages that only later screens draw. */
export const LATER_PACKAGES = [
  '@native-html/render',
  '@gorhom/bottom-sheet',
  'react-native-feather',
] as const;

/** `import('…')` targets of a source text, as written. */
const dynamicImports = (text: string) =>
  [...text.matchAll(/(?<!typeof )\bimport\(\s*'([^']+)'\s*\)/g)].map((match) => match[1]);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The screen modules, as repository paths without their ending: every module a `lazyScreen`
 * loader fetches, every module under a feature's `screens` folder and every `…Screen.tsx` of a
 * feature. A module that itself calls `lazyScreen` is a loader, not a screen.
 */
export function screenModules(root = ROOT): Set<string> {
  const screens = new Set<string>();
  for (const file of sourceFiles(join(root, 'src'))) {
    const text = readFileSync(file, 'utf8');
    const path = relative(root, file).replace(/\.tsx?$/, '');
    const isLoader = /\blazyScreen\(/.test(text);
    if (isLoader) {
      for (const target of dynamicImports(text)) {
        const absolute = target.startsWith('@/')
          ? join(root, 'src', target.slice(2))
          : resolve(dirname(file), target);
        screens.add(relative(root, absolute));
      }
    } else if (/^src\/features\/[^/]+\/(.+\/)?(screens\/[^/]+|[^/]+Screen)$/.test(path)) {
      screens.add(path);
    }
  }
  return screens;
}

/** The scripts the page loads at start, in the order it names them. */
export function startScripts(webFolder: string): string[] {
  const html = readFileSync(join(webFolder, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) =>
    join(webFolder, match[1]),
  );
}

/** Repository paths (without ending) of the modules a script's source map names. */
export function modulesOf(script: string): string[] {
  const map = JSON.parse(readFileSync(`${script}.map`, 'utf8')) as { sources: string[] };
  return map.sources.map((source) => source.replace(/^\/+/, '').replace(/\.[cm]?[jt]sx?$/, ''));
}

/** What is wrong with these start modules, one line each. */
export function findProblems(
  modules: readonly string[],
  bytes: number,
  screens: ReadonlySet<string>,
  budget = START_SCRIPT_BUDGET,
): string[] {
  // A twin (`X.web`) or a folder's index stands for the module its importers name.
  const asModule = (path: string) =>
    path.replace(/\.(web|native|ios|android)$/, '').replace(/\/index$/, '');
  const problems = modules
    .filter((module) => screens.has(asModule(module)))
    .map((module) => `screen module in the start script: ${module}`);
  for (const name of LATER_PACKAGES) {
    if (modules.some((module) => module.startsWith(`node_modules/${name}/`))) {
      problems.push(`package in the start script that the first screen does not draw: ${name}`);
    }
  }
  if (bytes > budget) {
    problems.push(`start scripts: ${bytes} bytes, above the budget of ${budget}`);
  }
  return problems;
}

function main(webFolder: string) {
  const scripts = startScripts(webFolder);
  if (scripts.length === 0) throw new Error(`no script in ${webFolder}/index.html`);
  const modules = [...new Set(scripts.flatMap(modulesOf))];
  const bytes = scripts.reduce((sum, script) => sum + statSync(script).size, 0);
  const problems = findProblems(modules, bytes, screenModules());
  const jsFolder = join(webFolder, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(jsFolder)) {
    if (name.endsWith('.map')) rmSync(join(jsFolder, name));
  }
  console.log(
    `start scripts: ${scripts.length} files, ${modules.length} modules, ${bytes} bytes (budget ${START_SCRIPT_BUDGET})`,
  );
  if (problems.length > 0) {
    for (const problem of problems) console.error(problem);
    process.exit(1);
  }
}

if (require.main === module) {
  const folder = process.argv[2];
  if (!folder) throw new Error('usage: startScriptCheck <web export folder>');
  main(folder);
}
