import { getApolloContext } from '@apollo/client/react';
import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useId, useMemo } from 'react';

import { CategoriesDocument } from '@/api';
import { useQuery } from '@/core/graphql/useQuery';
import { Route } from '@/core/navigation/Route';
import { useCoreStore } from '@/core/stores';

import { findCategory, firstPiece } from './findCategory';
import { useDiscoveryStore } from '../store/DiscoveryStore';

type Load = { storeCode: string; loader: string };
// Per client and screen: the store code whose tree was asked for there, and by which user.
const loadsByClient = new WeakMap<object, Map<string, Load>>();
// For users under no client of their own (their query is answered elsewhere).
const NO_CLIENT = {};

/**
 * Whether this user of the tree sends its load: the first one on a screen for a store code
 * does, and the others on that screen read the tree it stores, so a screen with several users
 * (a widget, a navigation hook, the listing's defaults) asks once while it stays open.
 */
function useIsLoader(screen: string, storeCode: string): boolean {
  const id = useId();
  const client = useContext(getApolloContext()).client ?? NO_CLIENT;
  let loads = loadsByClient.get(client);
  if (!loads) {
    loads = new Map();
    loadsByClient.set(client, loads);
  }
  const load = loads.get(screen);
  if (!load || load.storeCode !== storeCode) {
    loads.set(screen, { storeCode, loader: id });
    return true;
  }
  return load.loader === id;
}

/**
 * The store's category tree, loaded again on every change of store (the store code goes out as
 * it is, business codes included); a failed load keeps the tree held before. Answers category
 * questions about the listing of the screen that uses it.
 */
export function useCategories() {
  const categories = useDiscoveryStore.state.categories();
  const setCategories = useDiscoveryStore.state.setCategories();
  const storeCode = useCoreStore.state.storeCountryCode();
  // Outside a screen (no route) the hook still loads the tree and has no listing.
  const route = useContext(NavigationRouteContext);
  const loader = useIsLoader(route?.key ?? '', String(storeCode ?? ''));

  useQuery(CategoriesDocument, {
    variables: { storeCode },
    skip: !loader,
    onSuccess: (data) => setCategories(data.categories ?? []),
  });

  const permalink =
    route?.name === Route.PRODUCT_LISTING
      ? String((route.params as { permalink?: unknown } | undefined)?.permalink ?? '')
      : '';

  const { activeCategory, parentCategory } = useMemo(() => {
    const [first = '', second = ''] = permalink.split('/');
    const parent = second ? findCategory(categories, first) : undefined;
    const active = parent?.children
      ? findCategory(parent.children, permalink)
      : findCategory(categories, first);
    return { activeCategory: active, parentCategory: parent };
  }, [categories, permalink]);

  const getParent = useCallback(
    (link: string) => findCategory(categories, firstPiece(link)),
    [categories],
  );
  const isCategory = useCallback(
    (link: string) => findCategory(categories, link) !== undefined,
    [categories],
  );

  return { categories, activeCategory, parentCategory, getParent, isCategory };
}
