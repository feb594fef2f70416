/*
 * Renders the whole product page inside Apollo and a navigation stack, against a mock gateway that
 * gives the product answers each test lists. The tests then find the page's parts by test id or
 * text, through colour and period choices, unavailable products, loading, failure and retry.
 * `renderPage` returns the gateway, so a test can also check which queries were sent. The shared
 * stores are set again before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { CoreStore } from '@/core/stores';
import { AccountStore } from '@/core/stores/account/AccountStore';
import { createMockGateway } from '@/core/stores/checkout/testing';
import { renderWithTheme } from '@/ui/testing';

import { ProductDetailsPage, type ProductDetailsPageProps } from './ProductDetailsPage';
import { gatewayProduct, withGatewayUnits } from './testing/gatewayProduct';
import { pageSettled } from './testing/pageSettled';

// Only these three hooks are replaced; the real module is spread first so that they win over it.
// Jest's Babel transform hoists this call above the imports, so the page already receives the
// replaced hooks.
jest.mock('@/features/home', () => ({
  ...jest.requireActual<object>('@/features/home'),
  useMarketingData: () => ({ marketingContent: undefined, loading: false }),
  useProductExtraContent: () => ({ shortDescription: '' }),
  useContentPage: () => ({ lifestyleWidgets: [] }),
}));

const Stack = createNativeStackNavigator();

/** A tall window, so the list draws every row and not only the first four. */
async function drawAllRows() {
  const list = await screen.findByTestId('pdp-rows');
  // The test renderer measures nothing, so the sizes a device would report are sent by hand. One
  // size serves as both window and content, which puts the whole content on screen.
  const size = { width: 390, height: 20_000 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(list, 'contentSizeChange', size.width, size.height);
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: 1 }, contentSize: size, layoutMeasurement: size },
  });
}
/**
 * Shared by all tests in the module, so its calls add up from one test to the next; no expectation
 * here reads them.
 */
const noop = { startView: jest.fn(), addViewLoadingTime: jest.fn(), stopView: jest.fn() };

function renderPage(
  slug: string,
  answers: ((ReturnType<typeof gatewayProduct> | null) | 'fail')[],
) {
  let calls = 0;
  const gateway = createMockGateway({
    product: (args) => {
      // Lookups by id return before the counter moves, so they use up none of the listed answers.
      if (args.id) return null;
      // The last answer repeats once the list runs out. With `['fail', product]`, the first call
      // takes index 0 and fails, the second takes index 1, and a third takes min(2, 1) = 1, the
      // product again.
      const answer = answers[Math.min(calls++, answers.length - 1)];
      // Throwing makes the query itself fail, unlike null, which is a valid answer without a
      // product.
      if (answer === 'fail') throw new Error('gateway down');
      return answer ? withGatewayUnits(answer) : null;
    },
    recentlyViewed: () => [],
  });
  renderWithTheme(
    <ApolloProvider client={gateway.client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ProductDetailsPage" initialParams={{ slug, currentVariantSku: '' }}>
            {(props) => (
              <ProductDetailsPage
                {...(props as unknown as ProductDetailsPageProps)}
                monitoring={noop}
                logger={{ captureException: jest.fn() }}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  return gateway;
}

beforeEach(() => {
  // The stores outlive a single test, so a country or login left by one would reach the next. The
  // English messages expected below rest on this language.
  CoreStore.setState({ storeCountryCode: 'de', activeLanguage: 'en', flags: {} });
  AccountStore.setState({ isLoggedIn: false, user: undefined });
});

describe('ProductDetailsPage', () => {
  it('draws name, colour and period, and follows a colour and a period', async () => {
    const gateway = renderPage('phone-one?selectedMinDuration=12', [gatewayProduct()]);
    expect(await screen.findByText('Phone One 128 GB')).toBeTruthy();
    expect(
      screen.getByTestId('productNameProductScreen?productName=Phone One 128 GB'),
    ).toBeTruthy();
    await drawAllRows();
    // The 12 matches `selectedMinDuration=12`, which travels inside the slug as a query string.
    expect(await screen.findByTestId('rental-period-knob-value')).toHaveTextContent('12+');
    expect(screen.getByTestId('productColorNameProductScreen?colorName=BLACK')).toHaveTextContent(
      /BLACK$/,
    );
    expect(screen.getByTestId('pdp-add-to-cart-footer')).toBeTruthy();
    // The price's label carries the plan's cents, not the text shown.
    expect(screen.getByTestId('productPriceProductScreen?productPrice=2490')).toHaveTextContent(
      /€/,
    );
    expect(screen.getByTestId('productColorSelectorProductScreen')).toHaveProp(
      'accessibilityRole',
      'radiogroup',
    );

    fireEvent.press(screen.getByTestId('rental-period-section-24'));
    expect(screen.getByTestId('rental-period-knob-value')).toHaveTextContent('24+');

    fireEvent.press(screen.getByTestId('color-dot-v-2'));
    expect(screen.getByTestId('productColorNameProductScreen?colorName=WHITE')).toHaveTextContent(
      /WHITE$/,
    );
    // Only the white variant is unavailable, so the message speaks of the colour; the next test
    // expects the wording for the whole product.
    expect(screen.getByTestId('pdp-unavailable-message')).toHaveTextContent(
      'This color is currently unavailable.',
    );
    // The period chosen on the black variant survives the change of colour, even to one that
    // cannot be rented.
    expect(screen.getByTestId('rental-period-knob-value')).toHaveTextContent('24+');
    await pageSettled(gateway);
  });

  it('says when the whole product is unavailable', async () => {
    const product = gatewayProduct();
    // The product's own flag and those of its variants are all switched off, so no colour is left
    // to offer.
    const gateway = renderPage('phone-one', [
      {
        ...product,
        available: false,
        variants: product.variants.map((variant) => ({ ...variant, available: false })),
      },
    ]);
    expect(await screen.findByTestId('pdp-unavailable-message')).toHaveTextContent(
      'This product is currently unavailable.',
    );
    await pageSettled(gateway);
  });

  it('shows neither slider nor colours nor footer for a product without variants', async () => {
    const gateway = renderPage('phone-one', [gatewayProduct({ variants: [] })]);
    expect(await screen.findByText('Phone One 128 GB')).toBeTruthy();
    expect(
      screen.getByTestId('productNameProductScreen?productName=Phone One 128 GB'),
    ).toBeTruthy();
    await drawAllRows();
    // Waiting for a row far down the list shows that the lower rows have been drawn. Without it,
    // the null checks below could pass just because those parts had not been drawn yet.
    await screen.findByTestId('pdp-row-16');
    expect(screen.queryByTestId('pdp-color-picker')).toBeNull();
    expect(screen.queryByTestId('rental-period-slider')).toBeNull();
    expect(screen.queryByTestId('pdp-add-to-cart-footer')).toBeNull();
    expect(screen.queryByTestId('pdp-unavailable-footer')).toBeNull();
    await pageSettled(gateway);
  });

  it.each([
    ['a page scrolled while loading', 200],
    ['a page left at its top', 0],
  ])('on its answer draws %s from the top of the rows', async (_, scrolledTo) => {
    // Spied on the prototype, so a call from whichever list instance the page mounts is counted.
    // The real method still runs, as no replacement is given.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const gateway = renderPage('phone-one', [gatewayProduct()]);
    const size = { width: 390, height: 2_000 };
    // Still loading: the placeholders are scrolled before the answer comes.
    const placeholders = screen.getByTestId('pdp-rows');
    fireEvent.scroll(placeholders, {
      nativeEvent: {
        contentOffset: { x: 0, y: scrolledTo },
        contentSize: size,
        layoutMeasurement: size,
      },
    });
    // Confirms that the scroll above reached the placeholders and not the answer's rows.
    expect(screen.queryByText('Phone One 128 GB')).toBeNull();
    expect(await screen.findByText('Phone One 128 GB')).toBeTruthy();
    // The answer's rows are a list of their own, which starts at its top: nothing to move.
    expect(screen.getByTestId('pdp-rows')).not.toBe(placeholders);
    expect(scrollToOffset).not.toHaveBeenCalled();
    // No hook in this file restores spies, so this one is undone by hand before the next case.
    scrollToOffset.mockRestore();
    await pageSettled(gateway);
  });

  it('shows the error view for an unknown product and loads again from its button', async () => {
    const gateway = renderPage('phone-one', ['fail', gatewayProduct()]);
    fireEvent.press(await screen.findByTestId('error-retry'));
    expect(await screen.findByText('Phone One 128 GB')).toBeTruthy();
    expect(screen.queryByTestId('generic-error-view')).toBeNull();
    // One request failed and one came from the button; a retry of the page's own would show up as
    // a third.
    expect(gateway.names().filter((name) => name === 'GetProductBySlug')).toHaveLength(2);
    await pageSettled(gateway);
  });

  it('shows the error view at once for an empty slug, asking nothing', async () => {
    const gateway = renderPage('', [gatewayProduct()]);
    // `getByTestId` does not wait, so the error view has to be there in the first drawing.
    expect(screen.getByTestId('generic-error-view')).toBeTruthy();
    await waitFor(() => expect(gateway.names()).not.toContain('GetProductBySlug'));
  });
});
