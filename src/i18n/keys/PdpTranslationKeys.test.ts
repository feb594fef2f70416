/*
 * Checks the pdp key table against its text list and against a member rule that departs from the
 * shared one for a single key. The list is read while the module loads and serves both groups: one
 * compares the two rules key by key, the other requires the table to equal the list run through
 * the pdp rule. Literal counts, neighbours and end points then catch what a matching edit of list
 * and table would hide.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PdpTranslationKeys } from './PdpTranslationKeys';

/**
 * The table follows the first rule; the second is loaded only as the yardstick that shows where
 * the first departs from it.
 */
const { pdpTranslationKeyMember, translationKeyMember } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../scripts/translationKeyMember.cjs') as {
    pdpTranslationKeyMember: (key: string) => string;
    translationKeyMember: (key: string) => string;
  };

const keyList = readFileSync(join(__dirname, 'pdpTranslationKeys.txt'), 'utf8')
  .split('\n')
  .filter((line) => line.length > 0);

/**
 * Goes by character codes: "." (46) comes before "_" (95), so `kavoruCare.perMonth` precedes
 * `kavoruCare_add_coverage_info`.
 */
const byCodePoint = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe('pdpTranslationKeyMember', () => {
  it.each([
    [
      'a11ylabels.conversions.productScreen.show.monthlyPriceInfo',
      'A11YLABELS_CONVERSIONS_PRODUCTSCREEN_SHOW_MONTHLYPRICEINFO',
    ],
    ['addons.card.CTA.add', 'ADDONS_CARD_CTA_ADD'],
    ['cartOverlay.title_with_items', 'CARTOVERLAY_TITLE_WITH_ITEMS'],
    ['PER_MONTH', 'PER_MONTH'],
    ['addOns.perXmonth', 'ADDONS_PERXMONTH'],
    ['addToCart', 'ADDTOCART'],
    ['bundle.addToCart', 'BUNDLE_ADDTOCART'],
    // the specifications title keeps the feature's code name
    ['vozeSpecs.title', 'TECHSPECS_TITLE'],
  ])('%s gives %s', (key, member) => {
    expect(pdpTranslationKeyMember(key)).toBe(member);
  });

  it('follows the shared rule for every key but the specifications title', () => {
    // Collecting the departures works both ways: a second exception fails the test, and so does
    // the loss of the one expected.
    const exceptions = keyList.filter(
      (key) => pdpTranslationKeyMember(key) !== translationKeyMember(key),
    );
    expect(exceptions).toEqual(['vozeSpecs.title']);
  });
});

describe('PdpTranslationKeys', () => {
  // 131 keys, the plural form of the add-on's plan length, the free delivery's five texts and
  // the comparison's covered and not covered.
  it('holds the 139 keys of the list in 139 distinct members', () => {
    expect(keyList).toHaveLength(139);
    expect(new Set(keyList).size).toBe(139);
    // The exception must not land on a member that another key already has, or the table would
    // hold fewer entries than the list.
    expect(new Set(keyList.map(pdpTranslationKeyMember)).size).toBe(139);
    expect(Object.keys(PdpTranslationKeys)).toHaveLength(139);
  });

  it('is the generated form of the list (run the generator after editing the list)', () => {
    const expected = keyList.map((key) => [pdpTranslationKeyMember(key), key]);
    expect(Object.entries(PdpTranslationKeys)).toEqual(expected);
  });

  it('stands in code-point order of the keys, upper-case keys first', () => {
    const keys = Object.values(PdpTranslationKeys);
    expect(keys).toEqual([...keys].sort(byCodePoint));
    expect(keys[0]).toBe('ADDONS_DRAWER_KAVORU_CARE_INCLUDED');
    expect(keys[keys.length - 1]).toBe('wib.title');
  });

  it.each([
    ['UNAVAILABLE_VARIANT_TEXT', 'a11ylabels.conversions.productScreen.addItemToCart'],
    ['addOns.perXmonth', 'addToCart'],
    ['addToCart', 'addons.addedToCartTitle'],
    ['cartOverlay.title', 'cartOverlay.title_with_items'],
    ['kavoruCare.perMonth', 'kavoruCare_add_coverage_info'],
    ['productCard.serviceText.inclusive', 'productCard.serviceText.kavoruCare'],
  ])('%s comes before %s', (first, second) => {
    const keys: string[] = Object.values(PdpTranslationKeys);
    // A missing first key has index -1, which the index of any key found would exceed, so presence
    // is checked by itself.
    expect(keys.indexOf(first)).toBeGreaterThanOrEqual(0);
    expect(keys.indexOf(second)).toBeGreaterThan(keys.indexOf(first));
  });

  it('holds 44 flat upper-case keys, 24 other flat keys and 71 dotted ones', () => {
    const keys = Object.values(PdpTranslationKeys);
    const dotted = keys.filter((key) => key.includes('.'));
    const upper = keys.filter((key) => /^[A-Z0-9_]+$/.test(key));
    // The middle number is the remainder, 139 - 44 - 71 = 24, with keys such as `addToCart`. The
    // subtraction is right because the upper-case pattern admits no dot, so no key is counted in
    // both other groups.
    expect([upper.length, keys.length - upper.length - dotted.length, dotted.length]).toEqual([
      44, 24, 71,
    ]);
  });
});
