import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';

import { CategoriesDocument } from '@/api';
import { useQuery } from '@/core/graphql/useQuery';
import { Route } from '@/core/navigation/Route';
import { useCoreStore } from '@/core/stores';

import { findCategory, firstPiece } from './findCategory';
import type { Category } from '../store/Category';
import { useDiscoveryStore } from '../store/DiscoveryStore';

type CategoriesData = { categories?: Category[] | null };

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

  useQuery<CategoriesData>(CategoriesDocument, {
    variables: { storeCode },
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
