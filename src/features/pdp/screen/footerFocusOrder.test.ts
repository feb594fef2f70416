import { rowsAfterChoices } from './footerFocusOrder';
import { PDP_COMPONENTS, PDPComponentsName as C } from './PDPComponentsName';

const page = PDP_COMPONENTS.map((entry) => entry.type);

describe('rowsAfterChoices', () => {
  it.each([
    ['the whole page', page, page.slice(page.indexOf(C.KavoruCareOptions) + 1)],
    [
      'a page without protection',
      page.filter((type) => type !== C.KavoruCareOptions),
      page.slice(page.indexOf(C.AvailableToOwn)),
    ],
    ['a page without choices', [C.ProductHeader, C.ImageGallery, C.FAQ], []],
    ['choices as the last rows', [C.ProductHeader, C.ColorPicker], []],
  ])('%s', (_, shown, expected) => {
    expect(rowsAfterChoices(shown)).toEqual(expected);
  });
});
