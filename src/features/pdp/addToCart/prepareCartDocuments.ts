import type { ApolloClient } from '@apollo/client';

import { AddItemsToCartDocument, CartCreateDocument } from '@/api';

import { prepareRequestBodies } from '../screen/prepareDocuments';

/** The add's cart mutations made ready ahead of their first send; sends nothing. */
export function prepareCartDocuments(client: Pick<ApolloClient, 'documentTransform'>) {
  prepareRequestBodies([CartCreateDocument, AddItemsToCartDocument], client);
}
