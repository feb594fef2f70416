// Catalogue, search, favourites and home operations. Twelve of the gateway's operation names
// begin lower-case; they are sent exactly as written here.
import type {
  AddToFavoritesMutation,
  AddToFavoritesMutationVariables,
  CategoriesQuery,
  CategoriesQueryVariables,
  FetchFavoritesQuery,
  FetchFavoritesQueryVariables,
  FetchProductsQuery,
  FetchProductsQueryVariables,
  GetCountdownTimerByIdQuery,
  GetCountdownTimerByIdQueryVariables,
  GetProductsBySkusQuery,
  GetProductsBySkusQueryVariables,
  GetProductsWidgetsQuery,
  GetProductsWidgetsQueryVariables,
  GetRecentlyViewedProductsQuery,
  GetRecentlyViewedProductsQueryVariables,
  RemoveFromFavoritesMutation,
  RemoveFromFavoritesMutationVariables,
  SearchProductsFullQuery,
  SearchProductsFullQueryVariables,
  SearchProductsQuery,
  SearchProductsQueryVariables,
} from '@/api/generated/gateway';
import { gql } from '@/api/gql';

import { Category, CountdownTimer, Facet, ProductCard, ProductsWidget } from './fragments';

export const CategoriesDocument = gql<CategoriesQuery, CategoriesQueryVariables>`
  query categories($storeCode: String) {
    categories(storeCode: $storeCode) {
      ...Category
      children {
        ...Category
      }
    }
  }
  ${Category}
`;

// Light suggestions while the user types; the categories carry Category's fields but the cover.
export const SearchProductsDocument = gql<SearchProductsQuery, SearchProductsQueryVariables>`
  query searchProducts(
    $query: String
    $filters: FilterArgs
    $resultsPerPage: Int
    $page: Int
    $sort: Sort
  ) {
    searchProducts(
      query: $query
      filters: $filters
      resultsPerPage: $resultsPerPage
      page: $page
      sort: $sort
    ) {
      suggestions
      products {
        available
        id
        sku
        slug
        name
        currentVariant
        originalImageUrl
        coreAttribute
        category {
          permalink
        }
      }
      pagination {
        totalItems
      }
      categories {
        id
        imageAssets
        permalink
        translatedTitle
        categoryStores {
          categoryId
          defaultRentalPeriod
          shippingPrice
          storeCode
          active
        }
      }
    }
  }
`;

export const SearchProductsFullDocument = gql<
  SearchProductsFullQuery,
  SearchProductsFullQueryVariables
>`
  query searchProductsFull(
    $query: String
    $filters: FilterArgs
    $resultsPerPage: Int
    $page: Int
    $sort: Sort
  ) {
    searchProducts(
      query: $query
      filters: $filters
      resultsPerPage: $resultsPerPage
      page: $page
      sort: $sort
    ) {
      products {
        ...ProductCard
      }
      facets {
        ...Facet
      }
      pagination {
        currentPage
        nextPage
        prevPage
        totalPages
        totalItems
      }
    }
  }
  ${ProductCard}
  ${Facet}
`;

export const FetchFavoritesDocument = gql<FetchFavoritesQuery, FetchFavoritesQueryVariables>`
  query fetchFavorites {
    favorites {
      sku
    }
  }
`;

export const AddToFavoritesDocument = gql<AddToFavoritesMutation, AddToFavoritesMutationVariables>`
  mutation addToFavorites($skus: [String!]!) {
    addToFavorites(input: { skus: $skus }) {
      clientMutationId
      favorites {
        sku
      }
    }
  }
`;

export const RemoveFromFavoritesDocument = gql<
  RemoveFromFavoritesMutation,
  RemoveFromFavoritesMutationVariables
>`
  mutation removeFromFavorites($sku: String!) {
    removeFromFavorites(input: { sku: $sku }) {
      clientMutationId
      favorites {
        sku
      }
    }
  }
`;

// Products without a rental plan never come back.
export const FetchProductsDocument = gql<FetchProductsQuery, FetchProductsQueryVariables>`
  query fetchProducts($skus: [String!]!) {
    products(skus: $skus, emptyRentalPlans: false) {
      ...ProductCard
    }
  }
  ${ProductCard}
`;

export const GetProductsBySkusDocument = gql<
  GetProductsBySkusQuery,
  GetProductsBySkusQueryVariables
>`
  query GetProductsBySkus($skus: [String!]) {
    products(skus: $skus, emptyRentalPlans: false) {
      ...ProductCard
    }
  }
  ${ProductCard}
`;

// Newest rows first, whatever the caller passes.
export const GetProductsWidgetsDocument = gql<
  GetProductsWidgetsQuery,
  GetProductsWidgetsQueryVariables
>`
  query GetProductsWidgets($where: ProductsWidgetWhereInput, $limit: Int, $offset: Int) {
    productsWidgets(where: $where, limit: $limit, offset: $offset, orderBy: { id: desc }) {
      totalCount
      rows {
        ...ProductsWidget
      }
    }
  }
  ${ProductsWidget}
`;

export const GetRecentlyViewedProductsDocument = gql<
  GetRecentlyViewedProductsQuery,
  GetRecentlyViewedProductsQueryVariables
>`
  query GetRecentlyViewedProducts($limit: Int, $offset: Int) {
    recentlyViewed(limit: $limit, offset: $offset) {
      ...ProductCard
    }
  }
  ${ProductCard}
`;

export const GetCountdownTimerByIdDocument = gql<
  GetCountdownTimerByIdQuery,
  GetCountdownTimerByIdQueryVariables
>`
  query GetCountdownTimerById($id: ID!) {
    findCountdownTimerById(id: $id) {
      ...CountdownTimer
    }
  }
  ${CountdownTimer}
`;
