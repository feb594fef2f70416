/*
 * Pins down how the lazy gql tag behaves: parsing waits for the first read, happens once, merges
 * nested fragments without duplicates, and yields documents Apollo's cache can write and read. The
 * fragments and query declared first are shared by those tests. The last test instead scans the
 * source tree, so a change in another module can fail it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { InMemoryCache } from '@apollo/client';
import { Kind, print } from 'graphql';

import { gql } from './gql';

const SRC = join(__dirname, '..');

const PriceFields = gql`
  fragment PriceFields on Price {
    inCents
    currency
  }
`;
const PlanFields = gql`
  fragment PlanFields on Plan {
    id
    price {
      ...PriceFields
    }
  }
  ${PriceFields}
`;
// The price fragment comes twice: directly and through the plan's.
const PlanDocument = gql`
  query Plan {
    plan {
      ...PlanFields
      deposit {
        ...PriceFields
      }
    }
  }
  ${PlanFields}
  ${PriceFields}
`;

/**
 * An unnamed definition falls back to its kind, so an anonymous query would show as
 * OperationDefinition.
 */
const definitionNames = (document: typeof PlanDocument) =>
  document.definitions.map((definition) =>
    'name' in definition && definition.name ? definition.name.value : definition.kind,
  );

describe('gql', () => {
  it('parses a document when it is first read, not when it is written', () => {
    const broken = gql`
      query Broken {
    `;
    // The kind is a constant on the returned object, so reading it leaves the unclosed query
    // unparsed; the definitions getter is what triggers the parser.
    expect(broken.kind).toBe(Kind.DOCUMENT);
    expect(() => broken.definitions).toThrow(/Syntax Error/);
  });

  it('parses once: every read gives the same definitions', () => {
    expect(PlanDocument.definitions).toBe(PlanDocument.definitions);
  });

  it('holds the fragments interpolated into it, nested ones included, each once', () => {
    // The operation comes first, then fragments in interpolation order; the second PriceFields is
    // dropped.
    expect(definitionNames(PlanDocument)).toEqual(['Plan', 'PlanFields', 'PriceFields']);
    expect(print(PlanDocument)).toContain('fragment PriceFields on Price');
  });

  it('serves Apollo as a parsed document does', () => {
    const cache = new InMemoryCache();
    // Prices have no id, so the cache keeps 1999 and 5000 apart inside the plan instead of merging
    // them.
    const price = (inCents: number) => ({ __typename: 'Price', inCents, currency: 'EUR' });
    const plan = { __typename: 'Plan', id: 'p1', price: price(1999), deposit: price(5000) };
    cache.writeQuery({ query: PlanDocument, data: { plan } });
    expect(cache.readQuery({ query: PlanDocument })).toEqual({ plan });
  });

  // A document written with the parsing tag itself would be parsed while start-up loads it.
  it('is the only tag the app writes documents with', () => {
    // Paths are relative to SRC with the platform's separator, hence join for the one exempt file,
    // which wraps the parsing tag.
    const sources = readdirSync(SRC, { recursive: true, encoding: 'utf8' }).filter(
      (file) =>
        /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && file !== join('api', 'gql.ts'),
    );
    const parsingTags = sources
      .filter((file) =>
        /import\s*\{[^}]*\bgql\b[^}]*\}\s*from\s*'(@apollo\/client|graphql-tag)'/.test(
          readFileSync(join(SRC, file), 'utf8'),
        ),
      )
      .map((file) => relative(SRC, join(SRC, file)));
    // Comparing with an empty list makes a failure print the offending files.
    expect(parsingTags).toEqual([]);
  });
});
