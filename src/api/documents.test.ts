import {
  type DocumentNode,
  type FragmentDefinitionNode,
  Kind,
  NoUnusedFragmentsRule,
  type OperationDefinitionNode,
  specifiedRules,
  validate,
  visit,
} from 'graphql';

import * as api from '@/api';
import { buildGatewaySchema } from '@/api/schema';

const schema = buildGatewaySchema();

const documents = Object.entries(api).filter(
  (entry): entry is [string, DocumentNode] =>
    typeof entry[1] === 'object' && (entry[1] as { kind?: unknown }).kind === Kind.DOCUMENT,
);
const operations = documents.filter(([name]) => name.endsWith('Document'));
const fragments = documents.filter(([name]) => !name.endsWith('Document'));

const operationOf = (doc: DocumentNode) =>
  doc.definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
const fragmentsOf = (doc: DocumentNode) =>
  doc.definitions.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION);

function spreadNames(node: FragmentDefinitionNode | OperationDefinitionNode): string[] {
  const names: string[] = [];
  visit(node, {
    FragmentSpread(spread) {
      names.push(spread.name.value);
    },
  });
  return names;
}

// Fragment names reached from `start`, directly or through other fragments of the document.
function reachedFragments(
  doc: DocumentNode,
  start: FragmentDefinitionNode | OperationDefinitionNode,
) {
  const byName = new Map(fragmentsOf(doc).map((f) => [f.name.value, f]));
  const reached = new Set<string>();
  const pending = spreadNames(start);
  while (pending.length > 0) {
    const name = pending.pop()!;
    if (reached.has(name)) continue;
    reached.add(name);
    const fragment = byName.get(name);
    if (fragment) pending.push(...spreadNames(fragment));
  }
  return reached;
}

const sortedNames = (defs: FragmentDefinitionNode[]) => defs.map((d) => d.name.value).sort();

describe('operation documents', () => {
  it('holds exactly the cart and checkout operations, each of its kind', () => {
    const found = operations.map(([, doc]) => {
      const [op] = operationOf(doc);
      return `${op.operation} ${op.name?.value}`;
    });
    expect(found.sort()).toEqual(
      [
        'query GetCart',
        'query GetCheckoutSummary',
        'query GetCheckoutRequirements',
        'query GetUserAddresses',
        'mutation CartCreate',
        'mutation AddItemsToCart',
        'mutation UpdateLineItem',
        'mutation RemoveLineItem',
        'mutation ApplyVoucher',
        'mutation RemoveVoucher',
        'mutation CartAddressSet',
        'mutation CartSubmit',
        'mutation SavePersonalId',
      ].sort(),
    );
  });

  describe.each(operations)('%s', (exportName, doc) => {
    it('holds one operation, exported under its name with an upper-case first letter', () => {
      const ops = operationOf(doc);
      expect(ops).toHaveLength(1);
      const name = ops[0].name!.value;
      expect(`${name[0].toUpperCase()}${name.slice(1)}Document`).toBe(exportName);
    });

    it('validates against the schema', () => {
      expect(validate(schema, doc).map((e) => e.message)).toEqual([]);
    });

    it('defines every fragment it uses exactly once, and no other', () => {
      const defined = fragmentsOf(doc);
      expect(new Set(sortedNames(defined)).size).toBe(defined.length);
      expect(sortedNames(defined)).toEqual([...reachedFragments(doc, operationOf(doc)[0])].sort());
    });
  });
});

describe('fragment documents', () => {
  it('holds the catalogue, cart and checkout fragments', () => {
    expect(fragments).toHaveLength(32);
  });

  const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

  describe.each(fragments)('%s', (exportName, doc) => {
    const [own, ...carried] = doc.definitions as FragmentDefinitionNode[];

    it('starts with its own fragment, under the export name, and holds no operation', () => {
      expect(own.kind).toBe(Kind.FRAGMENT_DEFINITION);
      expect(own.name.value).toBe(exportName);
      expect(operationOf(doc)).toHaveLength(0);
    });

    it('validates against the schema', () => {
      expect(validate(schema, doc, fragmentRules).map((e) => e.message)).toEqual([]);
    });

    it('carries every fragment it spreads exactly once, and no other', () => {
      const all = fragmentsOf(doc);
      expect(new Set(sortedNames(all)).size).toBe(all.length);
      expect(sortedNames(carried)).toEqual([...reachedFragments(doc, own)].sort());
    });
  });

  it.each([
    ['ProductRelatedProducts', 'EnergyLabel'],
    ['CartRentalItem', 'CartItemVariant'],
    ['Product', 'Category'],
  ])('%s reaches %s along two paths and defines it once', (fragmentName, reachedTwice) => {
    const doc = (api as unknown as Record<string, DocumentNode>)[fragmentName];
    const copies = fragmentsOf(doc).filter((f) => f.name.value === reachedTwice);
    expect(copies).toHaveLength(1);
  });
});
