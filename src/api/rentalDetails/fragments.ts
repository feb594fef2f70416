// Rental fragments shared by the details, prices and payments documents.
import { gql } from '@/api/gql';

// Every money field of the rental documents spreads it.
export const SubscriptionPriceFields = gql`
  fragment SubscriptionPriceFields on Price {
    inCents
    currency
  }
`;

// The flow kinds not named here (debt-collection agency, manual pause, purchase, upsell) come
// back with their type name alone.
export const ContractFlowFields = gql`
  fragment ContractFlowFields on Flows {
    ... on Completion {
      completedAt
      startedAt
      state
    }
    ... on Replacement {
      completedAt
      startedAt
      replacementState: state
    }
    ... on Revocation {
      completedAt
      startedAt
      state
    }
    ... on DamageClaim {
      completedAt
      startedAt
      state
    }
    ... on CustomerWishCancel {
      completedAt
      startedAt
      state
    }
    ... on CustomerWishKeepCharging {
      completedAt
      startedAt
      state
    }
    ... on InternalDebtCollection {
      completedAt
      startedAt
      state
    }
  }
`;

/**
 * Selects by concrete type, as only the id is common to the four kinds. A payment method of
 * another kind gets no fields from here, so readers cannot count on an id.
 */
export const SubscriptionPaymentMethodFields = gql`
  fragment SubscriptionPaymentMethodFields on PaymentMethod {
    ... on Card {
      id
      lastDigits
    }
    ... on Paypal {
      id
      email
    }
    ... on Sepa {
      id
      ibanLastDigits
    }
    ... on ByInvoice {
      id
    }
  }
`;

/**
 * The category gives its cover image directly, its parent under images. DetailsScreenData spreads
 * this both for each of a Flex contract's goods and for a subscription's single product.
 */
export const SubscriptionProductFields = gql`
  fragment SubscriptionProductFields on Product {
    id
    name
    sku
    category {
      id
      iconSvgPath
      coverImageUrl
      name
      permalink
      parent {
        id
        name
        images {
          coverImageUrl
        }
      }
    }
  }
`;

export const SubscriptionVariantFields = gql`
  fragment SubscriptionVariantFields on Variant {
    id
    colorCodes
    colorTitle
    imageUrl
    sku
  }
`;

/**
 * The reason is unavailableReason here but unavailabilityReason on a purchase term, and the price
 * purchasePrice rather than currentPrice, so the two records cannot be read alike. ActionsCard
 * gets the price fragment's definition only through this fragment and ActionsPurchaseTermFields.
 */
export const ActionsBuyoutFields = gql`
  fragment ActionsBuyoutFields on Buyout {
    type
    available
    availableAt
    deactivated
    remainingMonths
    unavailableReason
    purchasePrice {
      ...SubscriptionPriceFields
    }
  }
  ${SubscriptionPriceFields}
`;

/**
 * ClearExpiredFlow selects a purchase term inline without availableAt, purchaseMode and
 * currentPrice, so its answer does not refresh those three.
 */
export const ActionsPurchaseTermFields = gql`
  fragment ActionsPurchaseTermFields on PurchaseTerm {
    available
    availableAt
    deactivated
    purchaseMode
    monthsRequired
    remainingMonths
    unavailabilityReason
    currentPrice {
      ...SubscriptionPriceFields
    }
  }
  ${SubscriptionPriceFields}
`;

/**
 * Length needs its unit beside the value to be read. DetailsCard selects the same type inline,
 * with only id and price for each plan.
 */
export const ActionsUpgradeRentalPlanFields = gql`
  fragment ActionsUpgradeRentalPlanFields on UpgradeRentalPlan {
    availablePlans {
      id
      length {
        unit
        value
      }
      price {
        ...SubscriptionPriceFields
      }
    }
  }
  ${SubscriptionPriceFields}
`;
