// Money side of a rental: prices, protection, scheduled payments, extension plans.
import { gql } from '@/api/gql';
import { SubscriptionPriceFields } from '@/api/rentalDetails/fragments';

// Only inCents of the amounts, and only the exact form of the due date.
export const DetailsPricesSubscriptionPaymentFields = gql`
  fragment DetailsPricesSubscriptionPaymentFields on SubscriptionPayment {
    id
    paidDate
    state
    discountableLoyaltyPrice {
      inCents
    }
    dueDate {
      ... on Date {
        iso8601
      }
    }
    price {
      inCents
    }
  }
`;

/**
 * An order payment brings only its id and state, with no amount or due date, so code that adds up
 * or sorts the nodes has to narrow them to subscription payments first. Both price fragments below
 * spread this one next to the subscription payment's fields, and each appends its text, since a
 * spread without its definition makes the document invalid. The state matters most for
 * SubscriptionDetails, whose payments are requested without the SCHEDULED filter that Flex uses.
 */
export const DetailsPricesOrderPaymentFields = gql`
  fragment DetailsPricesOrderPaymentFields on OrderPayment {
    id
    state
  }
`;

// A Flex contract's payments are limited to the scheduled ones here, in the document.
export const DetailsPricesFlexFields = gql`
  fragment DetailsPricesFlexFields on Flex {
    id
    billingTerms {
      basePrice {
        currency
        inCents
      }
      price {
        currency
        inCents
      }
    }
    currentGood {
      id
      product {
        id
        imageUrl
        category {
          id
          images {
            iconSvgPath
          }
        }
      }
    }
    goods {
      id
      variant {
        id
        imageUrl
      }
    }
    kavoruCareTerms {
      coverage
      price {
        currency
        inCents
      }
      deductibleFees {
        fee {
          currency
          inCents
        }
        damageType
      }
    }
    payments(filter: { state: [SCHEDULED] }) {
      nodes {
        ...DetailsPricesSubscriptionPaymentFields
        ...DetailsPricesOrderPaymentFields
      }
    }
  }
  ${DetailsPricesSubscriptionPaymentFields}
  ${DetailsPricesOrderPaymentFields}
`;

// The protection comes back under kavoruCareTerms, as a Flex contract's does.
export const DetailsPricesSubscriptionDetailsFields = gql`
  fragment DetailsPricesSubscriptionDetailsFields on SubscriptionDetails {
    id
    basePrice {
      currency
      inCents
    }
    kavoruCareTerms: kavoruCare {
      coverage
      price {
        currency
        inCents
      }
      deductibleFees {
        fee {
          currency
          inCents
        }
        damageType
      }
    }
    price {
      currency
      inCents
    }
    payments {
      nodes {
        ...DetailsPricesSubscriptionPaymentFields
        ...DetailsPricesOrderPaymentFields
      }
    }
    variant {
      id
      imageUrl
    }
    product {
      id
      imageUrl
      category {
        id
        images {
          iconSvgPath
        }
      }
    }
  }
  ${DetailsPricesSubscriptionPaymentFields}
  ${DetailsPricesOrderPaymentFields}
`;

/**
 * SubscriptionAnalytics spreads this under each of a Flex contract's goods and under a
 * subscription's single product, so a field added here reaches both branches. The category is
 * followed one parent up and no further; in the schema both category and parent may be null.
 */
export const SubscriptionAnalyticsProductFields = gql`
  fragment SubscriptionAnalyticsProductFields on Product {
    id
    sku
    category {
      id
      name
      parent {
        id
        name
      }
    }
  }
`;

/**
 * The text of SubscriptionPriceFields travels with this fragment because both prices spread it.
 * ManageRental lists its plan fields inline, so a change here does not reach that query. A
 * minimumLength has to be read with its unit: a value of 12 alone does not say 12 of what.
 */
export const FlexRentalPlanFields = gql`
  fragment FlexRentalPlanFields on RentalPlanUpgradeProperties {
    id
    buyoutMonthsRequired
    price {
      ...SubscriptionPriceFields
    }
    buyoutPrice {
      ...SubscriptionPriceFields
    }
    minimumLength {
      unit
      value
    }
  }
  ${SubscriptionPriceFields}
`;
