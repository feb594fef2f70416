/*
 * Shows the category facet as a list of parents that open to reveal their sub-categories. The tree
 * comes from a hook, is reordered by the stored selection and is then cut to the collapsed length.
 * Which parent is open and whether the full list shows are local state, while the chosen paths
 * live in the discovery store.
 */
import { useMemo, useState } from 'react';

import { ProjectName, useTranslation } from '@/i18n';
import { ButtonStyle, PrimaryButton } from '@/ui/buttons';

import { toggleStyles } from './Brands';
import { CategoryParent } from './CategoryParent';
import { DiscoveryAnalytics } from '../../analytics/DiscoveryAnalytics';
import { FilterName } from '../../analytics/DiscoveryAnalyticsEvent';
import type { MatchFacet } from '../../listing/useFilters';
import { useDiscoveryStore } from '../../store/DiscoveryStore';
import { sortActiveCategories } from '../categoryTree';
import { FiltersTranslationKeys } from '../FiltersTranslationKeys';
import { useCategoryTree } from '../useCategoryTree';

const COLLAPSED_PARENTS = 5;

export function Categories({ facet }: { facet: MatchFacet }) {
  const { t } = useTranslation(ProjectName.WEB);
  const tree = useCategoryTree(facet.values);
  const [expanded, setExpanded] = useState(false);
  // Holds one permalink, so opening a parent closes the one open before; pressing the open one
  // clears it.
  const [openParent, setOpenParent] = useState<string>();
  const selected = useDiscoveryStore.state.filters().category;
  const setCategory = useDiscoveryStore.state.setCategory();

  // Sorting works in place, so it runs on a copy to leave the hook's tree untouched. It comes
  // before the cut, which brings parents with a selection to the front of the collapsed list.
  const parents = useMemo(
    () => (tree && selected ? [...tree].sort(sortActiveCategories(selected)) : tree),
    [tree, selected],
  );
  // Must stay below the hooks, whose order may not change between renders.
  if (!parents) return null;

  const onChildPress = (path: string) => {
    setCategory(path);
    // Reports "phones/smartphones" as "smartphones" with the full path beside it; "phones" has no
    // slash and is sent as it is.
    DiscoveryAnalytics.trackFilterSelected(FilterName.categories, {
      categories: path.includes('/') ? path.split('/')[1] : path,
      path,
    });
  };
  const shown = expanded ? parents : parents.slice(0, COLLAPSED_PARENTS);
  const openFirst = openParent?.split('/')[0];

  return (
    <>
      {shown.map((node) => (
        <CategoryParent
          key={node.permalink}
          category={node}
          categories={selected}
          isExpanded={openFirst === node.permalink}
          handleOnPress={onChildPress}
          handleExpandedState={(permalink) =>
            setOpenParent((open) => (open === permalink ? undefined : permalink))
          }
        />
      ))}
      {parents.length > COLLAPSED_PARENTS ? (
        <PrimaryButton
          text={t(
            expanded
              ? FiltersTranslationKeys.CATEGORY_MENU_SHOW_LESS
              : FiltersTranslationKeys.CATEGORY_MENU_VIEW_ALL,
          )}
          accessibilityRole="button"
          buttonStyle={ButtonStyle.Transparent}
          style={toggleStyles.toggle}
          onPress={() => setExpanded((value) => !value)}
        />
      ) : null}
    </>
  );
}
