/*
 * Renders the content hooks against fake CMS spaces and checks what they send, what they return
 * and when they report an error. A test first calls `setUp` with handlers that play the main or
 * landing space, then renders a hook and waits for its answer; `sent` records the requests.
 * Country, language and flags come from the shared core store, which is reset before each test.
 * The hooks treat failures differently: the home and inspiration hooks drop the data and call
 * `showException`, while the content page and marketing hooks stay silent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { HomepageDataDocument, InspirationWidgetDataDocument } from '@/core/cms/mainSpaceDocuments';
import { createCmsTestClients, type CmsHandler } from '@/core/cms/testing/cmsTestClients';
import { mockedTestClients } from '@/core/cms/testing/mockContentfulClients';
import { FeatureFlag } from '@/core/flags/FeatureFlag';
import { ApplicationLogger } from '@/core/logging';
import { useCoreStore } from '@/core/stores';

import { ContentPageSlug } from './ContentPageSlug';
import { useContentPage } from './useContentPage';
import { useHomeScreenQueryWithMapper } from './useHomeScreenQueryWithMapper';
import { useInspirationWidgetQueryWithMapper } from './useInspirationWidgetQueryWithMapper';
import { useMarketingData } from './useMarketingData';
import { useProductExtraContent } from './useProductExtraContent';

// The hooks name the app's CMS clients; these stand in for them, over fake spaces.
jest.mock('@/core/cms/contentfulClients', () =>
  jest.requireActual('@/core/cms/testing/mockContentfulClients').mockContentfulClients(),
);
const testClients = mockedTestClients();

/**
 * `Object.assign` writes the new clients into the one shared `testClients` object and returns that
 * same object, so its identity holds while its contents change per test. Call it before
 * `renderHook`, or the first request goes to the clients of an earlier test.
 */
function setUp(handlers: { main?: CmsHandler; landing?: CmsHandler }) {
  return Object.assign(testClients, createCmsTestClients(handlers));
}

/**
 * The third card is hidden on purpose: the mapping test expects it to come through with
 * `hideWidget` still true.
 */
const homePage = {
  homePageCollection: {
    items: [
      {
        name: 'Home',
        topBannerSliderCollection: { items: [{ title: 'Winter deals' }] },
        mc2: { cardTitle: 'Kavoru Care', hideWidget: false },
        mc3: { cardTitle: 'For business', hideWidget: true },
      },
    ],
  },
};
const homeVariables = { store_code: 'de', logged: false, locale: 'de' };
/**
 * Goes into `errors` beside `root`, which makes an answer that carries data and an error at once.
 */
const failed = { message: 'Space is being migrated' };

let showException: jest.SpyInstance;
// The store outlives a single test, so flags set by the FAQ tests would leak without this reset.
// The empty `mockImplementation` keeps the real popup code from running while calls are still
// counted.
beforeEach(() => {
  useCoreStore.setState({ storeCountryCode: 'de', activeLanguage: 'de', flags: {} });
  showException = jest.spyOn(ApplicationLogger.shared, 'showException').mockImplementation();
});

describe('home content hooks', () => {
  it('maps the home page of the main space', async () => {
    const { sent } = setUp({ main: () => ({ root: homePage }) });
    const { result } = renderHook(() =>
      useHomeScreenQueryWithMapper({ query: HomepageDataDocument, variables: homeVariables }),
    );
    // Before the answer, `data` is undefined; after a failure it is null. The tests keep the two
    // states apart.
    expect(result.current).toMatchObject({ loading: true, data: undefined });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toMatchObject({
      carousel: [{ title: 'Winter deals' }],
      marketingCard2: { cardTitle: 'Kavoru Care', hideWidget: false },
      marketingCard3: { cardTitle: 'For business', hideWidget: true },
    });
    // Comparing the whole array, not just its first entry, also proves that exactly one request
    // went out.
    expect(sent).toEqual([
      expect.objectContaining({ operationName: 'homepageData', variables: homeVariables }),
    ]);
    expect(showException).not.toHaveBeenCalled();
  });

  // The answer holds a complete home page, yet `data` must be null: one entry in `errors` is
  // enough to discard everything that came with it.
  it('drops the partial data of an answer with errors and opens the popup once for it', async () => {
    setUp({ main: () => ({ root: homePage, errors: [failed] }) });
    const { result, rerender } = renderHook(() =>
      useHomeScreenQueryWithMapper({ query: HomepageDataDocument, variables: homeVariables }),
    );

    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current).toMatchObject({ data: null, loading: false });
    // The error stays the same over these renders. If it were reported on each render and not on
    // each new error, the count would go past 1.
    rerender({});
    rerender({});
    expect(showException).toHaveBeenCalledTimes(1);
    expect(showException).toHaveBeenCalledWith(result.current.error);
  });

  it('opens the popup again for a new error, each hook on its own', async () => {
    // The render callback closes over this variable, so changing it and calling `rerender` gives
    // both hooks new query variables.
    let locale = 'de';
    setUp({ main: () => ({ status: 503 }) });
    const { result, rerender } = renderHook(() => ({
      home: useHomeScreenQueryWithMapper({
        query: HomepageDataDocument,
        variables: { ...homeVariables, locale },
      }),
      inspiration: useInspirationWidgetQueryWithMapper({
        query: InspirationWidgetDataDocument,
        variables: { locale },
      }),
    }));
    // Both hooks fail on the 503 and each reports its own error, which makes 2 calls. After the
    // switch to 'en' both ask again and fail again, which makes 4.
    await waitFor(() => expect(showException).toHaveBeenCalledTimes(2));
    expect(result.current.inspiration).toMatchObject({ data: null, loading: false });

    locale = 'en';
    rerender({});
    await waitFor(() => expect(showException).toHaveBeenCalledTimes(4));
  });

  // The null tile has to survive both the client and the mapper, so whoever draws the tiles must
  // expect gaps in the list.
  it('maps the first inspiration widget, or null', async () => {
    setUp({
      main: () => ({
        root: {
          inspirationWidgetCollection: {
            items: [
              {
                widgetTitle: 'Get inspired',
                itemsCollection: { items: [{ title: 'Desk' }, null] },
              },
            ],
          },
        },
      }),
    });
    const { result } = renderHook(() =>
      useInspirationWidgetQueryWithMapper({
        query: InspirationWidgetDataDocument,
        variables: { locale: 'de' },
      }),
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toMatchObject({
      widgetTitle: 'Get inspired',
      itemsCollection: { items: [{ title: 'Desk' }, null] },
    });
  });
});

describe('useContentPage', () => {
  // The fake space answers with `contentPagesCollection` and `pageSectionCollection`, while
  // `mapContentPage` reads `contentPages` and `pageSections`, so this data also exercises the
  // renaming in between.
  const contentPage = {
    contentPagesCollection: {
      items: [
        {
          pageSectionCollection: {
            items: [
              { __typename: 'HiwContentSection', type: 'GETTING_STARTED', title: 'How it works' },
              { __typename: 'BrandsWidget', title: 'Brands', storeCode: 'at' },
              { __typename: 'LifestyleWidget', title: 'Gaming' },
            ],
          },
        },
      ],
    },
  };

  it('asks the landing space in the active language and sorts the sections', async () => {
    const { sent } = setUp({ landing: () => ({ root: contentPage }) });
    const { result } = renderHook(() => useContentPage(ContentPageSlug.HOME_PAGE));

    // The sections are empty until the answer arrives, so waiting for one of them marks the moment
    // when the others can be checked too.
    await waitFor(() => expect(result.current.HIWWidget).toBeDefined());
    expect(result.current).toMatchObject({
      HIWWidget: { title: 'How it works' },
      lifestyleWidgets: [{ title: 'Gaming' }],
    });
    // The brands of Austria are not shown in Germany.
    expect(result.current.brandsWidget).toBeUndefined();
    expect(sent[0]).toMatchObject({
      operationName: 'ContentPage',
      variables: { slug: 'home-page', locale: 'de' },
    });

    // The answer already held the Austrian brands, and the store code is applied when it is
    // mapped. Mapping it again with 'at' therefore brings them up without another request. `act`
    // lets the render caused by the store finish first.
    await act(async () => useCoreStore.setState({ storeCountryCode: 'at' }));
    expect(result.current.brandsWidget).toMatchObject({ storeCode: 'at' });
    // A change of store alone asks nothing new: the page does not depend on it.
    expect(sent).toHaveLength(1);
  });

  it('shows no sections and opens nothing after an answer with errors', async () => {
    const { sent } = setUp({ landing: () => ({ root: contentPage, errors: [failed] }) });
    const { result } = renderHook(() => useContentPage(ContentPageSlug.HOME_PAGE));
    await waitFor(() => expect(sent).toHaveLength(1));
    // An empty result is also what the mapper gives with no answer at all, so checking right after
    // the request left would prove nothing. The short wait lets the failed answer reach the hook.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(result.current).toEqual({ lifestyleWidgets: [] });
    expect(showException).not.toHaveBeenCalled();
  });
});

describe('useMarketingData', () => {
  // Each title doubles as its description, since these tests look at titles or at the number of
  // entries.
  const marketing = (faqTitles: string[]) => ({
    pdpMarketingMaterialsCollection: {
      items: [
        { faqListCollection: { items: faqTitles.map((title) => ({ title, description: title })) } },
      ],
    },
  });

  it('sends nothing while there is no product', async () => {
    const { sent } = setUp({ main: () => ({ root: marketing([]) }) });
    const { result } = renderHook(() => useMarketingData(undefined));
    // A request that must not happen gives nothing to wait for, so the test allows 10 ms in which
    // one could have gone out. `loading` has to be false here, or a screen without a product would
    // seem to load forever.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(sent).toHaveLength(0);
    expect(result.current).toEqual({ marketingContent: undefined, loading: false });
  });

  it.each([
    ['off', 'disabled', ['Buy it later', 'How long?']],
    ['on', 'enabled', ['Can I buy it?', 'Buy it later', 'How long?']],
  ])(
    'with the extended FAQ %s filters the purchase entries accordingly',
    async (_, variantKey, titles) => {
      // Set before the hook renders, so its first render already sees the flag.
      useCoreStore.setState({
        flags: {
          [FeatureFlag.PURCHASE_OPTION_EXTENDED_FAQ]: { variantKey, variantAttachment: {} },
        },
      });
      const { sent } = setUp({
        main: () => ({ root: marketing(['Can I buy it?', 'Buy it later', 'How long?']) }),
      });
      const { result } = renderHook(() =>
        useMarketingData({ category: { permalink: 'cameras/drones' } }),
      );

      await waitFor(() => expect(result.current.marketingContent).toBeDefined());
      expect(result.current.marketingContent!.faqList.map((entry) => entry?.title)).toEqual(titles);
      // The category's permalink picks the insurance type: 'cameras/drones' leads to
      // 'InsuranceForDrones', which is then sent as a query variable.
      expect(sent[0].variables).toEqual({ locale: 'de', insuranceType: 'InsuranceForDrones' });
    },
  );

  // The opposite rule to the home page hook: data beside an error is kept. A null category still
  // counts as a product, so the request is sent, unlike with an undefined product.
  it('uses the data that comes beside an error, without a popup', async () => {
    setUp({ main: () => ({ root: marketing(['How long?']), errors: [failed] }) });
    const { result } = renderHook(() => useMarketingData({ category: null }));
    await waitFor(() => expect(result.current.marketingContent).toBeDefined());
    expect(result.current.marketingContent!.faqList).toHaveLength(1);
    expect(showException).not.toHaveBeenCalled();
  });
});

describe('useProductExtraContent', () => {
  it('asks by SKU, store and language, and sends nothing without a SKU', async () => {
    const { sent } = setUp({
      main: () => ({
        root: {
          productCollection: {
            items: [
              {
                description: 'Header',
                shortDescription: 'Short',
                experienceGridImageDescription: 'Long',
                experienceWidget2Collection: {
                  items: [{ videoUrl: '76979871', description: 'Film' }],
                },
              },
            ],
          },
          productAccessoryCollection: { items: [{ name: 'cable', label: 'Cable', image: null }] },
        },
      }),
    });
    // The cast widens the props type to an optional string; otherwise the later `rerender` with a
    // real SKU would not fit the type taken from `undefined`.
    const { result, rerender } = renderHook(
      ({ sku }: { sku?: string }) => useProductExtraContent(sku, ['cable']),
      { initialProps: { sku: undefined } as { sku?: string } },
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(sent).toHaveLength(0);

    rerender({ sku: 'KVR-PHONE-001' });
    await waitFor(() => expect(result.current.videoWidget).toBeDefined());
    // The CMS names differ from the result's: `description` becomes the header and
    // `experienceGridImageDescription` the long text. The video address '76979871' arrives as a
    // string and leaves as a number. The accessories keep their collection shape, including the
    // `__typename` that the fixture does not set, hence the loose match on the item.
    expect(result.current).toEqual({
      descriptionHeader: 'Header',
      shortDescription: 'Short',
      longDescription: 'Long',
      videoWidget: { videoId: 76979871, description: 'Film' },
      accessories: {
        __typename: 'ProductAccessoryCollection',
        items: [expect.objectContaining({ name: 'cable', label: 'Cable' })],
      },
    });
    expect(sent[0].variables).toEqual({
      locale: 'de',
      storeCode: 'de',
      sku: 'KVR-PHONE-001',
      accessoryNames: ['cable'],
    });
  });
});
