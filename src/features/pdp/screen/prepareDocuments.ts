import type { DocumentNode } from '@apollo/client';
import { print } from '@apollo/client/utilities';

import { graphqlClient } from '@/core/graphql/client/graphqlClient';
import { QueryFetchPolicy } from '@/core/graphql/QueryFetchPolicy';

type PreparingClient = Pick<typeof graphqlClient, 'watchQuery' | 'documentTransform'>;

/**
 * Does the client's first-use work on documents now: its transforms and the printed request
 * body, each kept by the client for the document's later sends. Sends nothing.
 */
export function prepareRequestBodies(
  documents: readonly DocumentNode[],
  client: Pick<PreparingClient, 'documentTransform'>,
) {
  for (const document of documents) print(client.documentTransform.transformDocument(document));
}

/**
 * `prepareRequestBodies` for queries, which the client also parses for watching: a query on
 * standby that nobody watches asks nothing.
 */
export function prepareDocuments(
  documents: readonly DocumentNode[],
  client: PreparingClient = graphqlClient,
) {
  for (const query of documents) {
    client.watchQuery({ query, fetchPolicy: QueryFetchPolicy.STAND_BY });
  }
  prepareRequestBodies(documents, client);
}
