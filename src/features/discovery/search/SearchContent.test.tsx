/*
 * Covers the search preview from its helpers up to the drawn rows. Highlighting, recent terms, the
 * mapping of an answer and the layout choice are exercised without rendering the content; the
 * later groups render it through one helper that fills in empty defaults. Which layout such a case
 * sees follows from the props it passes. Rows are found by test id and compared by role and name,
 * so a change to either shows up.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';

import { Route } from '@/core/navigation/Route';
import { renderInNavigation } from '@/test/navigation';
import { KitTestProviders } from '@/ui/testing';

import { cutTitle, splitHighlighted } from './highlight';
import { chooseLayout, SearchContent, type SearchContentProps } from './SearchContent';
import { mapSearchProducts } from './useProductSearch';
import { useRecentSearchTerms } from './useRecentSearchTerms';
import type { Category } from '../store/Category';
import { DiscoveryStore } from '../store/DiscoveryStore';

/**
 * Joins the pieces back into one string with matches in brackets, so a single comparison checks
 * the split, the marks and that no text is lost.
 */
const marked = (title: string, query: string) =>
  splitHighlighted(title, query)
    .map((piece) => (piece.isMatch ? `[${piece.text}]` : piece.text))
    .join('');

describe('highlighting', () => {
  // The signs in these titles would go wrong if the query were used as a raw regular expression:
  // "(2024)" would match without its brackets. In "[[new]]" the outer pair is the mark.
  // Neighbouring matches stay separate pieces, and the space in "one " counts, so "onex" is not
  // marked. In "İphone" the match starts at offset 3, but at 4 in a lower-cased copy.
  it.each([
    ['Orbis One Pro', 'one', 'Orbis [One] Pro'],
    ['Orbis One Pro', 'ORBIS', '[Orbis] One Pro'],
    ['C++ (2024) [new] *deal*', '+', 'C[+][+] (2024) [new] *deal*'],
    ['C++ (2024) [new] *deal*', '(2024)', 'C++ [(2024)] [new] *deal*'],
    ['C++ (2024) [new] *deal*', '[new]', 'C++ (2024) [[new]] *deal*'],
    ['a*b ab', '*', 'a[*]b ab'],
    ['<b>Bold</b> lamp', '<b>', '[<b>]Bold</b> lamp'],
    ['one two onex', 'one ', '[one ]two onex'],
    // Lower-casing "İ" gives two characters: offsets into a lower-cased copy would drift.
    ['İphone One', 'one', 'İph[one] [One]'],
    ['İstanbul Edition', 'İst', '[İst]anbul Edition'],
    ['Lamp', '', 'Lamp'],
  ])('%s with %j', (title, query, expected) => {
    expect(marked(title, query)).toBe(expected);
  });

  // The dots come on top of the 70 characters, so a cut title is 73 long.
  it('cuts a title over 70 characters, keeps one of 70', () => {
    expect(cutTitle('x'.repeat(70))).toBe('x'.repeat(70));
    expect(cutTitle('x'.repeat(71))).toBe(`${'x'.repeat(70)}...`);
  });
});

describe('useRecentSearchTerms', () => {
  // The lists run from newest to oldest. Adding "d" to a, b, c therefore drops "c", and a term
  // already present moves instead of appearing twice, whatever its case.
  it.each([
    ['trims and lower-cases', [], '  iPhone ', ['iphone']],
    ['ignores a blank text', ['lumo'], '   ', ['lumo']],
    ['moves an existing term to the front', ['a', 'iphone', 'b'], 'IPHONE', ['iphone', 'a', 'b']],
    ['keeps three, the oldest drops', ['a', 'b', 'c'], 'd', ['d', 'a', 'b']],
  ])('%s', (_, before, text, after) => {
    // Sets the shared store outright, so no case depends on the terms left by the one before.
    DiscoveryStore.setState({ recentSearchTerms: before });
    const { result } = renderHook(() => useRecentSearchTerms());
    act(() => result.current.addRecentSearchTerm(text));
    expect(DiscoveryStore.getState().recentSearchTerms).toEqual(after);
  });
});

describe('mapSearchProducts', () => {
  // Without a record the categories become an empty list but the products stay undefined, so
  // callers that need an array have to supply their own fallback.
  it('keeps three categories and reads the total; copes with no record', () => {
    const categories = [1, 2, 3, 4].map((id) => ({ id: String(id) }) as Category);
    expect(mapSearchProducts({ products: [], categories, pagination: { totalItems: 9 } })).toEqual({
      products: [],
      categories: categories.slice(0, 3),
      totalItems: 9,
    });
    expect(mapSearchProducts(undefined)).toEqual({
      products: undefined,
      categories: [],
      totalItems: undefined,
    });
  });
});

const product = { slug: 'lamp', name: 'Lamp', sku: 'L1', available: true };

describe('layout choice', () => {
  // Cases that differ in one prop pin the order of the checks: loading wins over blank text, blank
  // text over an error, and an error over products that are still there. The case's props are
  // spread last, over idle defaults.
  it.each([
    [{ isLoading: true, query: 'orbis' }, 'loading'],
    [{ isLoading: true, query: '' }, 'loading'],
    [{ query: '   ' }, 'empty'],
    [{ query: '   ', hasError: true }, 'empty'],
    [{ query: 'o' }, 'noResults'],
    [{ query: 'o', hasError: true }, 'error'],
    [{ query: 'o', searchProductResults: [product] }, 'results'],
    [{ query: 'o', searchProductResults: [product], hasError: true }, 'error'],
  ])('%j gives %s', (props, layout) => {
    expect(
      chooseLayout({ isLoading: false, searchProductResults: [], hasError: false, ...props }),
    ).toBe(layout);
  });
});

/**
 * Only the fields these lists use are filled, hence the cast; 2 gives permalink "c2" and title
 * "Category 2".
 */
const category = (n: number) =>
  ({ id: String(n), permalink: `c${n}`, translatedTitle: `Category ${n}` }) as Category;

/**
 * The defaults alone give the empty layout, because the query is blank. A case that wants result
 * rows has to pass both a query and a product.
 */
function draw(props: Partial<SearchContentProps>) {
  const onCategoryPress = jest.fn();
  const { navigation } = renderInNavigation(
    <SearchContent
      isLoading={false}
      query=""
      recentSearchTerms={[]}
      searchProductResults={[]}
      categoriesResults={[]}
      suggestions={[]}
      popularCategories={[]}
      popularSearchTerms={[]}
      allCategories={[]}
      onCategoryPress={onCategoryPress}
      onSearchTermPress={jest.fn()}
      onViewAllResultsPress={jest.fn()}
      onSuggestionPress={jest.fn()}
      {...props}
    />,
    { wrapper: KitTestProviders },
  );
  return { onCategoryPress, navigation };
}

describe('a found product', () => {
  // Both products are pressed in one rendering, so each check looks at the last call. The second
  // has no variant, and the page then gets an empty string, not undefined.
  it('opens its page, with its variant, in the stack that holds the search', () => {
    const { navigation } = draw({
      query: 'lam',
      searchProductResults: [{ ...product, currentVariant: 'L1-black' }, { slug: 'bare' }],
    });
    fireEvent.press(screen.getByTestId('search-product-lamp'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(Route.PDP, {
      slug: 'lamp',
      currentVariantSku: 'L1-black',
    });
    fireEvent.press(screen.getByTestId('search-product-bare'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(Route.PDP, {
      slug: 'bare',
      currentVariantSku: '',
    });
  });
});

/**
 * The test id sits on the wrapper around the button, so the pressable link has to be looked up
 * inside it.
 */
const showAll = () => within(screen.getByTestId('search-category-pill-show-all')).getByRole('link');
/**
 * The trailing "c" matches the permalinks made above and leaves out the show-all pill. The query
 * form returns an empty list where a get would throw.
 */
const pills = () => screen.queryAllByTestId(/^search-category-pill-c/);

describe('category pills', () => {
  // Also checks the event name, which the content adds; the pill itself passes only the permalink
  // and title.
  it('shows five pills and the show-all pill, then all of them', () => {
    const { onCategoryPress } = draw({ allCategories: [1, 2, 3, 4, 5, 6, 7].map(category) });
    expect(pills()).toHaveLength(5);
    fireEvent.press(screen.getByTestId('search-category-pill-c2'));
    expect(onCategoryPress).toHaveBeenCalledWith(
      'c2',
      'Category 2',
      'Search Category Teaser Clicked',
    );

    fireEvent.press(showAll());
    expect(pills()).toHaveLength(7);
    expect(screen.queryByTestId('search-category-pill-show-all')).toBeNull();
  });

  // Expanding swaps in the real list, here empty, so the extra pill goes and nothing takes its
  // place.
  it('shows only the show-all pill for an empty list, and nothing after it', () => {
    draw({ allCategories: [] });
    expect(screen.getByTestId('search-category-pill-show-all')).toBeTruthy();
    fireEvent.press(showAll());
    expect(screen.queryByTestId('search-category-pill-show-all')).toBeNull();
    expect(pills()).toHaveLength(0);
  });
});

describe('view-all button', () => {
  // Pins the limit from both sides: a total of 5 still fits the preview, 6 does not. An unknown
  // total hides the button.
  it.each([
    [5, false],
    [6, true],
    [undefined, false],
  ])('with %s results: %s', (totalItems, shown) => {
    draw({ query: 'lamp', searchProductResults: [product], totalItems });
    expect(screen.queryByTestId('search-view-all') !== null).toBe(shown);
  });
});

describe('rows read as the controls they are', () => {
  // A product has to be present, or the suggestion and category rows would not be drawn at all.
  const results = {
    query: 'lam',
    suggestions: ['lamp shade'],
    categoriesResults: [category(1)],
    searchProductResults: [product, { slug: 'old', name: 'Old lamp', sku: 'L0', available: false }],
  };
  // No products are given, so the default empty list leads to the layout with the popular terms
  // and categories.
  const noResults = {
    query: 'zzz',
    popularSearchTerms: ['camera'],
    popularCategories: [category(2), { id: '9', translatedTitle: 'Without link' } as Category],
  };

  // Comparing the node found by role with the one found by test id proves that the row itself
  // carries role and name, not some child. Rows that open another screen are links; terms that
  // only change the text in place are buttons.
  it.each([
    [
      'a suggestion opens its results',
      results,
      'search-suggestion-lamp shade',
      'link',
      'lamp shade',
    ],
    ['a category opens its listing', results, 'search-category-c1', 'link', 'Category 1'],
    ['a product opens its page', results, 'search-product-lamp', 'link', 'Lamp'],
    [
      'an unavailable product says so',
      results,
      'search-product-old',
      'link',
      'Old lamp, Out of stock',
    ],
    [
      'a recent term searches in place',
      { query: '', recentSearchTerms: ['tv'] },
      'search-term-tv',
      'button',
      'tv',
    ],
    ['a popular term searches in place', noResults, 'search-term-camera', 'button', 'camera'],
    ['a popular category opens its listing', noResults, 'search-category-c2', 'link', 'Category 2'],
  ])('%s', (_, props, testID, role, name) => {
    draw(props);
    expect(screen.getByRole(role, { name })).toBe(screen.getByTestId(testID));
  });

  // The row is still drawn. Checking its own role and then searching for a link by name rules out
  // a nested control as well.
  it('a category without a link is no control', () => {
    draw(noResults);
    const row = screen.getByTestId('search-category-9');
    expect(row.props.accessibilityRole).toBeUndefined();
    expect(screen.queryByRole('link', { name: 'Without link' })).toBeNull();
  });
});
