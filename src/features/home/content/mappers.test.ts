/*
 * Checks the pure functions that turn CMS answers into what screens draw, without clients, hooks
 * or a store. Small builders make answers with just the fields a case needs, and the results are
 * compared as whole objects or by one field. Much of the work is in the gaps: missing answers,
 * empty collections, null entries and texts that are not set. What the hooks take from the store,
 * such as the store code or the state of the FAQ flag, is passed in here as a plain argument.
 */
import type {
  ContentPageAnswer,
  ContentPageSection,
  HomePageEntry,
  HomepageDataAnswer,
} from './contentTypes';
import { homepageDataMapper } from './homepageDataMapper';
import { inspirationWidgetMapper } from './inspirationWidgetMapper';
import { mapContentPage } from './mapContentPage';
import { buildMarketingContent, insuranceTypeOf } from './marketingContent';
import { mapProductExtraContent, videoIdOf } from './productExtraContent';

const banner = (title: string) => ({ title });
const card = (cardTitle: string, hideWidget = false) => ({ cardTitle, hideWidget });
/**
 * Called without arguments it gives an empty collection; called with null it gives a collection
 * whose first entry is empty. The two are separate cases below.
 */
const homepage = (...items: (HomePageEntry | null)[]): HomepageDataAnswer => ({
  homePageCollection: { items },
});

describe('homepageDataMapper', () => {
  it('reads banners and both marketing cards of the first home page only', () => {
    const answer = homepage(
      {
        topBannerSliderCollection: { items: [banner('Winter deals'), banner('New phones')] },
        mc2: card('Kavoru Care'),
        mc3: card('For business', true),
      },
      { topBannerSliderCollection: { items: [banner('Second page')] }, mc2: card('Other') },
    );
    expect(homepageDataMapper(answer)).toEqual({
      carousel: [banner('Winter deals'), banner('New phones')],
      marketingCard2: card('Kavoru Care'),
      // A hidden card is passed on; the card itself draws nothing.
      marketingCard3: card('For business', true),
    });
  });

  // The four rows break the path to the page at different depths. `firstItem` turns each into
  // undefined, and the mapper then fills every field with null, so a screen has one kind of
  // "missing" to handle.
  it.each<[string, HomepageDataAnswer | undefined]>([
    ['no answer', undefined],
    ['no collection', {}],
    ['no item', homepage()],
    ['an empty first item', homepage(null)],
  ])('maps %s to nothing at all', (_, answer) => {
    expect(homepageDataMapper(answer)).toEqual({
      carousel: null,
      marketingCard2: null,
      marketingCard3: null,
    });
  });

  // An empty array is not nullish, so the mapper's `?? null` leaves it alone: null means no list,
  // [] means a list without banners. Of the nine banners b0 to b8, the cut at seven keeps b0 to
  // b6.
  it('keeps an empty banner list empty, and never more than seven banners', () => {
    expect(
      homepageDataMapper(homepage({ topBannerSliderCollection: { items: [] } })).carousel,
    ).toEqual([]);
    const nine = Array.from({ length: 9 }, (_, i) => banner(`b${i}`));
    expect(
      homepageDataMapper(homepage({ topBannerSliderCollection: { items: nine } })).carousel,
    ).toHaveLength(7);
  });
});

describe('inspirationWidgetMapper', () => {
  it('takes the first widget, empty tiles included, or null', () => {
    const widget = {
      widgetTitle: 'Get inspired',
      itemsCollection: { items: [{ title: 'Home office' }, null] },
    };
    // `toBe` compares identity: the mapper hands back the CMS record itself, not a copy, so its
    // null tile is still there and changing the result would change the answer.
    expect(
      inspirationWidgetMapper({
        inspirationWidgetCollection: { items: [widget, { widgetTitle: 'x' }] },
      }),
    ).toBe(widget);
    expect(inspirationWidgetMapper({ inspirationWidgetCollection: { items: [] } })).toBeNull();
    expect(inspirationWidgetMapper(undefined)).toBeNull();
  });
});

describe('mapContentPage', () => {
  const hiw = (type: string, title: string): ContentPageSection => ({
    __typename: 'HiwContentSection',
    type,
    title,
  });
  const lifestyle = (title: string): ContentPageSection => ({
    __typename: 'LifestyleWidget',
    title,
  });
  const brands = (storeCode: string): ContentPageSection => ({
    __typename: 'BrandsWidget',
    title: `Brands ${storeCode}`,
    storeCode,
  });
  // Wraps the sections in a single page, using the names the mapper reads. Null is allowed because
  // a CMS list can hold empty entries.
  const page = (...sections: (ContentPageSection | null)[]): ContentPageAnswer => ({
    contentPages: { items: [{ pageSections: { items: sections } }] },
  });

  // Three entries must vanish without disturbing the rest: the null, the 'VideoSection' whose kind
  // has no branch, and the how-it-works section whose `type` is neither of the two known values.
  // The three lifestyle widgets keep their order although other sections stand between them.
  it('sorts the sections of the first page by kind, in page order', () => {
    const result = mapContentPage(
      page(
        hiw('GETTING_STARTED', 'How it works'),
        lifestyle('Gaming'),
        null,
        hiw('VALUE_PROPS', 'Why rent'),
        { __typename: 'VideoSection' },
        hiw('SOMETHING_ELSE', 'Ignored'),
        lifestyle('Home office'),
        brands('de'),
        lifestyle('Travel'),
      ),
      'de',
    );
    expect(result).toEqual({
      HIWWidget: hiw('GETTING_STARTED', 'How it works'),
      valuePropsWidget: hiw('VALUE_PROPS', 'Why rent'),
      lifestyleWidgets: [lifestyle('Gaming'), lifestyle('Home office'), lifestyle('Travel')],
      brandsWidget: brands('de'),
    });
  });

  // Single sections are plain assignments inside the loop, so 'Second' overwrites 'First'.
  // Lifestyle widgets are pushed to a list instead and do not replace each other.
  it('keeps the later of two sections of one kind', () => {
    const result = mapContentPage(
      page(
        hiw('GETTING_STARTED', 'First'),
        hiw('GETTING_STARTED', 'Second'),
        brands('de'),
        brands('de'),
      ),
      'de',
    );
    expect(result.HIWWidget).toEqual(hiw('GETTING_STARTED', 'Second'));
  });

  // Each row gives a label, the active store, the sections and the expected brands. In the last
  // row the 'de' section comes after the 'at' one but does not replace it, because the store is
  // compared before anything is assigned. 'business' is not translated into a country, so it
  // matches nothing here.
  it.each([
    ['another store', 'at', [brands('de')], undefined],
    ['a business store, compared as it stands', 'business', [brands('de')], undefined],
    ['its own store among others', 'at', [brands('at'), brands('de')], brands('at')],
  ])('brands of %s', (_, storeCode, sections, expected) => {
    expect(mapContentPage(page(...sections), storeCode).brandsWidget).toEqual(expected);
  });

  // `lifestyleWidgets` is an array even when there is nothing to map, so callers can loop over it
  // without a check; the single widgets are simply absent.
  it.each<[string, ContentPageAnswer | undefined]>([
    ['no answer', undefined],
    ['no page', { contentPages: { items: [] } }],
    ['a page without sections', { contentPages: { items: [{ pageSections: null }] } }],
  ])('gives the empty result for %s', (_, answer) => {
    expect(mapContentPage(answer, 'de')).toEqual({ lifestyleWidgets: [] });
  });
});

describe('product marketing content', () => {
  // 'KavoruCare' is the fallback, also for a product whose permalink is missing. Drones are
  // recognised both as a whole permalink and as the part after a slash.
  it.each([
    ['phones/smartphones', 'KavoruCare'],
    ['gaming/drones', 'InsuranceForDrones'],
    ['drones', 'InsuranceForDrones'],
    [undefined, 'KavoruCare'],
    [null, 'KavoruCare'],
  ])('a product of %s is insured by %s', (permalink, expected) => {
    expect(insuranceTypeOf(permalink)).toBe(expected);
  });

  // The first four titles hold a lower-case word for buying in English, German, Spanish and Dutch.
  // The next two start with a capital and test the case-sensitive match; the last two have no
  // title to look at.
  const faq = [
    { title: 'Can I buy my device?', description: 'a' },
    { title: 'Kann ich es kaufen?', description: 'b' },
    { title: '¿Puedo comprar?', description: 'c' },
    { title: 'Kan ik kopen?', description: 'd' },
    { title: 'Buy it at the end', description: 'capital first letter' },
    { title: 'Kaufen am Ende', description: 'capital first letter' },
    { title: 'How long is the rental?', description: 'e' },
    { description: 'no title' },
    null,
  ];
  const item = { faqListCollection: { items: faq } };

  // Of nine entries, the four lower-case ones go and five stay. An entry without a title and a
  // null entry cannot match, so they are kept, and code that reads the list must allow for null.
  it('drops entries speaking of buying in lower case while the extended FAQ is off', () => {
    expect(buildMarketingContent(item, false).faqList).toEqual([
      { title: 'Buy it at the end', description: 'capital first letter' },
      { title: 'Kaufen am Ende', description: 'capital first letter' },
      { title: 'How long is the rental?', description: 'e' },
      { description: 'no title' },
      null,
    ]);
  });

  it('keeps every entry while the extended FAQ is on', () => {
    expect(buildMarketingContent(item, true).faqList).toEqual(faq);
  });

  it('counts a missing FAQ list as empty', () => {
    expect(buildMarketingContent({ faqListCollection: null }, false)).toEqual({ faqList: [] });
  });
});

describe('product extra content', () => {
  // Only digits at the very start count, and they are read in base ten, so '0042' gives 42. A bare
  // `parseInt` would not meet this table: it accepts ' 123' and turns '-12' into -12, where NaN is
  // expected. `toBe` can check for NaN because it compares with `Object.is`.
  it.each([
    ['123456789', 123456789],
    ['987654/a-video-title', 987654],
    ['0042', 42],
    ['abc123', NaN],
    [' 123', NaN],
    ['-12', NaN],
    ['', NaN],
    [null, NaN],
    [undefined, NaN],
  ])('the video address %p gives the video id %p', (videoUrl, expected) => {
    expect(videoIdOf(videoUrl)).toBe(expected);
  });

  const accessories = {
    items: [{ name: 'usb-c-cable', label: 'USB-C cable', image: { url: 'x' } }],
  };

  // Missing texts become empty strings, while the markdown stars of the long text pass through
  // untouched. Of the two videos the first counts, and its address '321/x' gives the id 321.
  it('reads the texts and the first video of the first product item', () => {
    expect(
      mapProductExtraContent({
        product: {
          items: [
            {
              description: 'Header',
              shortDescription: null,
              experienceGridImageDescription: '**Long**',
              experienceWidget2Collection: {
                items: [{ videoUrl: '321/x', description: null }, { videoUrl: '999' }],
              },
            },
          ],
        },
        accessories,
      }),
    ).toEqual({
      descriptionHeader: 'Header',
      shortDescription: '',
      longDescription: '**Long**',
      videoWidget: { videoId: 321, description: '' },
      accessories,
    });
  });

  // Accessories are a separate part of the answer, so they survive a missing product. `toEqual`
  // ignores keys that are undefined, which is why an answer that is missing altogether can be
  // compared with `accessories: undefined`.
  it('without a product item gives only the accessories', () => {
    expect(mapProductExtraContent({ product: { items: [] }, accessories })).toEqual({
      accessories,
    });
    expect(mapProductExtraContent(undefined)).toEqual({ accessories: undefined });
  });

  // A product without a video still gets a `videoWidget` object. Its presence says nothing about a
  // video; the id has to be tested for NaN.
  it('without a video entry gives no video id', () => {
    const content = mapProductExtraContent({
      product: { items: [{ experienceWidget2Collection: { items: [] } }] },
    });
    expect(content.videoWidget).toEqual({ videoId: NaN, description: '' });
  });
});
