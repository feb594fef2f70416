import type {
  SubscriptionShippingProgressQuery,
  SubscriptionShippingProgressQueryVariables,
} from '@/api/generated/gateway';
import { gql } from '@/api/gql';

// The delivery steps of a classic subscription, as the server builds them.
export const SubscriptionShippingProgressDocument = gql<
  SubscriptionShippingProgressQuery,
  SubscriptionShippingProgressQueryVariables
>`
  query SubscriptionShippingProgress($id: ID!) {
    subscriptionDetails(id: $id) {
      ... on SubscriptionDetails {
        id
        shippingProgress {
          description
          name
          state
          subSteps {
            description
            name
            state
          }
          actions {
            defaultMessage
            href
            text
            type
          }
        }
      }
    }
  }
`;
