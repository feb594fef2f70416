import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The lookup's dropdown animates its chevron and its list. The browser has no native driver:
// asked for it, React Native's Animated warns on every checkout page. The package is patched
// to ask only off the web, in every build of it a bundler may take.
const root = join(require.resolve('react-native-autocomplete-dropdown/package.json'), '..');
const sources = ['src', 'lib/module', 'lib/commonjs'].flatMap((folder) =>
  readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(tsx?|js)$/.test(file) && !file.endsWith('.d.ts'))
    .map((file) => join(folder, file)),
);

describe('the address dropdown package', () => {
  it.each(
    sources.filter((file) => readFileSync(join(root, file), 'utf8').includes('NativeDriver')),
  )('%s asks for the native driver only off the web', (file) => {
    const source = readFileSync(join(root, file), 'utf8');
    const uses = [...source.matchAll(/useNativeDriver\s*(?::\s*|=\s*\{)?([^,\n}]*)/g)].map(
      (match) => match[1]?.trim(),
    );
    expect(uses.length).toBeGreaterThan(0);
    for (const use of uses) expect(use).toMatch(/Platform\.OS !== 'web'$/);
  });
});
