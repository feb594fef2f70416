/*
 * Renders the price section over a cart set in the store and checks which parts show in each of
 * its two uses.
 */
import { screen } from '@testing-library/react-native';

import { CheckoutStore, CoreStore } from '@/core/stores';
import { gatewayCart, money } from '@/core/stores/checkout/testing';
import { initI18Next } from '@/i18n';
import { renderWithTheme } from '@/ui/testing';

import { PricePreview } from './PricePreview';

// Runs once at load, before the first render asks for a text.
initI18Next();

beforeEach(() => {
  CoreStore.setState({ storeCountryCode: 'de', activeLanguage: 'en', flags: {} });
  CheckoutStore.setState({ cart: gatewayCart({ total: money(1990) }) });
});

describe('PricePreview', () => {
  // Passing undefined lets the default parameter apply, so the first case stands for a caller that
  // leaves the prop out.
  it.each([
    ['the review (default)', undefined, true],
    ['the confirmation', false, false],
  ])('on %s shows the breakdown, the payment marks only where asked', (_, visible, marks) => {
    renderWithTheme(<PricePreview isExtraDetailsVisible={visible} />);
    expect(screen.getByTestId('price-summary')).toBeOnTheScreen();
    expect(screen.queryByTestId('extra-details-payment') !== null).toBe(marks);
    // The review offers its own voucher card, so the cart's voucher notice never shows here.
    expect(screen.queryByTestId('extra-details-voucher')).toBeNull();
  });
});
