// Account, feedback and store operations. deviceStatus and lastSeen are @client: the client
// answers them from its cache (with "cache-first") and never sends them to the gateway.
import type {
  AuthDevicesQuery,
  AuthDevicesQueryVariables,
  CastVoteMutation,
  CastVoteMutationVariables,
  ContractStoreCodeQuery,
  ContractStoreCodeQueryVariables,
  DeleteAuthDeviceMutation,
  DeleteAuthDeviceMutationVariables,
  DevicesQuery,
  DevicesQueryVariables,
  GetAuthDeviceByIdQuery,
  GetAuthDeviceByIdQueryVariables,
  GetAuthDeviceHistoryByIdQuery,
  GetAuthDeviceHistoryByIdQueryVariables,
  GetStoreQuery,
  GetStoreQueryVariables,
  StoreQuery,
  StoreQueryVariables,
  UpdateUserNewsletterOptInStateMutation,
  UpdateUserNewsletterOptInStateMutationVariables,
  VotingDataMutation,
  VotingDataMutationVariables,
} from '@/api/generated/gateway';
import { gql } from '@/api/gql';

export const AuthDevicesDocument = gql<AuthDevicesQuery, AuthDevicesQueryVariables>`
  query AuthDevices {
    user {
      id
      devices {
        nodes {
          deviceType
          id
          createdAt
          lastLocation {
            city
            country
          }
          os
          platform
          stale
          deviceStatus @client
          lastSeen @client {
            status
            days
          }
        }
      }
    }
  }
`;

export const GetAuthDeviceByIdDocument = gql<
  GetAuthDeviceByIdQuery,
  GetAuthDeviceByIdQueryVariables
>`
  query GetAuthDeviceById($clientDeviceId: String) {
    user {
      id
      devices(clientDeviceId: $clientDeviceId) {
        nodes {
          id
          deviceType
          createdAt
          platform
          stale
          os
          deviceStatus @client
          lastSeen @client {
            status
            days
          }
        }
      }
    }
  }
`;

export const GetAuthDeviceHistoryByIdDocument = gql<
  GetAuthDeviceHistoryByIdQuery,
  GetAuthDeviceHistoryByIdQueryVariables
>`
  query GetAuthDeviceHistoryById($clientDeviceId: String) {
    user {
      id
      devices(clientDeviceId: $clientDeviceId) {
        nodes {
          id
          history {
            lastSeenAt
            city
            country
            createdAt
          }
        }
      }
    }
  }
`;

export const DeleteAuthDeviceDocument = gql<
  DeleteAuthDeviceMutation,
  DeleteAuthDeviceMutationVariables
>`
  mutation DeleteAuthDevice($input: DeleteAuthDeviceInput!) {
    deleteAuthDevice(input: $input) {
      clientMutationId
    }
  }
`;

// The device list without the client fields.
export const DevicesDocument = gql<DevicesQuery, DevicesQueryVariables>`
  query Devices {
    user {
      id
      devices {
        nodes {
          deviceType
          id
          createdAt
          lastLocation {
            city
            country
          }
          os
          platform
          stale
        }
      }
    }
  }
`;

export const UpdateUserNewsletterOptInStateDocument = gql<
  UpdateUserNewsletterOptInStateMutation,
  UpdateUserNewsletterOptInStateMutationVariables
>`
  mutation UpdateUserNewsletterOptInState($input: UpdateUserNewsletterOptInStateInput!) {
    updateUserNewsletterOptInState(input: $input) {
      clientMutationId
      user {
        newsletterOptInState
      }
    }
  }
`;

// Declared a mutation although it only hands out a ticket.
export const VotingDataDocument = gql<VotingDataMutation, VotingDataMutationVariables>`
  mutation VotingData($slug: String!, $entityId: String) {
    getVotingTicket(slug: $slug, entityId: $entityId) {
      ticket
      pollMode
      payload {
        ... on MoodOptions {
          options {
            mood
          }
        }
        ... on SingleChoiceOptions {
          __typename
          options {
            slug
            label
          }
        }
      }
    }
  }
`;

export const CastVoteDocument = gql<CastVoteMutation, CastVoteMutationVariables>`
  mutation CastVote($voteSlug: String!, $ticket: String!, $comment: String) {
    castVote(voteSlug: $voteSlug, ticket: $ticket, comment: $comment) {
      voteSlug
      comment
      userId
      entityId
      entityType
    }
  }
`;

// The store a rental was made in: a Flex contract's own code, or its order's.
export const ContractStoreCodeDocument = gql<
  ContractStoreCodeQuery,
  ContractStoreCodeQueryVariables
>`
  query ContractStoreCode($id: ID!) {
    subscriptionDetails(id: $id) {
      ... on Flex {
        id
        storeCode
      }
      ... on SubscriptionDetails {
        id
        order {
          id
          storeCode
        }
      }
    }
  }
`;

export const StoreDocument = gql<StoreQuery, StoreQueryVariables>`
  query Store($storeCode: String!) {
    store(storeCode: $storeCode) {
      id
      code
      storeType
      countryIso
    }
  }
`;

// The active store's full record.
export const GetStoreDocument = gql<GetStoreQuery, GetStoreQueryVariables>`
  query getStore($storeCode: String) {
    store(storeCode: $storeCode) {
      id
      name
      code
      logoUrl
      storeType
      countryIso
      defaultCurrency
      defaultLocale
      alternativeLocales
      deliveryTimeToDays
      deliveryTimeFromDays
      shippingCost {
        inCents
        currency
      }
    }
  }
`;
