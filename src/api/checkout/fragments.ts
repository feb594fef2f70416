// Fragments of the checkout view of a cart.
import { gql } from '@/api/gql';

// Also the shape of the saved-address list and of a created address.
export const CheckoutSummaryAddress = gql`
  fragment CheckoutSummaryAddress on Address {
    id
    additionalInfo
    city
    country
    countryIso
    line1
    line2
    zip
  }
`;

// The rules the gateway sets for this cart's checkout.
export const CheckoutSummaryConfig = gql`
  fragment CheckoutSummaryConfig on CheckoutConfig {
    canEditPlan
    canEditQuantity
    canEditVariant
    canEditVoucher
    canRemoveItem
    requiresTermsOptIn
    showVoucher
    stepper
  }
`;

export const CheckoutSummaryShippingPreferences = gql`
  fragment CheckoutSummaryShippingPreferences on ShippingPreferencesOutput {
    includeCompanyName
    shipToName
  }
`;

// No orderNumber here: the callers hold the order number themselves.
export const CheckoutSummary = gql`
  fragment CheckoutSummary on TavroCartOrder {
    completedAt
    paymentMethodId
    billingAccountId
    walletId
    billingAddress {
      ...CheckoutSummaryAddress
    }
    checkoutConfig {
      ...CheckoutSummaryConfig
    }
    currency
    flowType
    requirements
    shippingAddress {
      ...CheckoutSummaryAddress
    }
    shippingPreferences {
      ...CheckoutSummaryShippingPreferences
    }
    storeCode
    user {
      id
      company {
        id
        ust
      }
      firstName
      lastName
    }
    vatTotal {
      currency
      inCents
    }
  }
  ${CheckoutSummaryAddress}
  ${CheckoutSummaryConfig}
  ${CheckoutSummaryShippingPreferences}
`;
