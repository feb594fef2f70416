import { gql as parse, type OperationVariables, type TypedDocumentNode } from '@apollo/client';
import { Kind, type DocumentNode } from 'graphql';

/**
 * The `gql` tag, parsed when a document is first read instead of when its module loads: the
 * app holds some 150 documents and start-up needs a handful. Interpolated fragments are read
 * (and parsed) with the document that holds them.
 */
export function gql(literals: TemplateStringsArray, ...fragments: DocumentNode[]): DocumentNode;
/** An operation typed with its generated result and variables (src/api/generated). */
export function gql<TData, TVariables extends OperationVariables>(
  literals: TemplateStringsArray,
  ...fragments: DocumentNode[]
): TypedDocumentNode<TData, TVariables>;
export function gql(literals: TemplateStringsArray, ...fragments: DocumentNode[]): DocumentNode {
  let parsed: DocumentNode | undefined;
  const document = () => (parsed ??= parse(literals, ...fragments));
  return {
    kind: Kind.DOCUMENT,
    get definitions() {
      return document().definitions;
    },
    // The parser splices a fragment's source into the documents that interpolate it.
    get loc() {
      return document().loc;
    },
  };
}
