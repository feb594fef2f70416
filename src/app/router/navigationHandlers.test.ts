/*
 * Drives the handlers with a fake current route and fake monitoring, so no navigation container is
 * needed. Product card tracking and screen views are replaced by mocks, and the tests check what
 * each handler reports and in which order.
 */
import type { NavigationState } from '@react-navigation/native';

import { CoreAnalytics } from '@/app/analytics';

import { createNavigationHandlers } from './navigationHandlers';

// Jest hoists this above the imports, so the handlers load the mock instead of the real tracker.
jest.mock('@/features/discovery/trackProductCardsViewed', () => ({
  trackProductCardsViewed: jest.fn(),
}));
const { trackProductCardsViewed } = jest.requireMock(
  '@/features/discovery/trackProductCardsViewed',
);

/**
 * Builds a state from name and nested-state pairs; the last route is focused unless an index is
 * given.
 */
const state = (routes: [string, object?][], index = routes.length - 1) =>
  ({
    index,
    routes: routes.map(([name, nested]) => ({ key: name, name, state: nested })),
  }) as unknown as NavigationState;

describe('createNavigationHandlers', () => {
  let screenView: jest.SpyInstance;
  beforeEach(() => {
    screenView = jest.spyOn(CoreAnalytics, 'trackReactNavigationScreenView').mockImplementation();
    trackProductCardsViewed.mockClear();
  });

  it('on ready releases links, reports Home and starts monitoring', async () => {
    const setNavigationReady = jest.fn();
    const startMonitoring = jest.fn(async () => {});
    const { handleReady } = createNavigationHandlers({
      setNavigationReady,
      getCurrentRoute: () => ({ key: 'h', name: 'Home' }),
      startMonitoring,
    });
    await handleReady();
    expect(setNavigationReady).toHaveBeenCalledWith(true);
    expect(screenView).toHaveBeenCalledWith('Home', '');
    expect(startMonitoring).toHaveBeenCalledTimes(1);
  });

  it('a change sends the left route impressions first, then the deepest route view', async () => {
    // Both mocks write to one list, because separate call records would not show which came first.
    const order: string[] = [];
    trackProductCardsViewed.mockImplementation((route: { name: string }) =>
      order.push(`cards:${route.name}`),
    );
    screenView.mockImplementation((name: string, root: string) =>
      order.push(`view:${name}@${root}`),
    );
    let current = { key: 'h', name: 'Home' };
    const { handleReady, handleStateChange } = createNavigationHandlers({
      setNavigationReady: jest.fn(),
      getCurrentRoute: () => current,
      startMonitoring: async () => {},
    });
    await handleReady();
    // Drops what the ready step recorded, leaving only the change to compare.
    order.length = 0;
    // The current route has already moved on when the change is handled, so "Home" can only come
    // from what was remembered earlier.
    current = { key: 'p', name: 'ProductListing' };
    const tabs = state([['HomeRouter', state([['Home'], ['ProductListing']])]]);
    handleStateChange(state([['BottomTabNavigator', tabs]]));
    expect(order).toEqual(['cards:Home', 'view:ProductListing@BottomTabNavigator']);
    // A missing state reports nothing, so the list stays at two entries.
    handleStateChange(undefined);
    expect(order).toHaveLength(2);
  });
});
