import { existsSync } from 'node:fs';

import phoneFonts from './phoneFonts.json';
import { fontAssets as webFonts } from './webFontAssets';

describe('font files', () => {
  // A family only one platform carries is drawn in the system font on the other.
  it('the web loads the same families as phones carry', () => {
    expect(Object.keys(webFonts).sort()).toEqual(Object.keys(phoneFonts).sort());
  });

  it.each(Object.entries(phoneFonts))('phones carry %s from an installed file', (_family, font) => {
    expect(existsSync(require.resolve(font.file))).toBe(true);
  });
});
