// Lint resolves both to the web twin; jest, like phones, takes the first one.
// eslint-disable-next-line import/no-duplicates
import { fontAssets as phoneFonts } from './fontAssets';
// eslint-disable-next-line import/no-duplicates
import { fontAssets as webFonts } from './fontAssets.web';

describe('font assets', () => {
  // A family only one platform loads is drawn in the system font on the other.
  it('the web loads the same families as phones', () => {
    expect(Object.keys(webFonts).sort()).toEqual(Object.keys(phoneFonts).sort());
  });
});
