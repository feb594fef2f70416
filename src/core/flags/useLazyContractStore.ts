import { useMemo } from 'react';

import { graphqlClient } from '@/core/graphql/client/graphqlClient';

import { createContractStoreLookup } from './contractStoreLookup';

/** `fetchContractStore` over the app's GraphQL client. */
export function useLazyContractStore() {
  const fetchContractStore = useMemo(() => createContractStoreLookup(() => graphqlClient), []);
  return { fetchContractStore };
}
