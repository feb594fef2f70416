// Rental prices, extension plans and the data of the rental-extension analytics.
import type {
  ManageRentalQuery,
  ManageRentalQueryVariables,
  SubscriptionAnalyticsQuery,
  SubscriptionAnalyticsQueryVariables,
  SubscriptionDetailsPricesQuery,
  SubscriptionDetailsPricesQueryVariables,
} from '@/api/generated/gateway';
import { gql } from '@/api/gql';
import { SubscriptionPriceFields } from '@/api/rentalDetails/fragments';

import {
  DetailsPricesFlexFields,
  DetailsPricesSubscriptionDetailsFields,
  SubscriptionAnalyticsProductFields,
} from './fragments';

// The id may be null, unlike the other rental queries.
export const SubscriptionDetailsPricesDocument = gql<
  SubscriptionDetailsPricesQuery,
  SubscriptionDetailsPricesQueryVariables
>`
  query SubscriptionDetailsPrices($id: ID) {
    loyaltyBalance {
      balance
    }
    subscriptionDetails(id: $id) {
      ...DetailsPricesFlexFields
      ...DetailsPricesSubscriptionDetailsFields
    }
  }
  ${DetailsPricesFlexFields}
  ${DetailsPricesSubscriptionDetailsFields}
`;

// A Flex extension plan carries one protection price, a subscription's upgrade plan a list.
export const ManageRentalDocument = gql<ManageRentalQuery, ManageRentalQueryVariables>`
  query ManageRental($id: ID!) {
    subscriptionDetails(id: $id) {
      ... on Flex {
        id
        shipmentLabels {
          assetUid
        }
        durationTerms {
          rentalPlanLength {
            unit
            value
          }
        }
        endingTerm {
          availableAfter
        }
        extensionDiscountTerm {
          discountAmount {
            ...SubscriptionPriceFields
          }
          minimumLength {
            unit
            value
          }
        }
        availableRentalPlans {
          id
          kavoruCarePrice {
            ...SubscriptionPriceFields
          }
          price {
            ...SubscriptionPriceFields
          }
          minimumLength {
            unit
            value
          }
        }
        billingTerms {
          price {
            ...SubscriptionPriceFields
          }
        }
      }
      ... on SubscriptionDetails {
        id
        price {
          ...SubscriptionPriceFields
        }
        shipmentLabels {
          assetUid
        }
        minimumDuration {
          unit
          value
        }
        extensionDiscount {
          discountAmount {
            ...SubscriptionPriceFields
          }
          length {
            unit
            value
          }
        }
        subscriptionActions {
          ... on UpgradeRentalPlan {
            availablePlans {
              id
              length {
                unit
                value
              }
              price {
                ...SubscriptionPriceFields
              }
              kavoruCarePrices {
                coverage
                price {
                  ...SubscriptionPriceFields
                }
              }
            }
          }
          ... on PrintReturnLabel {
            availableAfter
            unavailableReason
          }
        }
      }
    }
  }
  ${SubscriptionPriceFields}
`;

export const SubscriptionAnalyticsDocument = gql<
  SubscriptionAnalyticsQuery,
  SubscriptionAnalyticsQueryVariables
>`
  query SubscriptionAnalytics($id: ID!) {
    subscriptionDetails(id: $id) {
      ... on Flex {
        id
        storeCode
        billingTerms {
          price {
            ...SubscriptionPriceFields
          }
        }
        durationTerms {
          rentalPlanLength {
            unit
            value
          }
        }
        goods {
          id
          product {
            ...SubscriptionAnalyticsProductFields
          }
        }
      }
      ... on SubscriptionDetails {
        id
        price {
          ...SubscriptionPriceFields
        }
        product {
          ...SubscriptionAnalyticsProductFields
        }
        order {
          id
          storeCode
        }
        minimumDuration {
          value
          unit
        }
      }
    }
  }
  ${SubscriptionPriceFields}
  ${SubscriptionAnalyticsProductFields}
`;
