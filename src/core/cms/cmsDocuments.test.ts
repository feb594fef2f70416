/*
 * Checks the CMS query documents against the schemas of the two spaces without sending anything.
 * Two hand-written tables list the queries and fragments; the first test ties them to what the
 * document modules export, and the table-driven tests then validate each row against its own
 * space. The last block derives the abstract types from the same schemas and compares them with
 * the map the clients export. A new document therefore needs a table row, and a new union or
 * interface needs an entry in that map.
 */
import {
  buildSchema,
  type DocumentNode,
  isAbstractType,
  type FragmentDefinitionNode,
  Kind,
  NoUnusedFragmentsRule,
  type OperationDefinitionNode,
  specifiedRules,
  validate,
} from 'graphql';

import { landingSpaceTypeDefs, mainSpaceTypeDefs } from '@/api/schema/cms';

import { CMS_POSSIBLE_TYPES } from './contentfulClients';
import * as landing from './landingSpaceDocuments';
import * as main from './mainSpaceDocuments';

/**
 * Each space pairs its document module with its own schema, so a document placed in the wrong
 * module is checked against types it was not written for.
 */
const SPACES = {
  main: { documents: main, schema: buildSchema(mainSpaceTypeDefs) },
  landing: { documents: landing, schema: buildSchema(landingSpaceTypeDefs) },
};
type Space = keyof typeof SPACES;

/**
 * Takes every runtime export of the module as a document, so a helper exported from there would
 * fail the comparison with the tables.
 */
const entries = (space: Space) =>
  Object.entries(SPACES[space].documents as Record<string, DocumentNode>);
const operationOf = (doc: DocumentNode) =>
  doc.definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
const fragmentNames = (doc: DocumentNode) =>
  doc.definitions
    .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
    .map((d) => d.name.value)
    .sort();

// Export name, space, operation name as sent, and the fragments the operation carries.
const OPERATIONS: [string, Space, string, string[]][] = [
  [
    'HomepageDataDocument',
    'main',
    'homepageData',
    ['HomeBanner', 'HomeBannerItem', 'WidgetFeedMarketingCard'],
  ],
  [
    'InspirationWidgetDataDocument',
    'main',
    'inspirationWidgetData',
    ['InspirationItem', 'InspirationWidgetItem'],
  ],
  ['PdpMarketingMaterialsCollectionDocument', 'main', 'PDPMarketingMaterialsCollection', []],
  ['ProductDocument', 'main', 'Product', []],
  ['SubcategoryCollectionDocument', 'main', 'SubcategoryCollection', []],
  ['GetVoucherBannerDataDocument', 'main', 'getVoucherBannerData', []],
  ['KavoruCareComparisonItemsDocument', 'main', 'KavoruCareComparisonItems', []],
  ['FaqListDocument', 'main', 'FaqList', []],
  [
    'ContentPageDocument',
    'landing',
    'ContentPage',
    ['BrandsWidget', 'BrandsWidgetItem', 'HIWContentSection', 'HiwContentItem', 'LifestyleWidget'],
  ],
  [
    'ProductListCategoryCollectionDocument',
    'landing',
    'ProductListCategoryCollection',
    ['ProductListCategoryItem'],
  ],
];

// Export name, space, and the fragment's own name.
const FRAGMENTS: [string, Space, string][] = [
  ['HomeBanner', 'main', 'HomeBanner'],
  ['HomeBannerItem', 'main', 'HomeBannerItem'],
  ['InspirationItem', 'main', 'InspirationItem'],
  ['InspirationWidgetItem', 'main', 'InspirationWidgetItem'],
  ['WidgetFeedMarketingCard', 'main', 'WidgetFeedMarketingCard'],
  ['BrandsWidgetItem', 'landing', 'BrandsWidgetItem'],
  ['BrandsWidget', 'landing', 'BrandsWidget'],
  ['HiwContentItem', 'landing', 'HiwContentItem'],
  ['HiwContentSection', 'landing', 'HIWContentSection'],
  ['LifestyleWidget', 'landing', 'LifestyleWidget'],
  ['ProductListCategoryItem', 'landing', 'ProductListCategoryItem'],
  ['CollectionItemBase', 'landing', 'CollectionItemBase'],
];

describe('CMS documents', () => {
  it('are exactly the ten queries and twelve fragments, each in its own space', () => {
    const exported = (space: Space) => entries(space).map(([name]) => name);
    for (const space of ['main', 'landing'] as const) {
      // Both sides are sorted because only the set of names matters, not the order of exports or
      // table rows.
      expect(exported(space).sort()).toEqual(
        [
          ...OPERATIONS.filter(([, s]) => s === space).map(([name]) => name),
          ...FRAGMENTS.filter(([, s]) => s === space).map(([name]) => name),
        ].sort(),
      );
    }
  });

  it.each(OPERATIONS)(
    '%s validates against the %s space and is the query "%s"',
    (exportName, space, operationName, carried) => {
      const doc = (SPACES[space].documents as Record<string, DocumentNode>)[exportName];
      expect(validate(SPACES[space].schema, doc)).toEqual([]);
      // A document may carry fragments beside its operation, so the operations are filtered out
      // first and must number exactly one.
      const operations = operationOf(doc);
      expect(operations).toHaveLength(1);
      expect(operations[0].operation).toBe('query');
      // The export name and the name sent can differ in case as well as suffix:
      // PdpMarketingMaterialsCollectionDocument sends PDPMarketingMaterialsCollection.
      expect(operations[0].name?.value).toBe(operationName);
      // The row is copied before sorting, since sort works in place and would reorder the shared
      // table.
      expect(fragmentNames(doc)).toEqual([...carried].sort());
    },
  );

  // A fragment alone has no operation to use it or to define the variables it reads.
  const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

  it.each(FRAGMENTS)(
    'fragment %s validates against the %s space as "%s"',
    (exportName, space, fragmentName) => {
      const doc = (SPACES[space].documents as Record<string, DocumentNode>)[exportName];
      expect(validate(SPACES[space].schema, doc, fragmentRules)).toEqual([]);
      // The exported fragment has to be the first definition; any fragments it spreads may follow.
      // The name is compared separately from the export, as HiwContentSection holds
      // HIWContentSection.
      expect(doc.definitions[0]).toMatchObject({
        kind: Kind.FRAGMENT_DEFINITION,
        name: { value: fragmentName },
      });
    },
  );

  it('defines no operation name twice across the two spaces', () => {
    const names = OPERATIONS.map(([, , name]) => name);
    // A repeated name would collapse in the set, giving 9 against 10 rows.
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('the possible types of the CMS clients', () => {
  it('name every union and interface of both spaces with all their members', () => {
    // One record collects both spaces, because the exported map covers them together. An abstract
    // type present in both would keep the members of the space read last.
    const found: Record<string, string[]> = {};
    for (const { schema } of Object.values(SPACES)) {
      for (const type of Object.values(schema.getTypeMap())) {
        // Names starting with two underscores are reserved for GraphQL introspection and do not
        // belong in the map.
        if (!isAbstractType(type) || type.name.startsWith('__')) continue;
        // For a union this gives its members, for an interface the object types that implement it.
        // The names are sorted here and toEqual compares array order, so the exported map must
        // list its members in sorted order too.
        found[type.name] = schema
          .getPossibleTypes(type)
          .map((member) => member.name)
          .sort();
      }
    }
    expect(CMS_POSSIBLE_TYPES).toEqual(found);
  });
});
