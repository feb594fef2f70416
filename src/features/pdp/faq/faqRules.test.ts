/*
 * Checks the pure rules behind the FAQ, the accordion, content links and product announcements,
 * without rendering a component. Most blocks are tables of input and expected result run through
 * one function. The link tests follow an address through openContentLink to the place it ends: the
 * shop page handler, the app link handler, the system's Linking module, or nowhere. They share one
 * set of mocks, which is emptied before each test. The announcement tests need the real
 * translations loaded first, because two of them read texts by key.
 */
import { Linking } from 'react-native';

import { initI18Next } from '@/i18n';

import { toggleOpen } from './accordion';
import { announcementTexts, findAnnouncement } from './announcement';
import { openContentLink } from './contentLinks';
import { filterFaqEntries } from './faqEntries';

describe('the store filter of FAQ entries', () => {
  // Covers both ways an entry can be for every store, a missing code and an empty one. The null
  // stands for a gap in the CMS list and must be dropped before its title is read.
  const entries = [
    { title: 'everywhere' },
    { title: 'empty code', storeCode: '' },
    { title: 'germany', storeCode: 'de' },
    { title: 'austria', storeCode: 'at' },
    null,
  ];

  it.each([
    ['de', ['everywhere', 'empty code', 'germany']],
    ['at', ['everywhere', 'empty code', 'austria']],
    // A business store sees its country's entries.
    ['business', ['everywhere', 'empty code', 'germany']],
    ['us', ['everywhere', 'empty code']],
  ])('in store %s keeps %j in their order', (store, titles) => {
    expect(filterFaqEntries(entries, store).map((entry) => entry.title)).toEqual(titles);
  });

  it('gives no entries for a missing list', () => {
    expect(filterFaqEntries(undefined, 'de')).toEqual([]);
  });
});

// At most one entry stays open after a press: pressing the open one closes it ([2] with 2 gives
// []), and pressing another replaces it ([1] with 3 gives [3]).
describe('accordion presses', () => {
  it.each([
    [[], 2, [2]],
    [[2], 2, []],
    [[1], 3, [3]],
    // A list that started with several open keeps only the pressed one.
    [[0, 1], 2, [2]],
  ])('open %j, press %i: %j', (open, index, next) => {
    expect(toggleOpen(open, index)).toEqual(next);
  });
});

describe('links in CMS and flag texts', () => {
  // Both system calls are stubbed to succeed, so when a test sees no call, the link rules stopped
  // it and not the device.
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const openShopPage = jest.fn();
  const openAppLink = jest.fn();
  const context = {
    storeCode: 'de',
    language: 'en',
    base: 'https://www.kavoru.com',
    handlers: { openShopPage, openAppLink },
  };

  // Clearing removes the recorded calls but keeps the resolved values; a full reset would also
  // drop the stubbed answers.
  beforeEach(() => {
    canOpen.mockClear();
    open.mockClear();
    openShopPage.mockClear();
    openAppLink.mockClear();
  });

  it('opens a shop path as the shop page of the store and language, inside the app', async () => {
    await openContentLink('/help/kavoru-care?x=1', context);
    expect(openShopPage).toHaveBeenCalledTimes(1);
    // The handler receives an object with an href, not a string. Store de and language en become
    // the prefix de-en, and the query survives.
    expect(openShopPage.mock.calls[0][0].href).toBe(
      'https://www.kavoru.com/de-en/help/kavoru-care?x=1',
    );
    expect(open).not.toHaveBeenCalled();
  });

  it.each(['https://elsewhere.example/terms', 'mailto:care@example.com'])(
    'hands the outside address %s to the system',
    async (href) => {
      await openContentLink(href, context);
      expect(open).toHaveBeenCalledWith(href);
      expect(openShopPage).not.toHaveBeenCalled();
    },
  );

  // The encoded rows matter because %2e is a dot and %2f a slash, so /..%2fadmin is a parent path
  // in disguise. %252e needs two decodings to become a dot.
  it.each([
    'javascript:alert(1)',
    'http://elsewhere.example/',
    '//elsewhere.example/x',
    '/%2e%2e/admin',
    '/..%2fadmin',
    '/a/%252e%252e/b',
    '',
  ])('opens nothing for %j', async (href) => {
    await openContentLink(href, context);
    // Even the question whether the system could open the address must not be asked.
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(openShopPage).not.toHaveBeenCalled();
    expect(openAppLink).not.toHaveBeenCalled();
  });

  it('opens nothing for a shop path while no shop address is configured', async () => {
    await openContentLink('/help', { ...context, base: '' });
    expect(openShopPage).not.toHaveBeenCalled();
  });

  it('leaves app links to the deep-link checker', async () => {
    await openContentLink('kavoru://cart', context);
    expect(openAppLink).toHaveBeenCalledWith('kavoru://cart');
  });
});

describe('product announcements', () => {
  beforeAll(initI18Next);

  // Sku A in store de matches both SECOND and THIRD, so list order decides and SECOND wins. Sku
  // and store must match within the same announcement: B with at finds nothing, although each
  // occurs somewhere.
  const attachment = {
    announcements: [
      { skus: ['A'], storeCodes: ['at'], pdpHeadline: 'FIRST' },
      { skus: ['A', 'B'], storeCodes: ['de', 'nl'], pdpHeadline: 'SECOND' },
      { skus: ['A'], storeCodes: ['de'], pdpHeadline: 'THIRD' },
      'not an announcement',
      { skus: 'A', storeCodes: ['de'], pdpHeadline: 'BROKEN' },
    ],
  };

  it.each([
    ['A', 'de', 'SECOND'],
    ['A', 'at', 'FIRST'],
    ['B', 'business_nl', 'SECOND'],
    ['B', 'at', undefined],
    ['C', 'de', undefined],
    ['', 'de', undefined],
  ])('sku %j in store %s finds %s', (sku, store, headline) => {
    expect(findAnnouncement(attachment, sku, store)?.pdpHeadline).toBe(headline);
  });

  it.each([undefined, null, {}, { announcements: 'none' }])('finds nothing in %j', (value) => {
    expect(findAnnouncement(value, 'A', 'de')).toBeUndefined();
  });

  // i18next answers an unknown key with the key itself by default, which would put NO_SUCH_KEY on
  // the product page.
  it('shows a key without a text as nothing, never as the key', () => {
    expect(
      announcementTexts(
        { skus: [], storeCodes: [], pdpHeadline: 'NO_SUCH_KEY', pdpDescription: 'NO_SUCH_BODY' },
        'en',
      ),
    ).toEqual({ headline: '', descriptionHtml: '' });
  });

  it('reads both texts of existing "web" keys', () => {
    const texts = announcementTexts(
      {
        skus: [],
        storeCodes: [],
        pdpHeadline: 'WAIPU_PDP_ANNOUNCEMENT_HEADLINE',
        pdpDescription: 'WAIPU_PDP_ANNOUNCEMENT_DESCRIPTION',
      },
      'en',
    );
    expect(texts.headline).toBe('3 months of TV streaming for free');
    expect(texts.descriptionHtml).toMatch(/^Rent a TV/);
  });
});
