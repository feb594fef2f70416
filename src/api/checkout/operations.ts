// Checkout operations. The client picks headers and the submit retry by these operation names.
import type {
  CartAddressSetMutation,
  CartAddressSetMutationVariables,
  CartSubmitMutation,
  CartSubmitMutationVariables,
  GetCheckoutRequirementsQuery,
  GetCheckoutRequirementsQueryVariables,
  GetCheckoutSummaryQuery,
  GetCheckoutSummaryQueryVariables,
  GetUserAddressesQuery,
  GetUserAddressesQueryVariables,
  SavePersonalIdMutation,
  SavePersonalIdMutationVariables,
} from '@/api/generated/gateway';
import { gql } from '@/api/gql';

import { CheckoutSummary, CheckoutSummaryAddress } from './fragments';

export const GetCheckoutSummaryDocument = gql<
  GetCheckoutSummaryQuery,
  GetCheckoutSummaryQueryVariables
>`
  query GetCheckoutSummary($orderNumber: ID!) {
    cart(orderNumber: $orderNumber) {
      ...CheckoutSummary
    }
  }
  ${CheckoutSummary}
`;

export const CartAddressSetDocument = gql<CartAddressSetMutation, CartAddressSetMutationVariables>`
  mutation CartAddressSet($orderNumber: ID!, $input: CartAddressSetInput!) {
    cartAddressSet(orderNumber: $orderNumber, input: $input) {
      ...CheckoutSummary
    }
  }
  ${CheckoutSummary}
`;

// requirements is ordered: the checkout opens the step of the first one.
export const GetCheckoutRequirementsDocument = gql<
  GetCheckoutRequirementsQuery,
  GetCheckoutRequirementsQueryVariables
>`
  query GetCheckoutRequirements($orderNumber: ID!) {
    cart(orderNumber: $orderNumber) {
      orderNumber
      requirements
    }
  }
`;

// Failures come back as GraphQL errors with extension codes.
export const CartSubmitDocument = gql<CartSubmitMutation, CartSubmitMutationVariables>`
  mutation CartSubmit($orderNumber: ID!, $input: CartSubmitInput!) {
    cartSubmit(orderNumber: $orderNumber, input: $input) {
      orderNumber
    }
  }
`;

export const SavePersonalIdDocument = gql<SavePersonalIdMutation, SavePersonalIdMutationVariables>`
  mutation SavePersonalId($identificationNumber: ID!) {
    saveUserPersonalIdentification(identificationNumber: $identificationNumber)
  }
`;

// The list may hold empty entries; readers skip them.
export const GetUserAddressesDocument = gql<GetUserAddressesQuery, GetUserAddressesQueryVariables>`
  query GetUserAddresses {
    fetchAddresses {
      ...CheckoutSummaryAddress
    }
  }
  ${CheckoutSummaryAddress}
`;
