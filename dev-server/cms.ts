import {
  Kind,
  parse,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import type { Rec, World } from './world';

// The CMS's GraphQL endpoints for both spaces, answered from fixtures/cms/<operation>.json
// without a schema: the query's selection picks fields out of the fixture (aliases as asked,
// fragments by `__typename`), so a new CMS document only needs its fixture.

type Fragments = Map<string, FragmentDefinitionNode>;

function typeMatches(value: Rec, typeName: string | undefined): boolean {
  return !typeName || value.__typename === undefined || value.__typename === typeName;
}

function pick(value: unknown, selection: SelectionSetNode, fragments: Fragments): unknown {
  if (Array.isArray(value)) return value.map((item) => pick(item, selection, fragments));
  if (value === null || value === undefined || typeof value !== 'object') return value ?? null;
  const record = value as Rec;
  const answer: Rec = {};
  for (const node of selection.selections) {
    if (node.kind === Kind.FIELD) {
      const key = node.alias?.value ?? node.name.value;
      // Fixtures may hold a field under its own name or under the alias the app asks for.
      const field = node.name.value in record ? record[node.name.value] : record[key];
      answer[key] = node.selectionSet ? pick(field, node.selectionSet, fragments) : (field ?? null);
    } else if (node.kind === Kind.INLINE_FRAGMENT) {
      if (typeMatches(record, node.typeCondition?.name.value)) {
        Object.assign(answer, pick(record, node.selectionSet, fragments));
      }
    } else {
      const fragment = fragments.get(node.name.value);
      if (fragment && typeMatches(record, fragment.typeCondition.name.value)) {
        Object.assign(answer, pick(record, fragment.selectionSet, fragments));
      }
    }
  }
  return answer;
}

export function answerCms(world: World, body: unknown): { status: number; body: unknown } {
  const { query, operationName } = (body ?? {}) as { query?: unknown; operationName?: unknown };
  if (typeof query !== 'string')
    return { status: 400, body: { errors: [{ message: 'No query' }] } };
  let document: DocumentNode;
  try {
    document = parse(query);
  } catch (error) {
    return { status: 400, body: { errors: [{ message: (error as Error).message }] } };
  }
  const operations = document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  const operation =
    operations.find((o) => o.name?.value === operationName) ??
    (operations.length === 1 ? operations[0] : undefined);
  const name = operation?.name?.value;
  const fixture = name ? world.cms.get(name) : undefined;
  if (!operation || fixture === undefined) {
    return {
      status: 200,
      body: {
        data: null,
        errors: [{ message: `The stand-in has no CMS fixture for ${name ?? 'this query'}` }],
      },
    };
  }
  const fragments: Fragments = new Map(
    document.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((f) => [f.name.value, f]),
  );
  return { status: 200, body: { data: pick(fixture, operation.selectionSet, fragments) } };
}
