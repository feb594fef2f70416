// Rental cards and stacks of the My Ruvo lists, and the note a rental carries.
import { gql } from '@/api/gql';

// Every note but the next-payment one carries a text.
export const SubscriptionNoteFields = gql`
  fragment SubscriptionNoteFields on SubscriptionNote {
    ... on NextPaymentNote {
      date
      paymentMethod {
        __typename
      }
    }
    ... on TextNoteInterface {
      text
    }
  }
`;

export const SubscriptionCardFields = gql`
  fragment SubscriptionCardFields on SubscriptionCard {
    id
    name
    state
    note {
      ...SubscriptionNoteFields
    }
    variant {
      id
      colorCodes
      colorTitle
      imageUrl
      product {
        id
        category {
          id
          name
          parent {
            id
            name
          }
        }
      }
    }
    subscriptionExtensionTerms {
      available
      savingsAmount {
        inCents
        currency
      }
    }
    contractExtensionTerms {
      available
      savingsAmount {
        inCents
        currency
      }
    }
  }
  ${SubscriptionNoteFields}
`;

// Several rentals of one product as one entry; opening it applies its filter to the list.
export const SubscriptionStackFields = gql`
  fragment SubscriptionStackFields on SubscriptionStack {
    quantity
    filter {
      state
      orderId
      productId
    }
    product {
      id
      name
      imageUrl
    }
  }
`;
