// My Ruvo summary and rental list operations. A Flex contract's name comes back as contractName.
import type {
  GetCurrentReferralCampaignQuery,
  GetCurrentReferralCampaignQueryVariables,
  MyVozeFilterHeaderQuery,
  MyVozeFilterHeaderQueryVariables,
  SubscriptionCollectionQuery,
  SubscriptionCollectionQueryVariables,
  SubscriptionNameDataQuery,
  SubscriptionNameDataQueryVariables,
  SummaryQuery,
  SummaryQueryVariables,
} from '@/api/generated/gateway';
import { gql } from '@/api/gql';

import { SubscriptionCardFields, SubscriptionStackFields } from './fragments';

// A filter button's filter comes back under filterConfig, a section's under filter.
export const SummaryDocument = gql<SummaryQuery, SummaryQueryVariables>`
  query Summary {
    user {
      id
      subscriptionSummary {
        ... on Section {
          title
          quantity
          filter {
            state
          }
          items {
            ... on SubscriptionCard {
              ...SubscriptionCardFields
            }
            ... on SubscriptionStack {
              ...SubscriptionStackFields
            }
          }
        }
        ... on FilterButton {
          title
          filterConfig: filter {
            state
            orderId
            productId
          }
        }
      }
      tavroSummary {
        state
        contractId
      }
    }
  }
  ${SubscriptionCardFields}
  ${SubscriptionStackFields}
`;

export const SubscriptionCollectionDocument = gql<
  SubscriptionCollectionQuery,
  SubscriptionCollectionQueryVariables
>`
  query SubscriptionCollection(
    $filter: SubscriptionListFilterInput!
    $first: Int
    $cursor: String
    $searchTerm: String
  ) {
    subscriptionCollection(
      filter: $filter
      first: $first
      after: $cursor
      searchTerm: $searchTerm
    ) {
      edges {
        node {
          ... on SubscriptionCard {
            ...SubscriptionCardFields
          }
          ... on SubscriptionStack {
            ...SubscriptionStackFields
          }
        }
      }
      pageInfo {
        endCursor
        hasNextPage
        hasPreviousPage
        startCursor
      }
      totalCount
    }
  }
  ${SubscriptionCardFields}
  ${SubscriptionStackFields}
`;

export const GetCurrentReferralCampaignDocument = gql<
  GetCurrentReferralCampaignQuery,
  GetCurrentReferralCampaignQueryVariables
>`
  query GetCurrentReferralCampaign {
    getCurrentReferralCampaign {
      hostCashAmount
    }
  }
`;

export const SubscriptionNameDataDocument = gql<
  SubscriptionNameDataQuery,
  SubscriptionNameDataQueryVariables
>`
  query SubscriptionNameData($id: ID!) {
    subscriptionDetails(id: $id) {
      ... on Flex {
        id
        contractName: name
        goods {
          product {
            name
          }
        }
      }
      ... on SubscriptionDetails {
        id
        name
        product {
          name
        }
      }
    }
  }
`;

export const MyVozeFilterHeaderDocument = gql<
  MyVozeFilterHeaderQuery,
  MyVozeFilterHeaderQueryVariables
>`
  query MyVozeFilterHeader($productId: ID!) {
    product(id: $productId) {
      id
      name
      coreAttribute
    }
  }
`;
