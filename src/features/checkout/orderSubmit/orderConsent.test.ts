/*
 * Checks the wording and links of the order consent in the four checkout language files, then the
 * two helpers that resolve a legal link. The consent part reads the raw JSON, so placeholders such
 * as the store code are still unfilled when the patterns run. The helper part goes from resolving
 * a path against a shop address to deciding whether the resulting address may be opened in a given
 * build.
 */
import { getStandinOrigin } from '@/core/url';
import de from '@/i18n/resources/checkout/de.json';
import en from '@/i18n/resources/checkout/en.json';
import es from '@/i18n/resources/checkout/es.json';
import nl from '@/i18n/resources/checkout/nl.json';

import { legalLinkAddress, legalLinkToOpen } from './SubmitAction';

const REVIEWS = { de, en, es, nl };
/**
 * The mark “ is in both sets because it closes a German quotation and opens an English one. The
 * captured text stops at the first closing mark, so „Kaufen“ gives "Kaufen" without its marks.
 */
const quoted = (text: string) => [...text.matchAll(/[„«‘“]([^“»’”]+)[“»’”]/g)].map((m) => m[1]);
const links = (text: string) => [...text.matchAll(/href="([^"]*)"/g)].map((m) => m[1] ?? '');

describe.each(Object.entries(REVIEWS))('the order consent in %s', (language, texts) => {
  const review = texts.checkout.review;
  it.each([
    ['without a box to tick', review.info],
    ['with a box to tick', review.tos.order.submission],
  ])('%s names the button the customer presses', (_case, consent) => {
    // Comparing the whole list means that a second quoted phrase in the consent fails too, not
    // just a label that differs from the button.
    expect(quoted(consent)).toEqual([review.submit]);
  });

  it.each([
    ['without a box to tick', review.info],
    ['with a box to tick', review.tos.order.submission],
  ])('%s links the shop pages by their path in the store and language', (_case, consent) => {
    // Addresses containing example.com are left out first, since the path rule below holds for the
    // shop's own pages.
    const shopPages = links(consent).filter((href) => !href.includes('example.com'));
    expect(shopPages).toHaveLength(3);
    for (const href of shopPages) {
      // The escaped braces match the literal {{storeCode}}, so for "de" an address has to begin
      // with /{{storeCode}}-de/k-about/.
      expect(href).toMatch(new RegExp(`^/\\{\\{storeCode\\}\\}-${language}/k-about/`));
    }
  });
});

describe('legalLinkAddress', () => {
  it.each([
    [
      'a shop path goes to the configured shop',
      '/de-en/k-about/agb',
      'https://shop.test/',
      'https://shop.test/de-en/k-about/agb',
    ],
    [
      'an outside address stays',
      'https://credit-agency.example.com/privacy',
      'https://shop.test',
      'https://credit-agency.example.com/privacy',
    ],
    [
      'a protocol-relative address is not a shop path',
      '//elsewhere.test/x',
      'https://shop.test',
      '//elsewhere.test/x',
    ],
    ['no shop configured opens nothing', '/de-en/k-about/agb', undefined, undefined],
  ])('%s', (_case, href, base, expected) => {
    expect(legalLinkAddress(href, base)).toBe(expected);
  });
});

describe('legalLinkToOpen', () => {
  const STANDIN = 'http://127.0.0.1:4000';
  const staging = getStandinOrigin(STANDIN, false);
  const production = getStandinOrigin(STANDIN, true);

  it.each([
    [
      'the stand-in’s shop page, in a staging build',
      STANDIN,
      staging,
      `${STANDIN}/de-en/k-about/agb`,
    ],
    ['the stand-in’s shop page, in a production build', STANDIN, production, undefined],
    ['another http shop, in a staging build', 'http://shop.test', staging, undefined],
    [
      'the https shop, in a production build',
      'https://shop.test',
      production,
      'https://shop.test/de-en/k-about/agb',
    ],
  ])('%s opens %s', (_case, base, standinOrigin, expected) => {
    // A refused link gives undefined instead of a URL, and the optional chaining lets those rows
    // compare with undefined directly.
    expect(legalLinkToOpen('/de-en/k-about/agb', base, standinOrigin)?.href).toBe(expected);
  });
});
