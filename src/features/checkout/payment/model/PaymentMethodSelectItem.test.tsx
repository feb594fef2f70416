import { act, fireEvent, screen } from '@testing-library/react-native';

import { CheckoutStore } from '@/core/stores';
import { renderWithTheme } from '@/ui/testing';

import { PaymentMethodSelectItem } from './PaymentMethodSelectItem';
import type { StoredPaymentMethod } from './paymentMethodVocabulary';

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
    draw({ __typename: 'PaypalPaymentMethod', id: 'p-1', kavoruApiId: '5' }, null);
    expect(screen.getByTestId('payment-brand-PayPalBrand')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-method-selected')).toBeNull();
  });
});
