// Checkout operations. The client picks headers and the submit retry by these operation names.
import { gql } from '@/api/gql';

import { CheckoutSummary, CheckoutSummaryAddress } from './fragments';

export const GetCheckoutSummaryDocument = gql`
  query GetCheckoutSummary($orderNumber: ID!) {
    cart(orderNumber: $orderNumber) {
      ...CheckoutSummary
    }
  }
  ${CheckoutSummary}
`;

export const CartAddressSetDocument = gql`
  mutation CartAddressSet($orderNumber: ID!, $input: CartAddressSetInput!) {
    cartAddressSet(orderNumber: $orderNumber, input: $input) {
      ...CheckoutSummary
    }
  }
  ${CheckoutSummary}
`;

// requirements is ordered: the checkout opens the step of the first one.
export const GetCheckoutRequirementsDocument = gql`
  query GetCheckoutRequirements($orderNumber: ID!) {
    cart(orderNumber: $orderNumber) {
      orderNumber
      requirements
    }
  }
`;

// Failures come back as GraphQL errors with extension codes.
export const CartSubmitDocument = gql`
  mutation CartSubmit($orderNumber: ID!, $input: CartSubmitInput!) {
    cartSubmit(orderNumber: $orderNumber, input: $input) {
      orderNumber
    }
  }
`;

export const SavePersonalIdDocument = gql`
  mutation SavePersonalId($identificationNumber: ID!) {
    saveUserPersonalIdentification(identificationNumber: $identificationNumber)
  }
`;

// The list may hold empty entries; readers skip them.
export const GetUserAddressesDocument = gql`
  query GetUserAddresses {
    fetchAddresses {
      ...CheckoutSummaryAddress
    }
  }
  ${CheckoutSummaryAddress}
`;
