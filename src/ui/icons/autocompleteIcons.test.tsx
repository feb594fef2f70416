/*
 * Checks the replacement icon module against what the autocomplete package really imports, by
 * scanning the installed package's sources and rendering each name found there.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import * as autocompleteIcons from './autocompleteIcons';

// Every icon name the autocomplete package's sources import from its icon library.
function iconsThePackageImports(): string[] {
  // Resolving the package's own package.json finds its folder wherever it is installed; '..' then
  // drops the file name.
  const folder = join(
    require.resolve('react-native-autocomplete-dropdown/package.json'),
    '..',
    'src',
  );
  const names = new Set<string>();
  for (const file of readdirSync(folder, { recursive: true, encoding: 'utf8' })) {
    if (!/\.tsx?$/.test(file)) continue;
    const source = readFileSync(join(folder, file), 'utf8');
    for (const [, list] of source.matchAll(
      /import\s*\{([^}]*)\}\s*from\s*'react-native-feather'/g,
    )) {
      // The trimmed-name check skips the empty piece after a trailing comma: "A, B, " gives A and
      // B.
      for (const name of list.split(',')) if (name.trim()) names.add(name.trim());
    }
  }
  return [...names].sort();
}

/**
 * Read at load time because it.each needs its rows while the tests are being collected.
 */
const imported = iconsThePackageImports();

describe('autocomplete icons', () => {
  it('the package still imports icons (else the bundler alias is dead weight)', () => {
    expect(imported.length).toBeGreaterThan(0);
  });

  it.each(imported)('%s is drawn from our set with the width and stroke asked for', (name) => {
    const Icon = (autocompleteIcons as Record<string, unknown>)[name];
    expect(typeof Icon).toBe('function');
    const Drawn = Icon as (props: { width?: number; stroke?: string }) => React.ReactElement;
    const view = render(<Drawn width={18} stroke="#aeb4c6" />);
    // Only a width is passed, so the height of 18 proves the fallback to width.
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({ width: 18, height: 18 });
    expect(view.UNSAFE_getByType(Path).props.fill).toBe('#aeb4c6');
  });
});
