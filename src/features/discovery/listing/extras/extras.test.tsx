/*
 * Tests the listing's extras through what they draw and through their pure helpers. The slider
 * runs inside a real navigator with the category tree put straight into the store, so a press can
 * be followed into the route params, the store and the analytics call. The collection tiles get
 * their items from a mocked hook, and navigation is caught by a spy. The mappers of CMS answers
 * are called directly with records of the query's shape.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { RootNavigation, Route } from '@/core/navigation';
import { renderWithTheme } from '@/ui/testing';

import { CategorySlider } from './CategorySlider';
import { CollectionWidget, isCollectionSlug, tileColor } from './CollectionWidget';
import { NoResults } from './NoResults';
import { subcategoryContentDataMapper } from './subcategoryContentDataMapper';
import { collectionItems, useExtraContent, type CollectionItem } from './useExtraContent';
import { DiscoveryAnalytics } from '../../analytics/DiscoveryAnalytics';
import type { Category } from '../../store/Category';
import { DiscoveryStore } from '../../store/DiscoveryStore';

// The category tree is what the store holds; its query is not what these tests are about.
jest.mock('@/core/graphql/useQuery', () => ({ useQuery: () => ({}) }));
// Only the hook is replaced: collectionItems stays real because it is tested further down.
jest.mock('./useExtraContent', () => ({
  ...jest.requireActual('./useExtraContent'),
  useExtraContent: jest.fn(),
}));

/**
 * One child has an icon path and two have none, and no child has children, so just the "all" chip
 * can draw the dots.
 */
const PHONES: Category = {
  id: 'phones',
  permalink: 'phones',
  translatedTitle: 'Phones',
  children: [
    {
      id: 'smart',
      permalink: 'phones/smartphones',
      translatedTitle: 'Smartphones',
      imageAssets: { iconSvgPath: 'M0 0h10' },
    },
    { id: 'fold', permalink: 'phones/foldables', translatedTitle: 'Foldables' },
    { id: 'rugged', permalink: 'phones/rugged', translatedTitle: 'Rugged' },
  ],
};

/**
 * Prints the route params as JSON, which makes the effect of an in-place switch readable from the
 * screen.
 */
function Params() {
  return <Text testID="route-params">{JSON.stringify(useRoute().params)}</Text>;
}

/**
 * Starts the listing at the given permalink. Params sits beside the slider in the same screen, so
 * both see the same route.
 */
function drawSlider(permalink: string) {
  const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
  renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Route.PRODUCT_LISTING} initialParams={{ permalink, title: 'Phones' }}>
          {() => (
            <>
              <CategorySlider />
              <Params />
            </>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Reads back what Params printed at the time of the call, so it must be called after the press.
 */
const params = () => JSON.parse(String(screen.getByTestId('route-params').props.children));
const chipLabels = () =>
  screen.getAllByRole('radio').map((chip) => chip.props.accessibilityLabel as string);

describe('CategorySlider', () => {
  let clicked: jest.SpyInstance;
  beforeEach(() => {
    // The filter and sort are set to non-default values on purpose: the press tests can then see
    // that switching clears them.
    DiscoveryStore.setState({
      categories: [PHONES],
      filters: { brand: ['Lumo'] },
      sort: 'PRICE_ASC',
    });
    // Replaced by an empty function, so that no event is sent and the arguments can be checked.
    clicked = jest
      .spyOn(DiscoveryAnalytics, 'trackProductListSubcategoryClickedEvent')
      .mockImplementation(() => undefined);
  });
  afterEach(() => clicked.mockRestore());

  it('shows the all chip first and active on a top-level listing, the others unselected', () => {
    drawSlider('phones');
    // A group of radios named by the category; each chip named by its title alone.
    expect(screen.getByTestId('category-slider').props).toMatchObject({
      role: 'radiogroup',
      'aria-label': 'Phones',
    });
    expect(chipLabels()).toEqual(['All', 'Smartphones', 'Foldables', 'Rugged']);
    expect(screen.getByRole('radio', { name: 'All', checked: true })).toBeTruthy();
    // Three children unselected plus the checked "all" chip account for the four labels.
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(3);
    // getByTestId throws on more than one match, so this also proves that the children do not draw
    // the dots.
    expect(screen.getByTestId('categories-icon')).toBeTruthy();
  });

  // Columns: case name, permalink the listing starts at, test ID of the chip pressed, permalink
  // expected afterwards, and title reported. The two "all" cases differ in that title: pressed
  // while active, the target is the base itself, hence "Phones"; pressed while inactive, it is the
  // chip's copy, hence "All".
  it.each([
    ['the active all chip', 'phones', 'category-chip-all', 'phones', 'Phones'],
    [
      'an inactive child chip',
      'phones',
      'category-chip-phones/foldables',
      'phones/foldables',
      'Foldables',
    ],
    [
      'the active child chip',
      'phones/smartphones',
      'category-chip-phones/smartphones',
      'phones',
      'Phones',
    ],
    ['the inactive all chip', 'phones/smartphones', 'category-chip-all', 'phones', 'All'],
  ])('pressing %s switches in place and reports it', (_, from, chip, permalink, subCategory) => {
    drawSlider(from);
    fireEvent.press(screen.getByTestId(chip));
    // The title param is "Phones" in each case, even after a switch to Foldables.
    expect(params()).toMatchObject({ permalink, title: 'Phones' });
    // Brand filter and price sort from the setup are gone: the switch starts the new listing
    // unfiltered and sorted by rank.
    expect(DiscoveryStore.getState()).toMatchObject({ filters: {}, sort: 'RANK' });
    expect(clicked).toHaveBeenCalledWith({ parent_category: 'Phones', sub_category: subCategory });
  });

  // Two ways to have no chips: a base with an empty child list, and no base at all.
  it.each([
    ['without children', [{ ...PHONES, children: [] }]],
    ['before the tree loads', []],
  ])('shows nothing for a category %s', (_, categories) => {
    // Overrides the tree from beforeEach, so it has to come before the drawing.
    DiscoveryStore.setState({ categories });
    drawSlider('phones');
    expect(screen.queryByTestId('category-slider')).toBeNull();
  });
});

/**
 * The name is built from the slug, so tile(null) still has a name ("Tile null") and an image, and
 * can be left out for its slug alone.
 */
const tile = (slug: string | null, imageBackgroundColor: string | null = null): CollectionItem => ({
  __typename: 'CollectionItem',
  name: `Tile ${slug}`,
  slug,
  imageBackgroundColor,
  image: { __typename: 'Asset', url: `https://cms.example/${slug}.png`, title: 't' },
});

describe('CollectionWidget', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // Stops the navigation at the app's root, so a press records its route and params without
    // leaving the screen.
    navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => navigate.mockRestore());

  const drawTiles = (items: CollectionItem[]) => {
    // Must be set before rendering, since the widget reads the hook while it draws.
    jest.mocked(useExtraContent).mockReturnValue({ collectionWidget: items });
    renderWithTheme(
      <NavigationContainer>
        <CollectionWidgetScreen />
      </NavigationContainer>,
    );
  };

  it('leaves out tiles without slug, name or image and colours the rest from the brand palette', () => {
    // The last three items each miss exactly one required field. The second is complete with an
    // unknown colour name, which costs it the colour but not its place.
    drawTiles([
      tile('blue', 'baseLoyalBlue'),
      tile('odd', 'notAColour'),
      tile(null),
      { ...tile('nameless'), name: '' },
      { ...tile('imageless'), image: null },
    ]);
    expect(screen.getAllByRole('link').map((t) => t.props.testID)).toEqual([
      'collection-tile-blue',
      'collection-tile-odd',
    ]);
    // The area's style is an array of the shared style and the colour, so it is flattened before
    // reading.
    const colour = (slug: string) =>
      StyleSheet.flatten(screen.getByTestId(`collection-tile-area-${slug}`).props.style)
        .backgroundColor;
    expect([colour('blue'), colour('odd')]).toEqual(['#59DEF3', '#FFFFFF']);
  });

  it('shows nothing when no tile is left', () => {
    drawTiles([tile(null)]);
    expect(screen.queryByTestId('collection-widget')).toBeNull();
  });

  it('opens the collection page of a plain slug and nothing for any other', () => {
    // All three slugs are non-empty, so all three tiles are drawn; the difference shows only on
    // pressing.
    drawTiles([tile('foldables'), tile('../account'), tile('Foldables')]);
    fireEvent.press(screen.getByTestId('collection-tile-foldables'));
    fireEvent.press(screen.getByTestId('collection-tile-../account'));
    fireEvent.press(screen.getByTestId('collection-tile-Foldables'));
    // Compares the whole call list: three presses, one navigation, so the two refused slugs opened
    // nothing.
    expect(navigate.mock.calls).toEqual([
      [Route.WEBVIEW_SCREEN, { webviewPath: 'collection/foldables' }],
    ]);
  });
});

/**
 * Puts the widget on a product listing route inside a navigator. The permalink has no effect here,
 * as the mocked hook returns the same items for any argument.
 */
function CollectionWidgetScreen() {
  const Stack = createNativeStackNavigator();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Route.PRODUCT_LISTING}>
        {() => <CollectionWidget permalink="phones" />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

describe('content records', () => {
  // Digits and hyphens are fine; capitals, slashes, dots and percent signs are not, so neither
  // ".." nor its encoded form gets through.
  it.each([
    ['foldables', true],
    ['phones-under-20', true],
    ['Foldables', false],
    ['a/b', false],
    ['..', false],
    ['%2e%2e', false],
    ['', false],
  ])('takes %p as a collection slug: %p', (slug, ok) => {
    expect(isCollectionSlug(slug)).toBe(ok);
  });

  // "toString" stands for names that plain objects inherit: it has to give white like any unknown
  // name.
  it.each([
    ['baseLoyalBlue', '#59DEF3'],
    ['brandPink', '#FFFFFF'],
    [null, '#FFFFFF'],
    ['toString', '#FFFFFF'],
  ])('colours a tile named %p with %p', (name, colour) => {
    expect(tileColor(name)).toBe(colour);
  });

  it('takes the first widget of the first category and nothing at a missing level', () => {
    const items = [tile('a')];
    // The null in front of the tile is dropped, while the tile itself comes through unchanged.
    expect(
      collectionItems({
        content: {
          __typename: 'ProductListCategoryCollection',
          items: [
            {
              __typename: 'ProductListCategory',
              name: 'Phones',
              collectionWidgetsCollection: {
                __typename: 'ProductListCategoryCollectionWidgetsCollection',
                items: [
                  {
                    __typename: 'CollectionWidget',
                    collectionWidgetItemsCollection: {
                      __typename: 'CollectionWidgetItemsCollection',
                      items: [null, ...items],
                    },
                  },
                ],
              },
            },
          ],
        },
      }),
    ).toEqual(items);
    // The path breaks off at a different level each time: no category in the list, no content, no
    // answer.
    expect(
      collectionItems({ content: { __typename: 'ProductListCategoryCollection', items: [] } }),
    ).toEqual([]);
    expect(collectionItems({ content: null })).toEqual([]);
    expect(collectionItems(undefined)).toEqual([]);
  });

  it('maps the first sub-category entry to its card, and no entry to nothing', () => {
    // An empty entry list gives null, not a card with empty fields, so the component can tell that
    // there is nothing to draw.
    expect(
      subcategoryContentDataMapper({
        subCategory: { __typename: 'SubCategoryCollection', items: [] },
      }),
    ).toBeNull();
    // The nested link and image are flattened: cta.text becomes cardCtaText and cta.link becomes
    // ctaLink.
    expect(
      subcategoryContentDataMapper({
        subCategory: {
          __typename: 'SubCategoryCollection',
          items: [
            {
              __typename: 'SubCategory',
              catalogPageContentCollection: {
                __typename: 'SubCategoryCatalogPageContentCollection',
                items: [
                  {
                    __typename: 'MarketingCard',
                    title: 'T',
                    description: 'D',
                    cta: { __typename: 'SimpleLink', text: 'Go', link: '/deals' },
                    image: { __typename: 'Asset', url: 'u' },
                  },
                ],
              },
            },
          ],
        },
      }),
    ).toEqual({
      cardTitle: 'T',
      cardDescription: 'D',
      cardImage: { url: 'u' },
      cardCtaText: 'Go',
      ctaLink: '/deals',
    });
  });
});

describe('NoResults', () => {
  it('shows a search term in quotes inside the bold span, markup as typed', async () => {
    renderWithTheme(<NoResults query="<b>lumo</b>" />);
    // Lets pending promises and the updates they cause finish before the screen is read.
    await act(async () => undefined);
    const headline = screen.getByTestId('no-results-search-headline');
    // The tags must show up as characters of the text, which holds only if the term was escaped
    // before it joined the markup.
    expect(headline).toHaveTextContent(/"<b>lumo<\/b>"/);
    // The exact match finds the element holding nothing but the quoted term, so the weight checked
    // is that of the span.
    expect(screen.getByText('"<b>lumo</b>"')).toHaveStyle({ fontWeight: '800' });
    // In the app's font, not the system's.
    expect(screen.getByText(/found nothing for your search/)).toHaveStyle({ fontFamily: 'Inter' });
    expect(screen.getByTestId('no-results-body')).toBeTruthy();
  });

  // An empty term counts as no search, the same as a missing one.
  it.each([undefined, ''])('shows the out-of-stock texts without a term (%p)', (query) => {
    renderWithTheme(<NoResults query={query} />);
    expect(screen.getByTestId('no-results-headline')).toBeTruthy();
    expect(screen.queryByTestId('no-results-search-headline')).toBeNull();
  });
});
