/*
 * Tests the category tree hook and the product listing navigation hook together, against a mock
 * gateway and the real discovery store. A small component uses both hooks and writes their results
 * into refs, which the tests read once pending work has settled. The first group covers when the
 * tree is requested and how permalinks are matched against it; the second covers the parameters a
 * listing is opened with and the reset of filters and sort. Both stores outlive a single test, so
 * each test has to set the state it relies on.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import { createRef, type ReactNode, type RefObject } from 'react';

import { RootNavigation } from '@/core/navigation';
import { CoreStore } from '@/core/stores';
import { createMockGateway, gatewayError } from '@/core/stores/checkout/testing';
import { initI18Next } from '@/i18n';
import { settle } from '@/test/async';
import { renderInNavigation } from '@/test/navigation';

import type { Category } from '../store/Category';
import { DiscoveryStore } from '../store/DiscoveryStore';
import { useProductListingNavigation } from '../useProductListingNavigation';
import { categoryPageType } from './findCategory';
import { useCategories } from './useCategories';

initI18Next();

/**
 * A child's permalink holds the full path with its parent in front, and the lookups compare that
 * whole string.
 */
const category = (permalink: string, title: string, children: Category[] = []): Category => ({
  id: permalink,
  permalink,
  translatedTitle: title,
  coverImageUrl: null,
  imageAssets: null,
  categoryStores: [],
  children,
});

/**
 * "headphones" ends in "phones", so a lookup by substring or suffix in place of whole pieces would
 * pick the wrong category in this tree.
 */
const phones = category('phones', 'Phones', [category('phones/smartphones', 'Smartphones')]);
const headphones = category('headphones', 'Headphones', [category('headphones/in-ear', 'In-ear')]);
const TREE = [phones, headphones];

type Screen = { name: string; params?: object };

/** What a hook last returned in the component that uses it. */
const lastResult = <T,>(): RefObject<T> => createRef() as RefObject<T>;

/**
 * `categories` answers the gateway's query, and `held` is the tree already in the store before the
 * first render. Leaving out `route` exercises the hooks where no navigation route exists.
 */
function setup({
  route,
  categories = () => TREE,
  held = [],
}: {
  route?: Screen;
  categories?: (args: Record<string, unknown>) => unknown;
  held?: Category[];
} = {}) {
  const gateway = createMockGateway({ categories });
  // Written before rendering, because the tree of the previous test would otherwise still be in
  // the store.
  DiscoveryStore.setState({ categories: held });
  const categoriesRef = lastResult<ReturnType<typeof useCategories>>();
  const navigationRef = lastResult<ReturnType<typeof useProductListingNavigation>>();
  function Users() {
    // Assigned on each render, so `.current` has to be read again after an update; values
    // destructured earlier are a snapshot.
    categoriesRef.current = useCategories();
    navigationRef.current = useProductListingNavigation();
    return null;
  }
  // Returned to the tests so that a further screen can run under the same client, by which
  // `useCategories` keeps its record of loads.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={gateway.client}>{children}</ApolloProvider>
  );
  // Without a route the hooks run outside any screen.
  const view = route
    ? renderInNavigation(<Users />, { screen: route.name, params: route.params, wrapper })
    : { ...render(<Users />, { wrapper }), container: undefined };
  return {
    gateway,
    categoriesHook: { result: categoriesRef },
    navigationHook: { result: navigationRef },
    view,
    wrapper,
  };
}

/** A further user of the tree, drawn as a screen of its own stack. */
function drawOnScreen(wrapper: (props: { children: ReactNode }) => ReactNode, route: Screen) {
  const resultRef = lastResult<ReturnType<typeof useCategories>>();
  function User() {
    resultRef.current = useCategories();
    return null;
  }
  const view = renderInNavigation(<User />, { screen: route.name, params: route.params, wrapper });
  return { result: resultRef, unmount: view.unmount };
}

const listing = (permalink: string) => ({
  name: 'ProductListing',
  params: { permalink },
});

beforeEach(() => {
  // Tests below switch the store code, so each one starts again from 'de'.
  CoreStore.setState({ storeCountryCode: 'de' });
});

describe('useCategories', () => {
  it('loads the tree of the store and again on a change of store, business codes as they are', async () => {
    const { gateway, categoriesHook } = setup();
    await act(settle);
    // Reduces a tree to its permalinks and those of the children, so the comparison does not hang
    // on the other fields of a loaded category.
    const links = (tree: Category[]) =>
      tree.map((c) => [c.permalink, c.children?.map((child) => child.permalink)]);
    expect(links(categoriesHook.result.current.categories)).toEqual(links(TREE));
    // Identity matters: the hook hands out the very tree the store holds, not a copy.
    expect(DiscoveryStore.getState().categories).toBe(categoriesHook.result.current.categories);

    await act(async () => {
      CoreStore.setState({ storeCountryCode: 'business_at' });
      await settle();
    });
    // Checks order and count as well as the codes: one request per store, and 'business_at' is not
    // shortened to 'at'.
    expect(
      gateway.seen.filter((op) => op.operationName === 'categories').map((op) => op.variables),
    ).toEqual([{ storeCode: 'de' }, { storeCode: 'business_at' }]);
  });

  it('asks once per screen however many users it has and whenever they come', async () => {
    const { gateway, categoriesHook, navigationHook, view, wrapper } = setup({
      route: listing('phones'),
    });
    await act(settle);
    // A second user comes to the same listing screen later.
    const firstRef = categoriesHook.result;
    const navigationRef = navigationHook.result;
    const laterRef = lastResult<ReturnType<typeof useCategories>>();
    function LaterUser() {
      laterRef.current = useCategories();
      return null;
    }
    // Being a different component from `Users`, it is mounted anew with new hook ids. Neither of
    // its users is the recorded loader, yet the load already made for this screen and store still
    // counts.
    function BothUsers() {
      firstRef.current = useCategories();
      navigationRef.current = useProductListingNavigation();
      return <LaterUser />;
    }
    view.rerender(<BothUsers />);
    const otherScreen = drawOnScreen(wrapper, { name: 'Home' });
    await act(settle);
    const loads = () => gateway.seen.filter((op) => op.operationName === 'categories').length;
    // One load for the listing screen and one for 'Home'; the later user on the listing adds none.
    expect(loads()).toBe(2);
    expect(laterRef.current.categories).toBe(categoriesHook.result.current.categories);
    expect(otherScreen.result.current.categories).toBe(categoriesHook.result.current.categories);

    // A change of store loads again, once for the screen's users.
    otherScreen.unmount();
    // With 'Home' unmounted, just the listing's users see the new store. Were it still drawn, it
    // would load for 'at' as well and the count below would be 4.
    await act(async () => {
      CoreStore.setState({ storeCountryCode: 'at' });
      await settle();
    });
    expect(loads()).toBe(3);
  });

  it.each([
    [
      'a refused load',
      () => {
        throw gatewayError('boom');
      },
    ],
    ['an answer without data', () => null],
  ])('keeps the tree held before after %s', async (_name, answer) => {
    const held = [phones];
    const { categoriesHook } = setup({ categories: answer, held });
    await act(settle);
    expect(categoriesHook.result.current.categories).toEqual(held);
  });

  // The last two columns are the expected permalinks of the active and the parent category. A
  // top-level listing has no parent, because a parent is looked up only when the permalink has a
  // second piece. 'phones/tablets' keeps its parent although no child matches. 'Home' carries a
  // permalink too, which shows that the route name is checked before the parameter is read.
  it.each([
    ['a sub-category listing', listing('phones/smartphones'), 'phones/smartphones', 'phones'],
    ['a top-level listing', listing('headphones'), 'headphones', undefined],
    ['a listing of an unknown child', listing('phones/tablets'), undefined, 'phones'],
    ['another screen', { name: 'Home', params: { permalink: 'phones' } }, undefined, undefined],
    ['no screen at all', undefined, undefined, undefined],
  ])('on %s finds the active and parent category', async (_name, route, active, parent) => {
    const { categoriesHook } = setup({ route, held: TREE });
    await act(settle);
    const { activeCategory, parentCategory } = categoriesHook.result.current;
    expect([activeCategory?.permalink, parentCategory?.permalink]).toEqual([active, parent]);
  });

  it('tells "phones" from "headphones/…" in its parent and category tests', async () => {
    const { categoriesHook } = setup({ held: TREE });
    await act(settle);
    const { getParent, isCategory } = categoriesHook.result.current;
    expect(getParent('headphones/in-ear')?.permalink).toBe('headphones');
    expect(getParent('phones/smartphones')?.permalink).toBe('phones');
    // For a top-level permalink `getParent` gives the category itself, whereas `parentCategory` is
    // undefined on such a listing.
    expect(getParent('phones')?.permalink).toBe('phones');
    // Both pieces exist in the tree but under different parents, so the full permalink matches
    // nothing.
    expect(isCategory('phones/in-ear')).toBe(false);
    expect(isCategory('headphones/in-ear')).toBe(true);
    expect(isCategory('phones')).toBe(true);
    expect(isCategory('hones')).toBe(false);
  });

  it('answers nothing before a tree is loaded or restored', () => {
    // A promise that never settles keeps the query open, so the hook is seen with the empty store
    // and no answer.
    const { categoriesHook } = setup({ categories: () => new Promise(() => undefined) });
    const { isCategory, activeCategory } = categoriesHook.result.current;
    expect([isCategory('phones'), activeCategory]).toEqual([false, undefined]);
  });

  // The page type comes from counting pieces, so permalinks that no tree holds will do here.
  it.each([
    ['phones', 'category'],
    ['phones/smartphones', 'sub-category'],
    ['a/b/c', 'category'],
  ])('page type of %s is %s', (permalink, pageType) => {
    expect(categoryPageType(permalink)).toBe(pageType);
  });
});

describe('useProductListingNavigation', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // The stub records the target without a mounted root navigator, and restoring it after each
    // test keeps it out of the others.
    navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => navigate.mockRestore());

  // Unwraps the nested target, tab navigator, then home router, then listing, and returns the
  // innermost parameters. It reads the first recorded call and throws if there was none, so it
  // suits tests that navigate once.
  const openedParams = () => {
    const [name, target] = navigate.mock.calls[0];
    expect(name).toBe('BottomTabNavigator');
    expect(target).toMatchObject({ screen: 'HomeRouter', params: { screen: 'ProductListing' } });
    return target.params.params;
  };

  // Leaves a brand, a deal flag and a sort other than RANK behind, so that `expectReset` passes
  // only if the navigation itself cleared them.
  function dirtyFilters() {
    const s = DiscoveryStore.getState();
    s.onReset();
    s.setBrand('A');
    s.setDeal(false);
    s.setSort('PRICE_ASC');
  }
  const expectReset = () => {
    // The strict comparison also fails on keys left behind with the value undefined, which
    // `toEqual` would let pass.
    expect(DiscoveryStore.getState().filters).toStrictEqual({});
    expect(DiscoveryStore.getState().sort).toBe('RANK');
  };

  // Each row gives a name, the call on the hook and the exact listing parameters. For categories
  // the title comes from the top-level category in the tree, while the caller's text goes into
  // `subCategoryTitle`; 'Headphones!' differs from the tree's 'Headphones' to show which of the
  // two lands where.
  it.each<[string, (nav: ReturnType<typeof useProductListingNavigation>) => void, object]>([
    [
      'trending',
      (nav) => nav.navigateToTrending(),
      { title: 'Top products', trackingParams: { page_type: 'trending' } },
    ],
    [
      'trending of a brand',
      (nav) => nav.navigateToTrending('Orchard'),
      { title: 'Top products', brand: ['Orchard'], trackingParams: { page_type: 'trending' } },
    ],
    [
      'deals',
      (nav) => nav.navigateToDeals(),
      { title: 'Deals', deal: true, trackingParams: { page_type: 'deals' } },
    ],
    [
      'search results',
      (nav) => nav.navigateToSearchResults('ipad'),
      { query: 'ipad', title: '"ipad"', trackingParams: { page_type: 'search' } },
    ],
    [
      'a sub-category, titled by its parent',
      (nav) => nav.navigateToCategory('Smartphones', 'phones/smartphones'),
      {
        permalink: 'phones/smartphones',
        title: 'Phones',
        hideCategoryFilter: true,
        trackingParams: { subCategoryTitle: 'Smartphones', page_type: 'sub-category' },
      },
    ],
    [
      'a top-level category',
      (nav) => nav.navigateToCategory('Headphones!', 'headphones'),
      {
        permalink: 'headphones',
        title: 'Headphones',
        hideCategoryFilter: true,
        trackingParams: { subCategoryTitle: 'Headphones!', page_type: 'category' },
      },
    ],
    [
      'a category the tree does not hold, titled by the caller',
      (nav) => nav.navigateToCategory('TVs', 'tvs'),
      {
        permalink: 'tvs',
        title: 'TVs',
        hideCategoryFilter: true,
        trackingParams: { subCategoryTitle: 'TVs', page_type: 'category' },
      },
    ],
  ])('opens %s from empty filters and the RANK sort', async (_name, enter, expected) => {
    const { navigationHook } = setup({ held: TREE });
    await act(settle);
    dirtyFilters();
    enter(navigationHook.result.current);
    expectReset();
    // Strict again, so an optional parameter such as `brand` must be absent, not present as
    // undefined, when it is not given.
    expect(openedParams()).toStrictEqual(expected);
  });

  it('switches the category of the open listing, merging its parameters', async () => {
    // The open route starts with a `sort` that the switch does not set; finding it again at the
    // end shows that parameters are merged and not replaced.
    const { navigationHook, view } = setup({
      route: { name: 'ProductListing', params: { permalink: 'phones', sort: 'RANK' } },
      held: TREE,
    });
    await act(settle);
    dirtyFilters();
    act(() => navigationHook.result.current.switchCategory('In-ear', 'headphones/in-ear'));
    expectReset();
    // A switch changes the parameters of the current screen and must not go through the root
    // navigation, unlike the calls tested above.
    expect(navigate).not.toHaveBeenCalled();
    expect(view.container?.getCurrentRoute()?.params).toEqual({
      permalink: 'headphones/in-ear',
      sort: 'RANK',
      title: 'Headphones',
      trackingParams: { subCategoryTitle: 'In-ear', page_type: 'sub-category' },
    });
  });
});
