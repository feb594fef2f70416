// Light product record of the add-ons drawer and the empty cart's suggestion sections, and the
// add-on association of a product.
import { gql } from '@/api/gql';

export const InternalAddonProductRentalPlan = gql`
  fragment InternalAddonProductRentalPlan on RentalPlan {
    id
    kavoruCarePrices {
      price {
        currency
        inCents
      }
      coverage
    }
    length {
      value
    }
    oldPrice {
      currency
      inCents
    }
    price {
      currency
      inCents
    }
  }
`;

export const InternalAddonProductVariant = gql`
  fragment InternalAddonProductVariant on Variant {
    available
    colorCodes
    colorTitle
    id
    sku
    imageUrl
  }
`;

export const InternalAddonProduct = gql`
  fragment InternalAddonProduct on Product {
    id
    available
    currentVariant
    category {
      id
      name
      permalink
      parent {
        id
        permalink
      }
      kavoruCareDeductibleFees {
        coverage
        feeInCents
        currency
        damageType
      }
    }
    cheapestRentalPlan {
      ...InternalAddonProductRentalPlan
    }
    imageUrl
    name
    rentalPlans {
      ...InternalAddonProductRentalPlan
    }
    sku
    slug
    variants {
      ...InternalAddonProductVariant
    }
  }
  ${InternalAddonProductRentalPlan}
  ${InternalAddonProductVariant}
`;

// Readers keep only the entries whose __typename is AddonsInternalAddon.
export const InternalAddon = gql`
  fragment InternalAddon on AddonsInternalAddon {
    __typename
    id
    productSku
    product {
      ...InternalAddonProduct
    }
  }
  ${InternalAddonProduct}
`;

// The other kinds of add-on come back with their type name alone.
export const Addon = gql`
  fragment Addon on AddonsAddon {
    ...InternalAddon
  }
  ${InternalAddon}
`;

export const Association = gql`
  fragment Association on AddonAssociation {
    id
    addons {
      ...Addon
    }
    productSku
    product {
      id
      category {
        id
        name
        parent {
          id
        }
      }
      imageUrl
      name
      sku
      variants {
        id
        imageUrl
      }
    }
  }
  ${Addon}
`;
