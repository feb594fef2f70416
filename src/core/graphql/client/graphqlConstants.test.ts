/*
 * Holds the operation names that the client matches as plain strings against the documents the API
 * module exports. A renamed operation or a wrong capital would raise no error at run time: the
 * lookup would simply miss, and a header or a retry would be left out.
 */
import { Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import * as api from '@/api';

import {
  GRAPHQL_OPERATION_CART_SUBMIT,
  GRAPHQL_OPERATIONS_WITH_DEVICE_ID,
  GRAPHQL_OPERATIONS_WITH_ORDER_TOKEN,
} from './graphqlConstants';

// The operation names the vocabulary sends, case included.
const sentNames = new Set(
  Object.values(api as Record<string, unknown>)
    .filter((value): value is DocumentNode => (value as DocumentNode)?.kind === Kind.DOCUMENT)
    .flatMap((doc) =>
      doc.definitions
        .filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)
        .map((op) => op.name?.value),
    ),
);

describe('operation names the client chooses by', () => {
  it.each([
    ['the order-token header', [...GRAPHQL_OPERATIONS_WITH_ORDER_TOKEN]],
    ['the device-id header', [...GRAPHQL_OPERATIONS_WITH_DEVICE_ID]],
    ['the submit retry', [GRAPHQL_OPERATION_CART_SUBMIT]],
  ])('each name for %s is an operation of the vocabulary', (_, names) => {
    // Comparing the leftovers with an empty list makes a failing run name them.
    expect(names.filter((name) => !sentNames.has(name))).toEqual([]);
  });
});
