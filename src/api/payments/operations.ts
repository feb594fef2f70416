// Payment-method and address operations of the checkout. "CreateUserAddress" travels with the
// device-id header, chosen by this name.
import { CheckoutSummaryAddress } from '@/api/checkout/fragments';
import type {
  AddPaymentMethodMutation,
  AddPaymentMethodMutationVariables,
  ApplePayWidgetParamsQuery,
  ApplePayWidgetParamsQueryVariables,
  CartPaymentMethodSetMutation,
  CartPaymentMethodSetMutationVariables,
  CreateUserAddressMutation,
  CreateUserAddressMutationVariables,
  GetPaymentMethodStatusQuery,
  GetPaymentMethodStatusQueryVariables,
  GetPaymentMethodsQuery,
  GetPaymentMethodsQueryVariables,
  GetPaymentOptionsQuery,
  GetPaymentOptionsQueryVariables,
  GooglePayWidgetParamsQuery,
  GooglePayWidgetParamsQueryVariables,
  RetrieveAddressQuery,
  RetrieveAddressQueryVariables,
} from '@/api/generated/gateway';
import { gql } from '@/api/gql';

import { AutoCompletedAddress } from './fragments';

export const GetPaymentMethodsDocument = gql<
  GetPaymentMethodsQuery,
  GetPaymentMethodsQueryVariables
>`
  query GetPaymentMethods($filter: PaymentMethodsFilterType) {
    paymentMethods(filter: $filter) {
      billingAccountId
      kavoruApiId
      id
      status
      createdAt
      __typename
      ... on CardPaymentMethod {
        brand
        lastFourDigits
        holderName
        expiryYear
        expiryMonth
        type
      }
      ... on PaypalPaymentMethod {
        accountName
      }
      ... on SepaPaymentMethod {
        createdAt
      }
      ... on ByInvoicePaymentMethod {
        viban
      }
      ... on ApplePayPaymentMethod {
        brand
        lastFourDigits
        holderName
        expiryYear
        expiryMonth
        type
        createdAt
      }
      ... on GooglePayPaymentMethod {
        brand
        lastFourDigits
        holderName
        expiryYear
        expiryMonth
        type
        createdAt
      }
    }
  }
`;

export const CartPaymentMethodSetDocument = gql<
  CartPaymentMethodSetMutation,
  CartPaymentMethodSetMutationVariables
>`
  mutation CartPaymentMethodSet($orderNumber: ID!, $input: CartPaymentMethodSetInput!) {
    cartPaymentMethodSet(orderNumber: $orderNumber, input: $input) {
      orderNumber
      billingAccountId
      paymentMethodId
      walletId
      requirements
    }
  }
`;

export const GetPaymentMethodStatusDocument = gql<
  GetPaymentMethodStatusQuery,
  GetPaymentMethodStatusQueryVariables
>`
  query GetPaymentMethodStatus($paymentMethodId: ID!) {
    paymentMethod(id: $paymentMethodId) {
      __typename
      billingAccountId
      kavoruApiId
      id
      status
      registrationErrorCode
      ... on CardPaymentMethod {
        bankName
        countryCode
      }
    }
  }
`;

// Build the input with addPaymentMethodInput.
export const AddPaymentMethodDocument = gql<
  AddPaymentMethodMutation,
  AddPaymentMethodMutationVariables
>`
  mutation AddPaymentMethod($input: AddPaymentMethodInput!) {
    addPaymentMethod(input: $input) {
      id
      redirectUrl
    }
  }
`;

export const ApplePayWidgetParamsDocument = gql<
  ApplePayWidgetParamsQuery,
  ApplePayWidgetParamsQueryVariables
>`
  query ApplePayWidgetParams {
    applePayWidgetParams {
      merchantId
      capabilities
      networks
    }
  }
`;

export const GooglePayWidgetParamsDocument = gql<
  GooglePayWidgetParamsQuery,
  GooglePayWidgetParamsQueryVariables
>`
  query GooglePayWidgetParams {
    googlePayWidgetParams {
      authMethods
      environment
      gateway
      merchantId
      networks
    }
  }
`;

// The card option's public key is fetched at run time; it is never part of the app.
export const GetPaymentOptionsDocument = gql<
  GetPaymentOptionsQuery,
  GetPaymentOptionsQueryVariables
>`
  query GetPaymentOptions {
    paymentOptions {
      id
      type
      ixopay {
        publicKey
      }
    }
  }
`;

export const RetrieveAddressDocument = gql<RetrieveAddressQuery, RetrieveAddressQueryVariables>`
  query RetrieveAddress($id: ID) {
    retrieveAddress(providerId: $id) {
      ...AutoCompletedAddress
    }
  }
  ${AutoCompletedAddress}
`;

// A list of the created addresses; the address step sets the one it created on the cart, never a
// list position. Build the input with createUserAddressInput.
export const CreateUserAddressDocument = gql<
  CreateUserAddressMutation,
  CreateUserAddressMutationVariables
>`
  mutation CreateUserAddress($input: CreateAddressInputV2!) {
    createAddressV2(input: $input) {
      ...CheckoutSummaryAddress
    }
  }
  ${CheckoutSummaryAddress}
`;
