/** @jest-environment node */
import { addTypenameToDocument } from '@apollo/client/utilities';
import {
  buildSchema,
  execute,
  Kind,
  print,
  type DocumentNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';

import { landingSpaceTypeDefs, mainSpaceTypeDefs } from '@/api/schema/cms';
import * as landing from '@/core/cms/landingSpaceDocuments';
import * as main from '@/core/cms/mainSpaceDocuments';

import { startStandin, type Standin } from './server';
import { standinHttp as http } from './testing/standinTestClient';

// Every CMS document of the app, as its client sends it (with __typename everywhere), against the
// stand-in; the answer must fit the space's schema, so fixtures and documents cannot drift.

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());

const VARIABLES: Record<string, Record<string, unknown>> = {
  homepageData: { store_code: 'de', logged: false, locale: 'de' },
  inspirationWidgetData: { locale: 'de' },
  PDPMarketingMaterialsCollection: { insuranceType: 'KavoruCare', locale: 'de' },
  Product: { locale: 'de', sku: 'KVR-PHONE-001', accessoryNames: ['USB-C cable'], storeCode: 'de' },
  SubcategoryCollection: { locale: 'de', permalink: '/phones/smartphones', storeCode: 'de' },
  getVoucherBannerData: { store: 'de', locale: 'de' },
  KavoruCareComparisonItems: { locale: 'de' },
  FaqList: { id: 'kavoru-care', limit: 1, locale: 'de' },
  ContentPage: { slug: 'home-page', locale: 'de' },
  ProductListCategoryCollection: { slug: 'phones', locale: 'de', store: 'de' },
};

const documentsOf = (space: string, documents: Record<string, unknown>, schema: GraphQLSchema) =>
  Object.entries(documents)
    .filter(([name]) => name.endsWith('Document'))
    .map(([, document]) => {
      const sent = addTypenameToDocument(document as DocumentNode);
      const operation = sent.definitions.find(
        (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
      )!;
      return [operation.name!.value, { space, sent, schema }] as const;
    });

const DOCUMENTS = [
  ...documentsOf('main', main, buildSchema(mainSpaceTypeDefs)),
  ...documentsOf('landing', landing, buildSchema(landingSpaceTypeDefs)),
];

// Free JSON values of the schema, not its objects.
const JSON_FIELDS = new Set(['uniqueBrandContent', 'uniqueStoreContent']);

function objectsWithoutTypename(value: unknown, path = 'data'): string[] {
  if (Array.isArray(value))
    return value.flatMap((item, i) => objectsWithoutTypename(item, `${path}.${i}`));
  if (value === null || typeof value !== 'object') return [];
  const record = value as Record<string, unknown>;
  const own = path !== 'data' && typeof record.__typename !== 'string' ? [path] : [];
  return [
    ...own,
    ...Object.entries(record)
      .filter(([key]) => !JSON_FIELDS.has(key))
      .flatMap(([key, item]) => objectsWithoutTypename(item, `${path}.${key}`)),
  ];
}

it('has variables for each CMS document', () => {
  expect(DOCUMENTS.map(([name]) => name).sort()).toEqual(Object.keys(VARIABLES).sort());
});

it.each(DOCUMENTS)(
  '%s is answered in the shape of its space',
  async (name, { space, sent, schema }) => {
    const answer = await http.post(
      `${standin.url}/cms/content/v1/spaces/standin-${space}/environments/master`,
      { operationName: name, query: print(sent), variables: VARIABLES[name] },
      { headers: { authorization: 'Bearer standin-not-a-secret' } },
    );
    expect(answer.data.errors).toBeUndefined();
    expect(objectsWithoutTypename(answer.data.data)).toEqual([]);
    const checked = await execute({
      schema,
      document: sent,
      rootValue: answer.data.data,
      variableValues: VARIABLES[name],
      // The answer is keyed as the query asked, aliases included.
      fieldResolver: (source, _args, _context, info) =>
        (source as Record<string, unknown>)[info.path.key],
    });
    expect(checked.errors?.map((e) => `${e.message} at ${e.path?.join('.')}`)).toBeUndefined();
  },
);
