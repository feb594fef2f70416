/*
 * Renders one stored-method row against the real checkout store and checks its selected state, the
 * selection it hands over, its accessible name and the contrast of its expiry text. Each test
 * starts by seeding the store and drawing the row through one helper, then queries the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { CheckoutStore } from '@/core/stores';
import { renderWithTheme } from '@/ui/testing';
import { colors } from '@/ui/theme';
import { contrastRatio, MIN_CONTRAST_TEXT } from '@/ui/theme/contrast';

import { PaymentMethodSelectItem } from './PaymentMethodSelectItem';
import type { StoredPaymentMethod } from './paymentMethodVocabulary';

/**
 * The wallet id and the main-API id differ, so a test fails if the row compares or hands over the
 * wrong one. The API id is a number here, while the store holds text.
 */
const card: StoredPaymentMethod = {
  __typename: 'CardPaymentMethod',
  id: 'w-987',
  kavoruApiId: 987,
  billingAccountId: 'BA-1',
  brand: 'MASTER_CARD',
  lastFourDigits: '4242',
  expiryMonth: '9',
  expiryYear: '2031',
};

/**
 * The store is seeded before rendering, so the first render already shows the selection. The
 * returned mock lets a test inspect what a press hands over.
 */
function draw(method: StoredPaymentMethod, selectedId: string | null) {
  CheckoutStore.setState({ checkoutSummary: { paymentMethodId: selectedId } });
  const onItemPress = jest.fn();
  renderWithTheme(<PaymentMethodSelectItem paymentMethod={method} onItemPress={onItemPress} />);
  return onItemPress;
}

describe('PaymentMethodSelectItem', () => {
  it('is selected when the cart holds its main-API id as text, and follows the store', async () => {
    draw(card, '987');
    expect(screen.getByTestId('payment-method-selected')).toBeOnTheScreen();
    expect(screen.getByTestId('payment-brand-MasterCardIcon')).toBeOnTheScreen();
    expect(screen.getByText('\u00b7\u00b7\u00b7\u00b7 4242')).toBeOnTheScreen();
    expect(screen.getByText('9/31')).toBeOnTheScreen();
    // The update runs inside `act` so the row has rendered again before the next query looks for
    // the tick.
    await act(async () => CheckoutStore.setState({ checkoutSummary: { paymentMethodId: '1' } }));
    expect(screen.queryByTestId('payment-method-selected')).toBeNull();
  });

  it('hands its selection over on every press, also when selected', () => {
    const onItemPress = draw(card, '987');
    fireEvent.press(screen.getByTestId('payment-method-w-987'));
    expect(onItemPress).toHaveBeenCalledWith({
      billingAccountId: 'BA-1',
      walletId: 'w-987',
      paymentMethodId: '987',
      paymentMethodType: 'CardPaymentMethod',
    });
  });

  it('draws a PayPal method without account name with its mark and no expiry', () => {
    // Without an account name the main text is empty, so the mark alone identifies the method.
    draw({ __typename: 'PaypalPaymentMethod', id: 'p-1', kavoruApiId: '5' }, null);
    expect(screen.getByTestId('payment-brand-PayPalBrand')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-method-selected')).toBeNull();
  });

  // Apple Pay's brand equals its main text, so the row must drop one of them; the card's brand and
  // text differ and both stay.
  it.each([
    [
      'a card: its scheme, its texts as shown, then what the date is',
      card,
      'Mastercard, \u00b7\u00b7\u00b7\u00b7 4242, 9/31, Expiration date',
    ],
    [
      'PayPal: the mark and the account',
      {
        __typename: 'PaypalPaymentMethod',
        id: 'p-2',
        kavoruApiId: '6',
        accountName: 'ada@example.com',
      },
      'PayPal, ada@example.com',
    ],
    [
      'Apple Pay: its name once',
      { __typename: 'ApplePayPaymentMethod', id: 'a-1', kavoruApiId: '7' },
      'Apple Pay',
    ],
  ] as [string, StoredPaymentMethod, string][])('names %s', (_, method, name) => {
    draw(method, null);
    // The node found by role and name must be the row itself, not something nested in it.
    expect(screen.getByRole('radio', { name })).toBe(
      screen.getByTestId(`payment-method-${method.id}`),
    );
  });

  it('holds its shown texts in its name in their order, a space between them in the page', () => {
    draw(card, null);
    const row = screen.getByTestId('payment-method-w-987');
    // The page's text of the row as speech control reads it: each text box's words, in order.
    const shown = within(row)
      .UNSAFE_getAllByType(Text)
      .map((node) => node.props.children as unknown)
      .filter((child): child is string => typeof child === 'string')
      .join('');
    // The pieces are joined without a separator, so the space before "9/31" has to come from a
    // text node the row draws between them.
    expect(shown).toBe('\u00b7\u00b7\u00b7\u00b7 4242 9/31');
    // Punctuation and dots are dropped from both sides: the shown text becomes "4242 9 31", which
    // must appear unbroken in the label's "Mastercard 4242 9 31 Expiration date".
    const words = (text: string) => text.split(/[^\p{L}\p{N}]+/u).filter(Boolean);
    expect(words(String(row.props.accessibilityLabel)).join(' ')).toContain(words(shown).join(' '));
  });

  it('names the card scheme mark by its brand', () => {
    // The lower-case spelling leads to the same mark as the upper-case one.
    draw({ ...card, brand: 'visa' }, null);
    expect(screen.getByTestId('payment-brand-VisaCardIcon')).toHaveProp('aria-label', 'Visa');
  });

  it.each([
    ['chosen', '987'],
    ['not chosen', null],
  ])('draws the expiry in a grey that reads on its row when %s', (_, selectedId) => {
    draw(card, selectedId);
    const expiry = StyleSheet.flatten(screen.getByText('9/31').props.style) as TextStyle;
    const row = StyleSheet.flatten(
      screen.getByTestId('payment-method-w-987').props.style,
    ) as ViewStyle;
    // An unselected row is transparent and has no colour to measure, so white stands for the page
    // behind it; a selected row is measured on its own background.
    const ground =
      row.backgroundColor === 'transparent' ? colors.background.white : row.backgroundColor;
    expect(contrastRatio(String(expiry.color), String(ground))).toBeGreaterThanOrEqual(
      MIN_CONTRAST_TEXT,
    );
  });
});
