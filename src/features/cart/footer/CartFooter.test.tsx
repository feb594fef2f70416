/*
 * Renders the footer inside a navigator with recorded analytics and steers it through the shared
 * stores, whose cart, country, language and order number are set again before each test. The cases
 * cover when the row or its placeholder shows, where continue leads, the names read out in four
 * languages and what a missing order number blocks. Presses are judged by the recorded events, the
 * navigate calls and the tracked custom action.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SupportedLanguage } from '@/core/shop';
import { AccountStore, CheckoutStore, CoreStore } from '@/core/stores';
import { gatewayCart, money } from '@/core/stores/checkout/testing';
import { changeLanguage, initI18Next } from '@/i18n';
import { ApplicationTracker } from '@/services/analytics';
import { renderInNavigation } from '@/test/navigation';
import { KitTestProviders } from '@/ui/testing';

import { createCartAnalytics } from '../analytics';
import { CartFooter } from './CartFooter';
import { createRecordingCartAnalytics } from '../testing/recordingCartAnalytics';

// The tests compare translated texts, so the translations are set up before anything is rendered.
initI18Next();

/**
 * One spy serves the whole file and keeps the real call from running. Its calls are cleared before
 * each test, since one test expects none at all.
 */
const customAction = jest
  .spyOn(ApplicationTracker.shared, 'trackCustomAction')
  .mockImplementation(() => undefined);

function renderFooter(props: {
  total?: { inCents: number; currency?: string };
  outOfStock?: boolean;
}) {
  const recording = createRecordingCartAnalytics();
  const { navigation } = renderInNavigation(
    <CartFooter
      total={props.total}
      isSomeProductsOutOfStock={props.outOfStock ?? false}
      analytics={createCartAnalytics(recording.analytics)}
    />,
    { screen: 'Cart', wrapper: KitTestProviders },
  );
  return { navigate: navigation.navigate, events: recording.events };
}

beforeEach(() => {
  customAction.mockClear();
  act(() => {
    CoreStore.setState({ storeCountryCode: 'de', activeLanguage: 'en', flags: {} });
    CheckoutStore.setState({ cart: gatewayCart(), isRefreshing: false, isLoading: false });
    // Order numbers are kept per country, so this one is stored under 'de' to match the shop
    // country set above. The login state is not set here; the test that depends on it sets its
    // own.
    void CheckoutStore.getState().setOrderNumberByCountry('de')('R100');
  });
});

describe('CartFooter', () => {
  // The footer disappears when it has no price text, so the second row also expects the formatter
  // to give none for an amount of 0.
  it.each([
    ['no total', undefined],
    ['a total of zero', money(0)],
  ])('shows nothing with %s', (_, total) => {
    renderFooter({ total });
    expect(screen.queryByTestId('cart-footer')).toBeNull();
    expect(screen.queryByTestId('cart-footer-skeleton')).toBeNull();
  });

  it('shows its placeholder while a line is being changed', () => {
    act(() => {
      CheckoutStore.setState({ isRefreshing: true });
    });
    // The total is needed even here: the footer looks at it before the refreshing flag and without
    // one would draw nothing, not the placeholder.
    renderFooter({ total: money(2000) });
    expect(screen.getByTestId('cart-footer-skeleton')).toBeTruthy();
  });

  it.each([
    ['a customer', true, ['Checkout']],
    ['a visitor', false, ['Auth', { screen: 'Login', params: { flowType: 6 } }]],
  ])('continue for %s reports it and leads on', async (_, isLoggedIn, target) => {
    act(() => {
      AccountStore.setState({ isLoggedIn });
    });
    const { navigate, events } = renderFooter({ total: money(2000) });
    expect(screen.getByTestId('cart-footer-total').props.children).toBe('€20.00');
    fireEvent.press(screen.getByTestId('cart-continue'));
    // Customer and visitor send the same event; only the navigation target differs.
    expect(await events()).toEqual([
      ['Continue To Checkout Clicked', { order_id: 'R100', checkout_version: 'm5' }],
    ]);
    expect(customAction).toHaveBeenCalledWith('Continue to checkout');
    expect(navigate).toHaveBeenCalledWith(...target);
  });

  it('carries the automation ids of the total and the way on, never as their names', () => {
    renderFooter({ total: money(2000) });
    // The id contains the formatted total, 2000 cents as €20.00, so it changes with the amount and
    // its format.
    const total = screen.getByTestId('productPriceCartScreen?productPrice=€20.00');
    expect(within(total).getByTestId('cart-footer-total')).toHaveTextContent('€20.00');
    const onward = screen.getByTestId('continueCheckoutButtonCartScreen');
    expect(within(onward).getByTestId('cart-continue')).toBeOnTheScreen();
    // Searches the accessibility labels for either id, because an id placed there would be read
    // aloud.
    expect(
      screen.queryByLabelText(/productPriceCartScreen|continueCheckoutButtonCartScreen/),
    ).toBeNull();
  });

  // Speech control and axe read the group's texts in page order with nothing between their
  // boxes; an amount that starts with a digit ran into the label ("Gesamt80,90 €").
  it.each<[SupportedLanguage, string, string]>([
    ['en', 'Show price summary: Total €20.00', 'Total €20.00'],
    ['de', 'Preisübersicht anzeigen: Gesamt 20,00 €', 'Gesamt 20,00 €'],
    ['es', 'Mostrar el resumen de precios: Total 20,00 €', 'Total 20,00 €'],
    ['nl', 'Prijsoverzicht tonen: Totaal € 20,00', 'Totaal € 20,00'],
  ])('in %s the price group is named with the words it shows', async (language, name, shown) => {
    // The store's language and that of the translations are switched together, as the row joins
    // translated words with a price written for the language.
    await act(async () => {
      CoreStore.setState({ activeLanguage: language });
      await changeLanguage(language);
    });
    renderFooter({ total: money(2000) });
    const group = screen.getByTestId('cart-footer-price');
    // Gathers the strings of the text nodes in tree order. They are joined with nothing between
    // them, so the gap in 'Total €20.00' has to come from a text node of the row itself.
    const texts = within(group)
      .UNSAFE_getAllByType(Text)
      .map((node) => node.props.children as unknown)
      .filter((child) => typeof child === 'string');
    // Formatted amounts can contain no-break spaces, as between 20,00 and €, so every whitespace
    // character is turned into a plain space before comparing.
    expect(texts.join('').replace(/\s/g, ' ')).toBe(shown);
    expect(group.props.accessibilityLabel.replace(/\s/g, ' ')).toBe(name);
    // The setup before each test resets the store's language but not that of the translations, so
    // later tests would otherwise find Dutch texts.
    await act(async () => changeLanguage('en'));
  });

  it('without an order number neither continue nor the price sheet does anything', async () => {
    act(() => {
      // Removes the number the setup stored for the same country; the total still shows, so both
      // controls can be pressed.
      void CheckoutStore.getState().setOrderNumberByCountry('de')(undefined);
    });
    const { navigate, events } = renderFooter({ total: money(2000) });
    fireEvent.press(screen.getByTestId('cart-continue'));
    fireEvent.press(screen.getByTestId('cart-footer-price'));
    // Both handlers must stop before they report anything, so the list is empty and not merely
    // short of an order_id.
    expect(await events()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(customAction).not.toHaveBeenCalled();
  });

  it('the price group reports the breakdown with the order number', async () => {
    const { events } = renderFooter({ total: money(2000) });
    fireEvent.press(screen.getByTestId('cart-footer-price'));
    // The press both reports and opens: the event carries the number from the store, and the price
    // sheet appears in the same tree.
    expect(await events()).toEqual([['Cart Price Breakdown Clicked', { order_id: 'R100' }]]);
    expect(screen.getByTestId('price-summary')).toBeTruthy();
  });
});
