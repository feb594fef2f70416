/*
 * Renders the home screen in a navigator over fake CMS spaces, a mock gateway and a stubbed
 * network, and checks which widgets the feed draws, in what order and when. `renderFeed` prepares
 * the global stores and answers and switches to fake timers, so it comes first in a test. The feed
 * then advances as `feedDrawn` polls, each look moving the clock on and comparing the places on
 * screen with an expected order. Loaders for the product page give the tests a hook into the
 * middle of that process.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createCmsTestClients } from '@/core/cms/testing/cmsTestClients';
import { mockedTestClients } from '@/core/cms/testing/mockContentfulClients';
import { FeatureFlag } from '@/core/flags/FeatureFlag';
import { VariantKeyAvailability } from '@/core/flags/VariantKeys';
import { ApplicationLogger } from '@/core/logging';
import { RootNavigation, Route, SharedScreen, sharedScreenLoaders } from '@/core/navigation';
import { ApiService, NetworkService, type NetworkRequest } from '@/core/network';
import { AccountStore, CoreStore, type StoreCode } from '@/core/stores';
import { createMockGateway, deferred } from '@/core/stores/checkout/testing';
import { DiscoveryStore, ProductWidget } from '@/features/discovery';
import { initI18Next } from '@/i18n';
import { homeStack, openedProductPage } from '@/test/homeStack';
import { renderInNavigation } from '@/test/navigation';
import { KitTestProviders } from '@/ui/testing';

import {
  CONTENT_SECTIONS,
  FAILS,
  FAVORITE_SKUS,
  feedGateway,
  feedLandingSpace,
  feedMainSpace,
  HOME_PAGE,
  REVIEWS,
  type GatewayParts,
  type MainSpaceParts,
} from './feed/testing/homeFeedAnswers';
import { HomeNative } from './HomeNative';

// The feed's hooks name the app's CMS clients; these stand in for them, over fake spaces.
jest.mock('@/core/cms/contentfulClients', () =>
  jest.requireActual('@/core/cms/testing/mockContentfulClients').mockContentfulClients(),
);
/**
 * `renderFeed` refills this same object in place, so code that holds a reference to it sees the
 * clients of the current test.
 */
const testClients = mockedTestClients();

initI18Next();

type Feed = MainSpaceParts &
  GatewayParts & {
    /**
     * Either the content page's sections or the marker that makes its query fail.
     */
    sections?: unknown[] | typeof FAILS;
    isLoggedIn?: boolean;
    favoritesEnabled?: boolean;
    storeCode?: StoreCode;
    /**
     * A promise rather than a value, so a test can hold the reviews back.
     */
    reviews?: Promise<unknown>;
  };

let navigate: jest.SpyInstance;
beforeEach(() => {
  // Presses are recorded without moving the navigator. The test that really opens a page navigates
  // through the container instead.
  navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
  // Tests with failing queries would otherwise write their expected errors to the log.
  jest.spyOn(ApplicationLogger.shared, 'showException').mockImplementation(() => undefined);
  jest.spyOn(ApplicationLogger.shared, 'log').mockImplementation(() => undefined);
  // The reviews' pictures are fetched by address.
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(
      async () => ({ ok: true, status: 200, text: async () => '<svg />' }) as Response,
    );
});
afterEach(() => {
  jest.restoreAllMocks();
  // `renderFeed` leaves fake timers on, which would carry over into the next test.
  jest.useRealTimers();
});

function renderFeed({
  isLoggedIn = false,
  favoritesEnabled = false,
  storeCode = 'de',
  sections = CONTENT_SECTIONS,
  reviews = Promise.resolve(REVIEWS),
  homePage,
  inspiration,
  rows,
  countdown,
}: Feed = {}) {
  // The feed's turns and holds are timers: they pass in the test's own time, never in the time
  // of a busy machine (the waits below advance it).
  jest.useFakeTimers();
  const flag = { variantKey: VariantKeyAvailability.Enabled };
  // The stores are global, so flags are written even when empty; otherwise the wish-list flag of
  // one case would still be set in the next.
  CoreStore.setState({
    storeCountryCode: storeCode,
    activeLanguage: 'en',
    flags: favoritesEnabled ? { [FeatureFlag.WISHLIST_WIDGET_LOGGED_USERS]: flag } : {},
  });
  AccountStore.setState({ isLoggedIn });
  // Clears a countdown that an earlier test may have left in the store.
  DiscoveryStore.setState({ favoritesList: FAVORITE_SKUS, countdownTimer: undefined });
  // Has to happen before rendering, because the feed's hooks start their queries on these clients.
  Object.assign(
    testClients,
    createCmsTestClients({
      main: feedMainSpace({ homePage, inspiration }),
      landing: feedLandingSpace(sections),
    }),
  );
  // Answers the reviews request and rejects any other, so a call that a test did not plan for
  // cannot pass as a success.
  jest
    .spyOn(NetworkService, 'makeRequest')
    .mockImplementation(((request: NetworkRequest) =>
      request.api === ApiService.ReviewsIO
        ? reviews
        : Promise.reject(new Error('not in this test'))) as typeof NetworkService.makeRequest);
  const gateway = createMockGateway(feedGateway({ rows, countdown }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={gateway.client}>
      <KitTestProviders>{children}</KitTestProviders>
    </ApolloProvider>
  );
  // The wrapper comes after the spread, so it takes precedence over one from `homeStack`.
  return renderInNavigation(<HomeNative />, { ...homeStack(), wrapper });
}

/**
 * Lists the places in tree order, which stands for top to bottom. The trailing hyphen in the
 * pattern keeps out the scroll view, whose id is plain `home-feed`; `home-feed-topProducts`
 * becomes `topProducts`.
 */
const places = () =>
  screen
    .queryAllByTestId(/^home-feed-/)
    .map((node) => String(node.props.testID).replace('home-feed-', ''));
/**
 * Narrows a search to one place. This is needed because the product rows share ids such as
 * `product-widget`.
 */
const place = (name: string) => within(screen.getByTestId(`home-feed-${name}`));

// What each place draws once its turn came: the widget's own node and a text of its data.
const DRAWN: Record<string, [testId: string, text: string]> = {
  carousel: ['campaign-carousel', ''],
  countdown: ['product-widget', 'For a short time only'],
  categories: ['categories-widget', 'Phones'],
  inspiration: ['inspiration-widget', 'Get inspired'],
  topProducts: ['product-widget', 'Trending'],
  recentlyViewed: ['product-widget', 'Recently viewed'],
  marketingCard2: ['marketing-card-MC2', 'Care for your phone'],
  favorites: ['product-widget', 'Your wish list'],
  brands: ['brands-widget', 'Top brands'],
  newProducts: ['product-widget', 'New arrivals'],
  lifestyle0: ['lifestyle-widget', 'Gaming nights'],
  howItWorks: ['how-it-works-widget', 'How it works'],
  marketingCard3: ['marketing-card-MC3', 'For business'],
  lifestyle1: ['lifestyle-widget', 'Home office'],
  valueProps: ['value-props-widget', 'Why rent'],
  dealProducts: ['product-widget', 'Our best deals'],
  reviews: ['reviews-widget', 'Reviews'],
};

/** The places top to bottom; one whose widget is not (yet) drawn is marked. */
const drawnFeed = () =>
  places().map((name) => {
    // A place without an entry in `DRAWN` makes this line throw, so a new place must be added
    // there as well.
    const [testId, text] = DRAWN[name];
    // The title tells product rows apart and shows that data arrived. The carousel's text is
    // empty, so its node alone counts.
    const drawn = place(name).queryByTestId(testId) && (!text || place(name).queryByText(text));
    return drawn ? name : `${name} (not drawn)`;
  });

// The feed draws one widget a task, and a widget may wait half a second for a loading one above
// it: on fake timers each look moves the clock on by the interval. Each look reads the whole
// tree, so it looks less often than the library's default.
const WHOLE_FEED_WAIT = { timeout: 30_000, interval: 200 };

/**
 * Compares the whole list at once: an extra place, an absent one, a wrong position or a leftover
 * "(not drawn)" mark all keep it waiting. The limit of 30,000 ms at 200 ms a look allows about 150
 * looks, counted on the fake clock.
 */
async function feedDrawn(order: string[]) {
  await waitFor(() => expect(drawnFeed()).toEqual(order), WHOLE_FEED_WAIT);
}

/**
 * Fifteen places. Further down the order differs from the logged-in one, so neither list can be
 * derived from the other by filtering.
 */
const VISITOR = [
  'carousel',
  'countdown',
  'categories',
  'inspiration',
  'topProducts',
  'marketingCard2',
  'newProducts',
  'valueProps',
  'howItWorks',
  'brands',
  'lifestyle0',
  'reviews',
  'marketingCard3',
  'lifestyle1',
  'dealProducts',
];
/**
 * Seventeen places: the visitor's fifteen plus `recentlyViewed` and `favorites`.
 */
const LOGGED_IN = [
  'carousel',
  'countdown',
  'categories',
  'inspiration',
  'topProducts',
  'recentlyViewed',
  'marketingCard2',
  'favorites',
  'brands',
  'newProducts',
  'lifestyle0',
  'howItWorks',
  'marketingCard3',
  'lifestyle1',
  'valueProps',
  'dealProducts',
  'reviews',
];
/**
 * Returns a new array in the same order, leaving the shared lists untouched for other tests.
 */
const without = (order: string[], gone: string[]) => order.filter((name) => !gone.includes(name));

describe('HomeNative', () => {
  // The wish list needs both the login and the flag. The second case shows that the flag alone
  // adds nothing for a visitor; the last shows that a login without it still brings
  // `recentlyViewed`.
  it.each([
    ['a visitor', false, false, VISITOR],
    ['a visitor with the favourites flag', false, true, VISITOR],
    ['a logged-in user', true, true, LOGGED_IN],
    ['a logged-in user without the flag', true, false, without(LOGGED_IN, ['favorites'])],
  ])('%s sees the feed in its order', async (_, isLoggedIn, favoritesEnabled, order) => {
    renderFeed({ isLoggedIn, favoritesEnabled });
    await feedDrawn(order);
  });

  it('draws the header first, then, a task later, eight loaders at their widgets’ places', () => {
    jest.useFakeTimers();
    // Rows and reviews are held back; the CMS answers after the feed's first drawing.
    const view = renderFeed({ rows: deferred().promise, reviews: deferred().promise });
    expect(screen.getByTestId('home-header')).toBeTruthy();
    // No timer has run yet, so the first drawing holds the header and no feed places.
    expect(places()).toEqual([]);
    // Runs the timers queued so far but not those they schedule in turn, which moves the feed on
    // by a single step.
    act(() => jest.runOnlyPendingTimers());
    const withLoader = places().filter((name) => place(name).queryByTestId('widget-loader'));
    expect(withLoader).toEqual([
      'carousel',
      'countdown',
      'inspiration',
      'topProducts',
      'marketingCard2',
      'newProducts',
      'marketingCard3',
      'dealProducts',
    ]);
    // Counted over the whole screen, so a loader outside the eight places would be noticed.
    expect(screen.getAllByTestId('widget-loader')).toHaveLength(8);
    // Categories and reviews show their own loading states; the content page's widgets wait.
    expect(places()).toEqual(expect.arrayContaining(['categories', 'reviews']));
    expect(places()).not.toEqual(expect.arrayContaining(['valueProps']));
    // Together with the list above this fixes the full set at this moment: eight places with
    // loaders and two without.
    expect(places().filter((name) => !withLoader.includes(name))).toEqual([
      'categories',
      'reviews',
    ]);
    // Gone before the CMS answers, which would draw outside the test.
    view.unmount();
  });

  // Each row pairs a failing answer with the places that hang on it. The home page, for instance,
  // feeds the carousel and both marketing cards, so one failure removes three places.
  it.each([
    ['the home page', { homePage: FAILS }, ['carousel', 'marketingCard2', 'marketingCard3']],
    ['the inspiration', { inspiration: FAILS }, ['inspiration']],
    [
      'the product rows',
      { rows: FAILS },
      ['countdown', 'topProducts', 'newProducts', 'dealProducts'],
    ],
    [
      'the content page',
      { sections: FAILS },
      ['valueProps', 'howItWorks', 'brands', 'lifestyle0', 'lifestyle1'],
    ],
  ])('a failed %s query leaves the other widgets', async (_, parts, gone) => {
    renderFeed(parts as Feed);
    // A failed widget's place has to disappear altogether; one that stayed empty would be marked
    // as not drawn and fail the comparison.
    await feedDrawn(without(VISITOR, gone));
  });

  it.each<[StoreCode, boolean]>([
    ['de', true],
    ['at', true],
    ['us', false],
    ['business_es', false],
  ])('store %s shows lifestyle sections: %s, never a third', async (storeCode, shown) => {
    renderFeed({ storeCode });
    // The content page's brands are the German store's.
    const gone = [
      ...(storeCode === 'de' ? [] : ['brands']),
      ...(shown ? [] : ['lifestyle0', 'lifestyle1']),
    ];
    // For `at` this removes just `brands`, leaving 14 places; for `us` and `business_es` it
    // removes the lifestyle sections too, leaving 12.
    await feedDrawn(without(VISITOR, gone));
    expect(screen.queryAllByTestId('lifestyle-widget')).toHaveLength(shown ? 2 : 0);
    expect(screen.queryByText('Travel light')).toBeNull();
  });

  it('draws the product rows with their titles, countdown and show-all', async () => {
    renderFeed({ countdown: true });
    await feedDrawn(VISITOR);
    // Waits for the timer because `feedDrawn` checks a row's node and title, not its countdown.
    expect(await place('countdown').findByTestId('countdown-timer')).toBeTruthy();
    expect(place('countdown').getByTestId('product-widget-show-all')).toBeTruthy();
    // The counterpart rows prove that the timer and show-all belong to particular rows and are not
    // drawn on every one.
    expect(place('topProducts').queryByTestId('countdown-timer')).toBeNull();
    expect(place('newProducts').queryByTestId('product-widget-show-all')).toBeNull();
    expect(place('marketingCard2').getByText('Care for your phone, explained')).toBeTruthy();

    // Show-all opens the trending listing without a brand, whatever the row's kind.
    fireEvent.press(place('countdown').getByTestId('product-widget-show-all'));
    // The nested matcher passes when `brand` is absent, undefined or null, since
    // `expect.anything()` matches none of these.
    expect(navigate).toHaveBeenLastCalledWith(Route.BOTTOM_TAB_NAVIGATOR, {
      screen: Route.HOME_ROUTER,
      params: {
        screen: Route.PRODUCT_LISTING,
        params: expect.not.objectContaining({ brand: expect.anything() }),
      },
    });
    // The listing's parameters sit two levels down, inside the home router's parameters. Comparing
    // the whole object rules out further tracking values.
    expect(navigate.mock.lastCall[1].params.params.trackingParams).toEqual({
      page_type: 'trending',
    });
  });

  it('a marketing card marked hidden is not shown', async () => {
    // The places go in two different ways: the carousel and the third card have null content,
    // while the second card keeps its data and is removed by `hideWidget` alone.
    renderFeed({
      homePage: {
        ...HOME_PAGE,
        topBannerSliderCollection: null,
        mc2: { ...HOME_PAGE.mc2, hideWidget: true },
        mc3: null,
      },
    });
    await feedDrawn(without(VISITOR, ['carousel', 'marketingCard2', 'marketingCard3']));
    expect(screen.queryByText('Care for your phone')).toBeNull();
  });

  it('the content starts 125 px down until the header is measured, then at its height', async () => {
    renderFeed();
    await feedDrawn(VISITOR);
    const feed = screen.getByTestId('home-feed');
    expect(feed.props.contentContainerStyle).toMatchObject({ paddingTop: 125 });
    // The test renderer computes no layout, so the header's measurement has to be sent by hand.
    await act(async () => {
      fireEvent(screen.getByTestId('home-header-wrapper'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 96.6 } },
      });
    });
    // Queried again to read the new style. The fractional height of 96.6 shows that the padding
    // ends up as a whole number, 97.
    expect(screen.getByTestId('home-feed').props.contentContainerStyle).toMatchObject({
      paddingTop: 97,
    });
  });

  it('a product row learns it is in view once the scroll view shows it', async () => {
    renderFeed();
    await feedDrawn(VISITOR);
    // A function, so each call reads the prop as it is after the latest event. The prop leaves no
    // trace in the output, hence the look at the component itself.
    const inView = () => place('topProducts').UNSAFE_getByType(ProductWidget).props.inView;
    const feed = screen.getByTestId('home-feed');
    await act(async () => {
      // Three measurements are sent: the viewport is 700 high, the place starts 1500 down the
      // content, and the row sits at the top of its place and is 400 high.
      fireEvent(feed, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
      });
      fireEvent(screen.getByTestId('home-feed-topProducts'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 1500, width: 390, height: 400 } },
      });
      fireEvent(screen.getByTestId('home-row-topProducts'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } },
      });
    });
    // Unscrolled, the viewport covers 0 to 700, well above the row at 1500 to 1900.
    expect(inView()).toBe(false);
    await act(async () => {
      // The viewport now covers 1000 to 1700, so the upper 200 px of the row are showing.
      fireEvent.scroll(feed, { nativeEvent: { contentOffset: { x: 0, y: 1000 } } });
    });
    expect(inView()).toBe(true);
  });

  it('asks for the product page once its first row of cards is drawn, before the rest of the feed', async () => {
    let drawnWhenAsked: string[] | undefined;
    const loadProductPage = jest.fn(() => {
      // Keeps the first snapshot; a later call of the loader must not overwrite it with a fuller
      // feed.
      drawnWhenAsked ??= drawnFeed();
      return () => null;
    });
    // Connected before rendering, since the feed asks for the page while it is still drawing.
    sharedScreenLoaders.connect({ [SharedScreen.PDP]: loadProductPage });
    try {
      renderFeed();
      await feedDrawn(VISITOR);
      expect(drawnWhenAsked).toContain('countdown');
      // With `countdown` drawn and `newProducts` still waiting, the request must fall between
      // those two turns.
      expect(drawnWhenAsked).toContain('newProducts (not drawn)');
    } finally {
      // The loaders are shared by the whole module, so they are disconnected even when an
      // assertion above fails.
      sharedScreenLoaders.connect(undefined);
    }
  });

  it('draws no further widget while a product page covers home, and the rest once back', async () => {
    // The page is opened the moment the feed asks for its script, after the first row of cards,
    // so the widgets further down are still waiting for their turn however fast this run is.
    let covered: string[] | undefined;
    // Assigned after rendering, because the container doesn't exist before; the loader reads the
    // variable at the time it is called.
    let open: (() => void) | undefined;
    sharedScreenLoaders.connect({
      [SharedScreen.PDP]: () => {
        // The first request takes the snapshot and opens the page; later ones just return the
        // empty component.
        if (!covered) {
          covered = drawnFeed();
          open?.();
        }
        return () => null;
      },
    });
    try {
      const { container } = renderFeed();
      open = () => container.navigate(Route.PDP, { slug: 'aurel-x' });
      // These looks advance the clock, which lets the feed reach its request and the page come up.
      await waitFor(
        () => expect(openedProductPage()).toEqual({ slug: 'aurel-x' }),
        WHOLE_FEED_WAIT,
      );
      expect(covered).toContain('countdown');
      // Confirms that there was still something left to hold back; on a finished feed the checks
      // below would prove nothing.
      expect(covered).toContain('dealProducts (not drawn)');
      // Long enough for several more turns and the answers still on their way.
      await act(() => jest.advanceTimersByTimeAsync(1500));
      act(() => container.goBack());
      // A turn granted just before the page came up is still drawn, but nothing after it.
      const back = drawnFeed();
      // Compares position by position: a widget drawn since then changes one entry from "name (not
      // drawn)" to "name". A newly inserted place would shift the entries after it, so that is
      // limited too.
      expect(back.filter((entry, index) => entry !== covered?.[index]).length).toBeLessThanOrEqual(
        1,
      );
      // The last place must still be waiting right after the return, before the clock moves again.
      expect(back).toContain('dealProducts (not drawn)');
      // Drawing has to resume by itself and end in the same order as an undisturbed feed.
      await feedDrawn(VISITOR);
    } finally {
      sharedScreenLoaders.connect(undefined);
    }
  });
});
