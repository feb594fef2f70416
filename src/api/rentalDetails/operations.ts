// Rental details operations. A Flex contract's state, name and (in DetailsScreenData) payment
// method come back under contractState, contractName and contractPaymentMethod.
import type {
  ActionsCardQuery,
  ActionsCardQueryVariables,
  ClearExpiredFlowMutation,
  ClearExpiredFlowMutationVariables,
  DetailsCardQuery,
  DetailsCardQueryVariables,
  DetailsScreenDataQuery,
  DetailsScreenDataQueryVariables,
  PaymentMethodQuery,
  PaymentMethodQueryVariables,
  UpdateSubscriptionNameMutation,
  UpdateSubscriptionNameMutationVariables,
} from '@/api/generated/gateway';
import { gql } from '@/api/gql';
import { SubscriptionNoteFields } from '@/api/myRuvo/fragments';

import {
  ActionsBuyoutFields,
  ActionsPurchaseTermFields,
  ContractFlowFields,
  SubscriptionPaymentMethodFields,
  SubscriptionPriceFields,
  SubscriptionProductFields,
  SubscriptionVariantFields,
} from './fragments';

// Later readers of the rental page take this record from the cache with the same id.
export const DetailsScreenDataDocument = gql<
  DetailsScreenDataQuery,
  DetailsScreenDataQueryVariables
>`
  query DetailsScreenData($id: ID!) {
    subscriptionDetails(id: $id) {
      ... on Flex {
        id
        contractState: state
        contractName: name
        createdAt
        orderNumber
        note {
          ...SubscriptionNoteFields
        }
        durationTerms {
          rentalPlanLength {
            value
          }
        }
        billingTerms {
          price {
            ...SubscriptionPriceFields
          }
          basePrice {
            ...SubscriptionPriceFields
          }
          periodLength {
            value
            unit
          }
        }
        goods {
          id
          assetId
          state
          product {
            ...SubscriptionProductFields
          }
          variant {
            ...SubscriptionVariantFields
          }
        }
        currentFlow
        flow {
          ...ContractFlowFields
        }
        contractPaymentMethod: paymentMethod {
          ...SubscriptionPaymentMethodFields
        }
        actions {
          ... on CancelOrderEarly {
            available
          }
        }
      }
      ... on SubscriptionDetails {
        id
        sfId
        state
        name
        order {
          id
          number
        }
        note {
          ...SubscriptionNoteFields
        }
        price {
          ...SubscriptionPriceFields
        }
        product {
          ...SubscriptionProductFields
        }
        variant {
          ...SubscriptionVariantFields
        }
        subscriptionActions {
          ... on Buyout {
            deactivated
            remainingMonths
          }
          ... on CancelSubscription {
            available
          }
        }
        contractPaymentMethod: paymentMethod {
          ...SubscriptionPaymentMethodFields
        }
        kavoruCare {
          coverage
          price {
            ...SubscriptionPriceFields
          }
        }
      }
    }
  }
  ${SubscriptionNoteFields}
  ${SubscriptionPriceFields}
  ${SubscriptionProductFields}
  ${SubscriptionVariantFields}
  ${ContractFlowFields}
  ${SubscriptionPaymentMethodFields}
`;

// Here only the Flex side aliases its payment method.
export const DetailsCardDocument = gql<DetailsCardQuery, DetailsCardQueryVariables>`
  query DetailsCard($id: ID!) {
    subscriptionDetails(id: $id) {
      ... on Flex {
        id
        contractState: state
        orderNumber
        createdAt
        billingTerms {
          price {
            ...SubscriptionPriceFields
          }
          basePrice {
            ...SubscriptionPriceFields
          }
          periodLength {
            value
            unit
          }
        }
        durationTerms {
          rentalPlanLength {
            value
            unit
          }
        }
        availableRentalPlans {
          id
        }
        contractPaymentMethod: paymentMethod {
          ...SubscriptionPaymentMethodFields
        }
        goods {
          id
          asset {
            serialNumber
          }
        }
        tosVersion
        order {
          id
          shippingAddress {
            id
            city
            line1
            line2
            zip
            additionalInfo
          }
        }
      }
      ... on SubscriptionDetails {
        id
        sfId
        state
        shippingAddress {
          id
          city
          line1
          line2
          zip
          additionalInfo
        }
        number
        contractNumber
        asset {
          serialNumber
          productNumber
        }
        order {
          id
          number
          completedAt
        }
        minimumDuration {
          value
          unit
        }
        paymentMethod {
          ...SubscriptionPaymentMethodFields
        }
        subscriptionActions {
          ... on PaymentMethodPresenter {
            type
            email
            last4Digits
          }
          ... on UpgradeRentalPlan {
            availablePlans {
              id
              price {
                ...SubscriptionPriceFields
              }
            }
          }
        }
        tosVersion
      }
    }
  }
  ${SubscriptionPriceFields}
  ${SubscriptionPaymentMethodFields}
`;

export const PaymentMethodDocument = gql<PaymentMethodQuery, PaymentMethodQueryVariables>`
  query PaymentMethod($id: ID!) {
    paymentMethod(id: $id) {
      id
      kavoruApiId
      status
    }
  }
`;

export const ActionsCardDocument = gql<ActionsCardQuery, ActionsCardQueryVariables>`
  query ActionsCard($id: ID!) {
    subscriptionDetails(id: $id) {
      ... on Flex {
        id
        contractState: state
        orderNumber
        order {
          id
          placedAt
        }
        purchaseTerm {
          ...ActionsPurchaseTermFields
        }
        endingTerm {
          availableAfter
          timeUntilAvailable {
            unit
            value
          }
        }
      }
      ... on SubscriptionDetails {
        id
        state
        order {
          id
          placedAt
          completedAt
        }
        discounts {
          __typename
        }
        subscriptionActions {
          ... on SupportRequest {
            orderNumber
          }
          ... on Buyout {
            ...ActionsBuyoutFields
          }
          ... on PrintReturnLabel {
            remainingMonths
            unavailableReason
            availableAfter
          }
          ... on ReportDamage {
            claimFormUrl
            unavailableReason
          }
        }
      }
    }
  }
  ${ActionsPurchaseTermFields}
  ${ActionsBuyoutFields}
`;

// On success the caller writes the new name into the cached SubscriptionCard of the same id.
export const UpdateSubscriptionNameDocument = gql<
  UpdateSubscriptionNameMutation,
  UpdateSubscriptionNameMutationVariables
>`
  mutation UpdateSubscriptionName($input: UpdateSubscriptionInput!) {
    updateSubscription(input: $input) {
      subscriptionDetails {
        ... on SubscriptionDetails {
          id
          name
        }
      }
    }
  }
`;

export const ClearExpiredFlowDocument = gql<
  ClearExpiredFlowMutation,
  ClearExpiredFlowMutationVariables
>`
  mutation ClearExpiredFlow($input: ClearExpiredFlowInput!) {
    clearExpiredFlow(input: $input) {
      contract {
        ... on Flex {
          id
          currentFlow
          contractState: state
          note {
            ...SubscriptionNoteFields
          }
          flow {
            ...ContractFlowFields
          }
          purchaseTerm {
            available
            deactivated
            monthsRequired
            remainingMonths
            unavailabilityReason
          }
          endingTerm {
            availableAfter
            timeUntilAvailable {
              unit
              value
            }
          }
        }
        ... on Tavro {
          id
          state
          currentFlow
        }
      }
    }
  }
  ${SubscriptionNoteFields}
  ${ContractFlowFields}
`;
