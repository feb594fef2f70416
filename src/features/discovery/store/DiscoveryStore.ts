/*
 * Builds one persisted store from six slices, each of which adds its own fields and setters to a
 * single state object. The factory takes outside dependencies as options, gives three of them to
 * the favourites slice and passes the others to the persistence layer. Importing the module also
 * creates the instance that the app's code shares, under two export names.
 */
import type { StateStorage } from 'zustand/middleware';

import { graphqlClient } from '@/core/graphql/client/graphqlClient';
import type { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { AccountStore } from '@/core/stores/account/AccountStore';
import { SessionIdentity } from '@/core/stores/account/SessionIdentity';
import { createPersistedStore } from '@/core/stores/framework/createPersistedStore';
import type { WriteTiming } from '@/core/stores/framework/persistedStateStorage';
import { PlainStorageStateAdapter } from '@/core/stores/framework/PlainStorageStateAdapter';

import { createCategoriesSlice } from './categoriesSlice';
import { createCountdownTimerSlice } from './countdownTimerSlice';
import type { DiscoveryStoreState } from './DiscoveryStoreState';
import { createFavoritesSlice, type FavoritesDeps } from './favoritesSlice';
import { createFiltersSlice } from './filtersSlice';
import { DISCOVERY_MEMBER_CHECKS, persistDiscoveryState } from './persistDiscoveryState';
import { createProductEventsSlice } from './productEventsSlice';
import { createSearchSlice } from './searchSlice';

export const DISCOVERY_STORE_KEY = 'discovery_store';

// Every product card seen changes the store, and its stored text holds the category tree:
// writing it per card blocked scrolling on slow phones.
export const DISCOVERY_WRITE_INTERVAL_MS = 1000;

export type DiscoveryStoreOptions = Partial<FavoritesDeps> & {
  storage?: StateStorage<unknown>;
  logger?: Pick<ApplicationLogger, 'captureException'>;
  writeTiming?: WriteTiming;
};

/**
 * The defaults for client and isLoggedIn are functions, so they are evaluated at each call. A
 * login that happens after the store was created is therefore seen by the next favourites action.
 */
export function createDiscoveryStore({
  storage = PlainStorageStateAdapter,
  logger,
  client = () => graphqlClient,
  isLoggedIn = () => AccountStore.getState().isLoggedIn,
  session = SessionIdentity,
  writeTiming = { writeIntervalMs: DISCOVERY_WRITE_INTERVAL_MS },
}: DiscoveryStoreOptions = {}) {
  // Favourites need outside dependencies, so the slice creator is made here first and can then be
  // called like the other five.
  const createFavorites = createFavoritesSlice({ client, isLoggedIn, session });
  return createPersistedStore<DiscoveryStoreState>({
    name: DISCOVERY_STORE_KEY,
    storage,
    logger,
    partialize: persistDiscoveryState,
    memberChecks: DISCOVERY_MEMBER_CHECKS,
    writeTiming,
    // All slices receive the same arguments and so work on one state. With equal keys the later
    // spread would win, so member names must stay distinct across slices.
    creator: (...a) => ({
      ...createFavorites(...a),
      ...createSearchSlice(...a),
      ...createFiltersSlice(...a),
      ...createProductEventsSlice(...a),
      ...createCategoriesSlice(...a),
      ...createCountdownTimerSlice(...a),
    }),
  });
}

/** Wish list, recent searches, listing filters and sort, impressions, categories, countdown. */
export const DiscoveryStore = createDiscoveryStore();
/**
 * The same store under its hook name, for components.
 * @alias
 */
export const useDiscoveryStore = DiscoveryStore;
