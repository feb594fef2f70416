import { gql } from '@apollo/client';

// The two lookups behind contract-specific flags. They belong with the gateway vocabulary and
// move there once it carries them.
export const ContractStoreCodeDocument = gql`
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

export const StoreDocument = gql`
  query Store($storeCode: String!) {
    store(code: $storeCode) {
      id
      code
      storeType
      countryIso
    }
  }
`;

export type ContractRecord = {
  __typename?: string;
  id?: string;
  storeCode?: string | null;
  order?: { id?: string; storeCode?: string | null } | null;
};

export type ContractStoreRecord = {
  id?: string | number;
  code?: string;
  storeType?: string;
  countryIso?: string;
};
