/*
 * Checks how the app's cache type policies join listing pages that are written one by one for the
 * same search. `page` builds a result, `write` stores it with its page number, and `stored` reads
 * the joined entry back without naming a page. The cache is filled by hand, so no request is made.
 */
import { gql, InMemoryCache } from '@apollo/client';

import { possibleTypes, typePolicies } from '@/core/graphql/cache';

import { RESULTS_PER_PAGE } from './searchVariables';

// The listing's pages land in one cache entry per search, whatever page they answer.

// The listing's search with only what the merge reads: the pages need no whole cards, and Apollo
// reports no missing card fields for each one written.
const SearchPagesDocument = gql`
  query searchPages(
    $query: String
    $filters: FilterArgs
    $resultsPerPage: Int
    $page: Int
    $sort: Sort
  ) {
    searchProducts(
      query: $query
      filters: $filters
      resultsPerPage: $resultsPerPage
      page: $page
      sort: $sort
    ) {
      products {
        id
      }
      facets {
        __typename
      }
      pagination {
        currentPage
        nextPage
        prevPage
        totalPages
        totalItems
      }
    }
  }
`;

/**
 * Without a page: each write adds its own and the read leaves it out, so the read finds the
 * products only if the page is no part of the entry's key.
 */
const variables = { query: '*', filters: {}, sort: 'RANK', resultsPerPage: RESULTS_PER_PAGE };

/**
 * Ids hold the page and the position, so '3-23' is the last product of page 3. For page 1, `n - 1
 * || null` turns 0 into null.
 */
const page = (n: number) => ({
  searchProducts: {
    __typename: 'SearchProductsResult',
    products: Array.from({ length: RESULTS_PER_PAGE }, (_, i) => ({
      __typename: 'Product',
      id: `${n}-${i}`,
    })),
    facets: [],
    pagination: {
      __typename: 'Pagination',
      currentPage: n,
      nextPage: n + 1,
      prevPage: n - 1 || null,
      totalPages: 9,
      totalItems: 200,
    },
  },
});

function write(cache: InMemoryCache, n: number) {
  cache.writeQuery({
    query: SearchPagesDocument,
    variables: { ...variables, page: n },
    data: page(n) as never,
  });
}

const stored = (cache: InMemoryCache) =>
  cache.readQuery<{
    searchProducts: { products: { id: string }[]; pagination: { currentPage: number } };
  }>({
    query: SearchPagesDocument,
    variables,
    returnPartialData: true,
  })?.searchProducts;

it('keeps 72 products and page 3 when page 2 answers late after page 3', () => {
  const cache = new InMemoryCache({ possibleTypes, typePolicies });
  // Four writes of 24 would make 96 products if each were simply appended; 72 shows that the
  // second page 2 adds none.
  [1, 2, 3, 2].forEach((n) => write(cache, n));
  const entry = stored(cache)!;
  expect(entry.products).toHaveLength(72);
  expect(entry.products.at(-1)!.id).toBe('3-23');
  expect(entry.pagination.currentPage).toBe(3);
});
