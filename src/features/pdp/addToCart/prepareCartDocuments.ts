import type { ApolloClient, DocumentNode } from '@apollo/client';
import { print } from '@apollo/client/utilities';

import { AddItemsToCartDocument, CartCreateDocument } from '@/api';

const CART_DOCUMENTS: readonly DocumentNode[] = [CartCreateDocument, AddItemsToCartDocument];

/**
 * Does the client's first-use work on the add's cart documents ahead: parsing, the transforms
 * and the printed request body, each kept for the document's later sends. Sends nothing.
 */
export function prepareCartDocuments(client: Pick<ApolloClient, 'documentTransform'>) {
  for (const mutation of CART_DOCUMENTS) {
    print(client.documentTransform.transformDocument(mutation));
  }
}
