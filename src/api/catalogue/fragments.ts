// Catalogue fragments: plans, variants, products, categories, stores, timers, energy labels,
// product cards, home product widgets and search facets. Each document carries the fragments it
// spreads; the parser keeps one copy of a fragment that arrives along two paths.
import { gql } from '@/api/gql';

/**
 * The definition's name must match the export name, and it must come first in its template:
 * documents.test.ts takes the first definition as the export's own. A field added here widens both
 * `cheapestRentalPlan` and `rentalPlans` in ProductBasic.
 */
export const RentalPlan = gql`
  fragment RentalPlan on RentalPlan {
    discount {
      percentage
      rentalPlanId
    }
    kavoruCarePrices {
      price {
        inCents
        currency
      }
      coverage
    }
    id
    length {
      unit
      value
    }
    oldPrice {
      currency
      inCents
    }
    price {
      inCents
      currency
    }
  }
`;

export const Preorder = gql`
  fragment Preorder on Preorder {
    allocationDate
    endDate
    id
    startDate
    storeCodes
    variantSkus
  }
`;

/**
 * `${Preorder}` has to stay as long as `...Preorder` is spread, since a document that spreads an
 * undefined fragment fails validation. `product` asks for the name alone, so a variant does not
 * pull its whole product back in.
 */
export const Variant = gql`
  fragment Variant on Variant {
    available
    colorCodes
    colorTitle
    coreAttribute
    deliveryEstimates {
      from
      to
    }
    id
    imageUrl
    tavroable
    originalImageUrl
    originalPictures
    preorder {
      ...Preorder
    }
    product {
      name
    }
    sku
  }
  ${Preorder}
`;

/**
 * RentalPlan is spread twice but interpolated once, because one definition serves both places.
 * Preorder arrives inside Variant's document, so the result holds four definitions: ProductBasic,
 * RentalPlan, Variant and Preorder.
 */
export const ProductBasic = gql`
  fragment ProductBasic on Product {
    id
    brandName
    cheapestRentalPlan {
      ...RentalPlan
    }
    coreAttribute
    isNew
    currentVariant
    name
    originalImageUrl
    promotionalLabels
    rentalPlans {
      ...RentalPlan
    }
    sku
    slug
    variants {
      ...Variant
    }
  }
  ${RentalPlan}
  ${Variant}
`;

export const Store = gql`
  fragment Store on Store {
    id
    name
    code
    defaultCurrency
    defaultLocale
    alternativeLocales
    deliveryTimeToDays
    deliveryTimeFromDays
  }
`;

export const CountdownTimer = gql`
  fragment CountdownTimer on CountdownTimer {
    createdAt
    endAt
    id
    isActive
    name
    startAt
    storeCodes
  }
`;

export const EnergyLabel = gql`
  fragment EnergyLabel on EnergyLabel {
    energyRating
    energySpecs
    id
    imageUrl
    productSku
    storeCodes
  }
`;

/**
 * The searchProducts query lists its category fields by hand, so a field added here does not reach
 * it.
 */
export const Category = gql`
  fragment Category on Category {
    id
    imageAssets
    permalink
    translatedTitle
    coverImageUrl
    categoryStores {
      categoryId
      defaultRentalPeriod
      shippingPrice
      storeCode
      active
    }
  }
`;

export const ProductDetails = gql`
  fragment ProductDetails on Product {
    id
    accessories
    category {
      ...Category
    }
    marketPrice {
      currency
      inCents
    }
    specifications
    inStores {
      ...Store
    }
    countdownTimers {
      ...CountdownTimer
    }
    imageUrl
    available
    energyLabel {
      ...EnergyLabel
    }
  }
  ${Category}
  ${Store}
  ${CountdownTimer}
  ${EnergyLabel}
`;

/**
 * Both halves select `id`; GraphQL merges equal selections, so the response has it once. Fields
 * that overlap must keep the same arguments in both halves, or validation rejects the document.
 */
export const Product = gql`
  fragment Product on Product {
    ...ProductBasic
    ...ProductDetails
  }
  ${ProductBasic}
  ${ProductDetails}
`;

/**
 * Each secondary product carries the whole Product selection but not its own bundle. Spreading
 * ProductBundle inside Product would close a fragment cycle, which GraphQL forbids.
 */
export const ProductBundle = gql`
  fragment ProductBundle on Product {
    bundle {
      id
      title
      description
      active
      secondaryProducts {
        ...Product
      }
    }
  }
  ${Product}
`;

// The three variables are declared by the operation that spreads this fragment.
export const ProductBuyoutCalculation = gql`
  fragment ProductBuyoutCalculation on Product {
    buyoutCalculation(
      monthlyPriceInCents: $monthlyPriceInCents
      oneTimeDiscountInCents: $oneTimeDiscountInCents
      recurrentDiscountInCents: $recurrentDiscountInCents
    ) {
      requiredMonths
      marketPriceWithMarkupInCents
      markup
    }
  }
`;

/**
 * `variants` and `category` are short selections. Where Variant or Category is spread beside them,
 * as in ProductRelatedProducts, the selections merge and the reader gets the union. `preorder`
 * asks for its id only, enough to tell that there is one.
 */
export const ProductAdditionalData = gql`
  fragment ProductAdditionalData on Product {
    id
    sku
    available
    marketPrice {
      currency
      inCents
    }
    isNew
    promotionalLabels
    energyLabel {
      ...EnergyLabel
    }
    variants {
      available
      id
      sku
      tavroable
      preorder {
        id
      }
    }
    category {
      id
      permalink
      translatedTitle
    }
  }
  ${EnergyLabel}
`;

/**
 * EnergyLabel comes in with both ProductDetails and ProductAdditionalData, yet one definition may
 * remain, as GraphQL requires fragment names to be unique within a document.
 */
export const ProductRelatedProducts = gql`
  fragment ProductRelatedProducts on Product {
    relatedProducts {
      ...ProductBasic
      ...ProductDetails
      ...ProductAdditionalData
    }
  }
  ${ProductBasic}
  ${ProductDetails}
  ${ProductAdditionalData}
`;

/**
 * Leaves out RentalPlan's `discount` and `kavoruCarePrices`. ProductCard repeats this selection
 * inline under `cheapestRentalPlan`, so a field needed on both has to be added in both places.
 */
export const ProductCardRentalPlan = gql`
  fragment ProductCardRentalPlan on RentalPlan {
    id
    length {
      unit
      value
    }
    oldPrice {
      currency
      inCents
    }
    price {
      inCents
      currency
    }
  }
`;

// The record behind every catalogue product card. Through ProductAdditionalData it also
// carries a short `category` and `variants`; readers must not assume they are absent.
export const ProductCard = gql`
  fragment ProductCard on Product {
    id
    brandName
    available
    currentVariant
    cheapestRentalPlan {
      id
      length {
        unit
        value
      }
      oldPrice {
        currency
        inCents
      }
      price {
        inCents
        currency
      }
    }
    coreAttribute
    name
    originalImageUrl
    rentalPlans {
      ...ProductCardRentalPlan
    }
    sku
    slug
    ...ProductAdditionalData
  }
  ${ProductCardRentalPlan}
  ${ProductAdditionalData}
`;

// `properties` is a free-form object; the home screen reads its countdownId.
export const ProductsWidget = gql`
  fragment ProductsWidget on ProductsWidget {
    type
    id
    name
    properties
    url
    products {
      ...ProductCard
    }
  }
  ${ProductCard}
`;

// The app tells the facet kinds apart by __typename.
export const Facet = gql`
  fragment Facet on Facet {
    name
    __typename
    ... on MatchFacet {
      values {
        value
        count
      }
    }
    ... on RangeFacet {
      max
      min
    }
    ... on SpecFacet {
      label
      name
      values {
        count
        max
        min
        value
      }
    }
  }
`;

/**
 * Goes one level deep: Category asks for no children itself, so grandchildren do not arrive
 * through this fragment.
 */
export const CategoryChildren = gql`
  fragment CategoryChildren on Category {
    children {
      ...Category
    }
  }
  ${Category}
`;

/**
 * The operation that spreads this must declare `$specFilterEnabled` as a Boolean that cannot be
 * null. When it is false, `productFilters` is missing from the response rather than null or empty.
 * A filter that is neither keyword nor range matches no branch and brings none of these fields.
 */
export const CategoryProductFilters = gql`
  fragment CategoryProductFilters on Category {
    productFilters @include(if: $specFilterEnabled) {
      ... on KeywordFilter {
        __typename
        type
        storeCodes
        id
        name
        label
        position
      }
      ... on RangeFilter {
        __typename
        type
        storeCodes
        id
        name
        label
        position
        rangeFilterConfig {
          unit
          bucketMin
          bucketMax
          bucketSize
        }
      }
    }
  }
`;

/**
 * Category's inline `categoryStores` asks for five of these seven fields, without `contentfulId`
 * and `position`. It does not spread this fragment, so the two selections change separately.
 */
export const CategoryStore = gql`
  fragment CategoryStore on CategoryStore {
    active
    categoryId
    contentfulId
    defaultRentalPeriod
    position
    shippingPrice
    storeCode
  }
`;
