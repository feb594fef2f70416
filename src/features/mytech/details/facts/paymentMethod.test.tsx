/*
 * Checks payment methods in two steps: first the mapping from either schema's object to a type and
 * identifier, then the sentence the component draws from such an object. The same kinds run
 * through both tables, so a failure only in the second points at the texts or the component.
 */
import { render, screen } from '@testing-library/react-native';

import { changeLanguage, initI18Next } from '@/i18n';

import { PaymentMethod } from './PaymentMethod';
import { mapPaymentMethod, PaymentMethodTypes as T } from './paymentMethodMappers';

initI18Next();
// The promise is returned, so Jest waits for English before the text assertions run.
beforeAll(() => changeLanguage('en'));

describe('payment-method mappers', () => {
  // Both type names of a kind must give the same type, though the identifier sits in different
  // fields. A known type without its field keeps the type and gets an empty identifier.
  it.each([
    [{ __typename: 'Card', lastDigits: '1234' }, T.CARD, '1234'],
    [{ __typename: 'CardPaymentMethod', lastFourDigits: '9876' }, T.CARD, '9876'],
    [{ __typename: 'Paypal', email: 'anna@kavoru.test' }, T.PAYPAL, 'anna@kavoru.test'],
    [{ __typename: 'PaypalPaymentMethod', accountName: 'Anna' }, T.PAYPAL, 'Anna'],
    [{ __typename: 'Sepa', ibanLastDigits: '0042' }, T.SEPA, '0042'],
    [{ __typename: 'SepaPaymentMethod', ibanLastDigits: '0043' }, T.SEPA, '0043'],
    [{ __typename: 'Card' }, T.CARD, ''],
    [{ __typename: 'ByInvoice' }, T.UNKNOWN_TYPE, ''],
    [null, T.UNKNOWN_TYPE, ''],
  ])('%j maps to %s / %j', (method, type, identifier) => {
    expect(mapPaymentMethod(method)).toEqual({ type, identifier });
  });
});

describe('PaymentMethod', () => {
  // An unlisted method still draws the separator with nothing after it, while a null method draws
  // the type alone.
  it.each([
    [{ __typename: 'Card', id: '1', lastDigits: '1234' }, 'Card • Ending in 1234'],
    [{ __typename: 'Paypal', id: '2', email: 'anna@kavoru.test' }, 'PayPal • anna@kavoru.test'],
    [{ __typename: 'Sepa', id: '3', ibanLastDigits: '0042' }, 'SEPA Lastschrift • Ending in 0042'],
    [{ __typename: 'ByInvoice', id: '4' }, 'Unknown •'],
    [null, 'Unknown'],
  ])('%j reads %s', (method, text) => {
    render(<PaymentMethod paymentMethod={method} />);
    expect(screen.getByTestId('payment-method-text')).toHaveTextContent(text);
  });
});
