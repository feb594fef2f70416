/*
 * Builds the filter screen: the listing's facets are turned into an ordered list of sections, and
 * each is drawn as a titled block around the control for its kind. The route parameters decide
 * which sections are left out and where leaving leads when there is no screen to go back to. The
 * header's back button and the results button share that same exit.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ProjectName, useTranslation } from '@/i18n';
import { useScreenTitle } from '@/ui/a11y';
import { ScreenLayout } from '@/ui/layout';

import { facetSections, type FacetSection } from './facetSections';
import { FilterActions } from './FilterActions';
import { FiltersTranslationKeys } from './FiltersTranslationKeys';
// The listing's index pulls in its screen, which the features' index must not reach here.
import { useListingRouteParams } from '../listing/useDefaultSearchVariables';
import { useFilters } from '../listing/useFilters';
import { navigateToProductListing } from '../navigation';
import { Brands } from './sections/Brands';
import { Categories } from './sections/Categories';
import { Deal } from './sections/Deal';
import { Filter } from './sections/Filter';
import { Price } from './sections/Price';
import { RentalPlans } from './sections/RentalPlans';
import { StructuredSpecifications } from './sections/StructuredSpecifications';

const styles = StyleSheet.create({ scroll: { flex: 1 } });

/**
 * Switching on the kind narrows the facet to the type its control expects, so a new kind needs a
 * case here as well as in the section builder. Just the rental plan and price controls also take
 * the title.
 */
function SectionBody({ section, title }: { section: FacetSection; title: string }) {
  switch (section.kind) {
    case 'categories':
      return <Categories facet={section.facet} />;
    case 'brands':
      return <Brands facet={section.facet} />;
    case 'deal':
      return <Deal facet={section.facet} />;
    case 'rentalPlans':
      return <RentalPlans facet={section.facet} title={title} />;
    case 'price':
      return <Price facet={section.facet} title={title} />;
    case 'specifications':
      return <StructuredSpecifications facet={section.facet} />;
  }
}

/** Every choice goes to the store at once and the listing below follows; nothing to apply. */
export function Filters() {
  const { t, exists } = useTranslation(ProjectName.WEB);
  const navigation = useNavigation();
  const params = useListingRouteParams();
  useScreenTitle(t(FiltersTranslationKeys.TITLE));
  const { facets, pagination, reloading } = useFilters();
  // Depends on the two route flags and not on the whole params object, so a new object with equal
  // flags does not rebuild the sections. The params may be undefined, which leaves both flags
  // unset.
  const sections = useMemo(
    () =>
      facetSections(facets, { hideCategoryFilter: params?.hideCategoryFilter, deal: params?.deal }),
    [facets, params?.hideCategoryFilter, params?.deal],
  );

  // Opened from an address with nothing behind it, leaving lands on the listing it filters.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateToProductListing(params ?? {});
  }, [navigation, params]);

  // Fixed sections carry a translation key. A specification carries its own label: "style" is
  // looked up as "web:style" and shown as it stands when no such text exists. An empty label skips
  // the lookup and stays empty.
  const titleOf = (section: FacetSection) => {
    if (section.kind !== 'specifications') return t(section.titleKey);
    return section.label && exists(`web:${section.label}`) ? t(section.label) : section.label;
  };

  return (
    <ScreenLayout
      hasBackButton
      hasSearchButton={false}
      onBackPress={leave}
      label={t(FiltersTranslationKeys.TITLE)}
    >
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        testID="filters-screen"
      >
        {sections.map((section) => (
          <Filter
            key={section.key}
            title={titleOf(section)}
            hasTooltip={section.kind === 'rentalPlans'}
            tooltipText={section.kind === 'rentalPlans' ? t(section.tooltipKey) : ''}
            testID={`filter-section-${section.key}`}
          >
            <SectionBody section={section} title={titleOf(section)} />
          </Filter>
        ))}
      </ScrollView>
      <FilterActions
        totalProducts={pagination?.totalItems}
        reloading={reloading}
        onShowResults={leave}
      />
    </ScreenLayout>
  );
}
