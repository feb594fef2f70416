import { useMemo } from 'react';

import { ProjectName, useTranslation } from '@/i18n';

import { buildCategoryTree, type CategoryNode } from './categoryTree';
import { FiltersTranslationKeys } from './FiltersTranslationKeys';
import { useCategories } from '../categories/useCategories';

/** The category facet as parents and children, titled from the store's tree; none before it loads. */
export function useCategoryTree(
  values: readonly { value: string; count: number }[],
): CategoryNode[] | undefined {
  const { t } = useTranslation(ProjectName.WEB);
  const { categories } = useCategories();
  const allTitle = t(FiltersTranslationKeys.CATEGORIES_SWITCH_ALL);
  return useMemo(
    () => (categories ? buildCategoryTree(values, categories, allTitle) : undefined),
    [values, categories, allTitle],
  );
}
