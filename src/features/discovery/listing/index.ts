export { ProductList, type ProductListProps } from './ProductList';
export { ProductListHeader, type ProductListHeaderProps } from './ProductListHeader';
export { isProductCard, isSubcategoryContent } from './listItems';
export { useFilters, type Facet, type SearchPagination } from './useFilters';
export { useDefaultSearchVariables, useListingRouteParams } from './useDefaultSearchVariables';
export { RESULTS_PER_PAGE } from './searchVariables';
