// Product page and empty-cart suggestion operations.
import {
  Product,
  ProductBundle,
  ProductBuyoutCalculation,
  ProductRelatedProducts,
} from '@/api/catalogue/fragments';
import type {
  GetAddonAssociationQuery,
  GetAddonAssociationQueryVariables,
  GetBuyoutCalculationQuery,
  GetBuyoutCalculationQueryVariables,
  GetProductAccessoriesBySlugQuery,
  GetProductAccessoriesBySlugQueryVariables,
  GetProductBundleBySlugQuery,
  GetProductBundleBySlugQueryVariables,
  GetProductBySlugQuery,
  GetProductBySlugQueryVariables,
  GetProductSpecificationsBySlugQuery,
  GetProductSpecificationsBySlugQueryVariables,
  GetRecentlyViewedSectionQuery,
  GetRecentlyViewedSectionQueryVariables,
  GetRelatedProductsBySlugQuery,
  GetRelatedProductsBySlugQueryVariables,
  GetTrendingSectionQuery,
  GetTrendingSectionQueryVariables,
  GetWishlistSectionQuery,
  GetWishlistSectionQueryVariables,
  UserRentingQuery,
  UserRentingQueryVariables,
} from '@/api/generated/gateway';
import { gql } from '@/api/gql';

import { Association, InternalAddonProduct } from './fragments';

// The category comes twice (through ProductDetails and for the fees); the answer merges them.
export const GetProductBySlugDocument = gql<GetProductBySlugQuery, GetProductBySlugQueryVariables>`
  query GetProductBySlug($where: ProductWhereInput) {
    product(where: $where) {
      ...Product
      category {
        kavoruCareDeductibleFees {
          coverage
          feeInCents
          currency
          damageType
        }
      }
    }
  }
  ${Product}
`;

// The product page's three queries share one cached product: each names its id (and the
// category's), or their answers would replace each other in the cache.
export const GetRelatedProductsBySlugDocument = gql<
  GetRelatedProductsBySlugQuery,
  GetRelatedProductsBySlugQueryVariables
>`
  query GetRelatedProductsBySlug($where: ProductWhereInput) {
    product(where: $where) {
      id
      ...ProductRelatedProducts
    }
  }
  ${ProductRelatedProducts}
`;

export const GetProductBundleBySlugDocument = gql<
  GetProductBundleBySlugQuery,
  GetProductBundleBySlugQueryVariables
>`
  query GetProductBundleBySlug($where: ProductWhereInput) {
    product(where: $where) {
      id
      ...ProductBundle
      category {
        id
        kavoruCareDeductibleFees {
          coverage
          feeInCents
          currency
          damageType
        }
      }
    }
  }
  ${ProductBundle}
`;

// Filtered by SKU despite its name (see productSkuWhere).
export const GetProductSpecificationsBySlugDocument = gql<
  GetProductSpecificationsBySlugQuery,
  GetProductSpecificationsBySlugQueryVariables
>`
  query getProductSpecificationsBySlug($where: ProductWhereInput) {
    product(where: $where) {
      specifications
    }
  }
`;

export const GetProductAccessoriesBySlugDocument = gql<
  GetProductAccessoriesBySlugQuery,
  GetProductAccessoriesBySlugQueryVariables
>`
  query getProductAccessoriesBySlug($where: ProductWhereInput) {
    product(where: $where) {
      accessories
    }
  }
`;

export const UserRentingDocument = gql<UserRentingQuery, UserRentingQueryVariables>`
  query UserRenting {
    user {
      id
      hasContractsOrSubscriptions
    }
  }
`;

export const GetAddonAssociationDocument = gql<
  GetAddonAssociationQuery,
  GetAddonAssociationQueryVariables
>`
  query getAddonAssociation($input: AddonAssociationInput!) {
    addonAssociation(input: $input) {
      ...Association
    }
  }
  ${Association}
`;

// The discount travels in exactly one of its two variables (see buyoutCalculationVariables).
export const GetBuyoutCalculationDocument = gql<
  GetBuyoutCalculationQuery,
  GetBuyoutCalculationQueryVariables
>`
  query getBuyoutCalculation(
    $id: ID!
    $monthlyPriceInCents: Int!
    $oneTimeDiscountInCents: Int!
    $recurrentDiscountInCents: Int!
  ) {
    product(id: $id) {
      id
      ...ProductBuyoutCalculation
    }
  }
  ${ProductBuyoutCalculation}
`;

export const GetRecentlyViewedSectionDocument = gql<
  GetRecentlyViewedSectionQuery,
  GetRecentlyViewedSectionQueryVariables
>`
  query GetRecentlyViewedSection($limit: Int, $offset: Int) {
    recentlyViewed(limit: $limit, offset: $offset) {
      ...InternalAddonProduct
    }
  }
  ${InternalAddonProduct}
`;

export const GetTrendingSectionDocument = gql<
  GetTrendingSectionQuery,
  GetTrendingSectionQueryVariables
>`
  query GetTrendingSection($resultsPerPage: Int!) {
    searchProducts(resultsPerPage: $resultsPerPage) {
      products {
        ...InternalAddonProduct
      }
    }
  }
  ${InternalAddonProduct}
`;

// Here favorites gives whole products; fetchFavorites asks only their SKUs.
export const GetWishlistSectionDocument = gql<
  GetWishlistSectionQuery,
  GetWishlistSectionQueryVariables
>`
  query GetWishlistSection {
    favorites {
      ...InternalAddonProduct
    }
  }
  ${InternalAddonProduct}
`;
