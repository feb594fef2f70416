/*
 * Checks which products the suggestion strip shows, when it disappears altogether, and what it
 * reports to analytics. The section is rendered with a navigation mock, and the tracking methods
 * are spied on, so a test can follow a card from its product record to the event payload. The
 * order number in those payloads comes from CheckoutStore, which is reset before each test. The
 * skeleton is rendered the same way, to show that its cards stay silent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CheckoutStore, CoreStore } from '@/core/stores';
import { renderInNavigation } from '@/test/navigation';
import { KitTestProviders } from '@/ui/testing';

import { SuggestedProductsSection, SuggestionOrigin } from './SuggestedProductsSection';
import { SuggestedProductsSectionSkeleton } from './SuggestedProductsSectionSkeleton';
import { CartAnalytics } from '../analytics/CartAnalytics';
import { addonFixture, addonPlan } from '../testing/addonFixtures';

/**
 * Replaced by empty functions, so mounting a card records the call and sends no event.
 */
const viewed = jest
  .spyOn(CartAnalytics, 'trackAccessoryViewed')
  .mockImplementation(() => undefined);
const pressed = jest
  .spyOn(CartAnalytics, 'trackAccessoryDetailsPressed')
  .mockImplementation(() => undefined);

/**
 * Of the twelve, p2, p5 and p7 are unavailable, which leaves nine: one more than the default limit
 * of eight.
 */
const twelve = Array.from({ length: 12 }, (_, index) =>
  addonFixture({ id: `p${index}`, slug: `p${index}`, available: ![2, 5, 7].includes(index) }),
);

beforeEach(() => {
  // Clears the recorded calls but keeps the empty implementations set above.
  jest.clearAllMocks();
  act(() => {
    CoreStore.setState({ storeCountryCode: 'de' });
    CheckoutStore.setState((state) => {
      // One test stores an order number, which must not show up in another test's payload.
      state.orderNumberByCountry.de = undefined;
    });
  });
});

describe('SuggestedProductsSection', () => {
  it('shows the first eight available products in the server order', () => {
    renderInNavigation(
      <SuggestedProductsSection
        isError={false}
        products={twelve}
        title="Wishlist"
        origin={SuggestionOrigin.Wishlist}
      />,
      { wrapper: KitTestProviders },
    );
    // The digit in the pattern matters: "addon-card-price" inside each card also starts with
    // "addon-card-p".
    const shown = screen.getAllByTestId(/^addon-card-p\d/).map((card) => card.props.testID);
    // p8, p9 and p10 move up for the three unavailable products, which shows that filtering comes
    // before the cut. p11 is available too, but would be the ninth.
    expect(shown).toEqual(
      ['p0', 'p1', 'p3', 'p4', 'p6', 'p8', 'p9', 'p10'].map((id) => `addon-card-${id}`),
    );
  });

  // The first case passes products that would be shown otherwise, so the error alone has to hide
  // the section.
  it.each([
    ['a failed query', true, twelve],
    ['only unavailable products', false, [addonFixture({ available: false })]],
    ['no products', false, undefined],
  ])('renders nothing, not even the headline, for %s', (_, isError, products) => {
    renderInNavigation(
      <SuggestedProductsSection
        isError={isError}
        products={products}
        title="Wishlist"
        origin={SuggestionOrigin.Wishlist}
      />,
      { wrapper: KitTestProviders },
    );
    expect(screen.queryByText('Wishlist')).toBeNull();
  });

  // Two lengths are in play: the card looks for 12 months and finds it, while the event takes the
  // length of cheapestRentalPlan, here 1. No order number is stored, so order_id is an empty
  // string and not undefined.
  it('shows the 12-month plan but reports the cheapest plan, with an empty order id', () => {
    const product = addonFixture({
      rentalPlans: [addonPlan(1, 990), addonPlan(12, 490)],
      cheapestRentalPlan: addonPlan(1, 990),
    });
    renderInNavigation(
      <SuggestedProductsSection
        isError={false}
        products={[product]}
        title="Popular"
        origin={SuggestionOrigin.MostPopular}
      />,
      { wrapper: KitTestProviders },
    );
    expect(screen.getByText('/month for 12 months')).toBeOnTheScreen();
    expect(viewed).toHaveBeenCalledWith({
      main_product_category_id: 'c-9',
      main_product_category_permalink: 'accessories/cases',
      main_product_parent_category_id: 'c-8',
      main_product_parent_category_permalink: 'accessories',
      main_product_rental_plan: 1,
      main_product_sku: 'CASE',
      order_id: '',
      origin: 'most-popular',
    });
  });

  it('opens the product page of the pressed card, then reports it with the order number', () => {
    // Set before rendering, so the payload built on the press already carries R5.
    act(() => {
      CheckoutStore.setState((state) => {
        state.orderNumberByCountry.de = 'R5';
      });
    });
    // Without a cheapest plan the reported length falls back to 12.
    const { navigation } = renderInNavigation(
      <SuggestedProductsSection
        isError={false}
        products={[addonFixture({ cheapestRentalPlan: null })]}
        title="Recent"
        origin={SuggestionOrigin.RecentlyViewed}
      />,
      { wrapper: KitTestProviders },
    );
    fireEvent.press(screen.getByTestId('addon-card-details'));
    // The card hands over the SKU of its starting variant, so the product page opens on the colour
    // that was pictured.
    expect(navigation.push).toHaveBeenCalledWith('ProductDetailsPage', {
      slug: 'phone-case',
      currentVariantSku: 'CASE-BLUE',
    });
    expect(pressed).toHaveBeenCalledWith(
      expect.objectContaining({
        main_product_rental_plan: 12,
        order_id: 'R5',
        origin: 'recently-viewed',
      }),
    );
  });
});

describe('SuggestedProductsSectionSkeleton', () => {
  // The stub products have no variants, so the cards never reach the point where a view is
  // reported.
  it('draws two loading cards that report nothing', () => {
    renderInNavigation(<SuggestedProductsSectionSkeleton />, { wrapper: KitTestProviders });
    expect(screen.getByTestId('addon-card-1')).toBeOnTheScreen();
    expect(screen.getByTestId('addon-card-2')).toBeOnTheScreen();
    expect(viewed).not.toHaveBeenCalled();
  });
});
