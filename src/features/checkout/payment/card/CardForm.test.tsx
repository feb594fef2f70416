/*
 * Drives the rendered card form through its test IDs, with the tokenizer mocked and a mock gateway
 * answering the mutation, then checks what reaches the step's callbacks, the opened links, the log
 * and the field messages. `setup` has to run first, because `fillAndSubmit` looks its fields up on
 * the current screen. The store needs an order number before any submit, as adding a payment
 * method throws without one. The tokenizer mock is shared by all tests, so its default answer is
 * set again before each.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ApplicationLogger } from '@/core/logging';
import { CheckoutStore, CoreStore } from '@/core/stores';
import { createMockGateway } from '@/core/stores/checkout/testing';
import { settle } from '@/test/async';
import { renderWithTheme } from '@/ui/testing';

import { CardForm } from './CardForm';
import { IntegrationLibErrorTypes as K, IxoPayError } from './ixoPayErrors';
import { tokenizeCard } from './tokenizeCard';
import { toCardData } from './useCardForm';

// Jest hoists this call above the imports, so the form under test already receives the mocked
// function. No card request can leave from these tests.
jest.mock('./tokenizeCard', () => ({ tokenizeCard: jest.fn() }));
const tokenize = tokenizeCard as jest.MockedFunction<typeof tokenizeCard>;

/**
 * A null `answer` stands for a mutation that returns no payment method. An omitted key falls back
 * to 'card-key', and so would an explicit undefined, which is why a test asks for "no key" with ''
 * and the render below turns that into undefined.
 */
function setup(answer: { id?: string; redirectUrl?: string } | null, publicKey = 'card-key') {
  const gateway = createMockGateway({ addPaymentMethod: () => answer });
  const callbacks = {
    onStartAddingPaymentMethod: jest.fn(),
    onSuccessfullyAddedPaymentMethod: jest.fn(),
    onFailedToAddPaymentMethod: jest.fn(),
  };
  renderWithTheme(
    <ApolloProvider client={gateway.client}>
      <CardForm publicKey={publicKey || undefined} {...callbacks} />
    </ApolloProvider>,
  );
  return { gateway, callbacks };
}

const input = (id: string) => screen.getByTestId(id);
/**
 * Types and leaves each field in turn, then presses the button. Callers override just the values
 * their case is about; the holder is fixed.
 */
async function fillAndSubmit(typed: { pan?: string; expiry?: string; cvv?: string } = {}) {
  const fields: [string, string][] = [
    ['card-form-pan', typed.pan ?? '4111111111111111'],
    ['card-form-holder', 'Paul Kavoru'],
    ['card-form-expiry', typed.expiry ?? '05/39'],
    ['card-form-cvv', typed.cvv ?? '123'],
  ];
  for (const [id, text] of fields) {
    fireEvent.changeText(input(id), text);
    fireEvent(input(id), 'blur');
  }
  // Validation is asynchronous and the button starts working once it has passed, so the press has
  // to wait for it. The second wait lets tokenizing and the mutation finish before the caller
  // asserts.
  await act(settle);
  fireEvent.press(screen.getByTestId('card-form-submit'));
  await act(settle);
}

beforeEach(() => {
  CoreStore.setState({ storeCountryCode: 'de' });
  // The number is stored under 'de', the same country the line above makes active; with different
  // codes the form would find no order.
  CheckoutStore.getState().setOrderNumberByCountry('de')('R700005');
  // Silences the logger and also records its calls, which the refusal test reads.
  jest.spyOn(ApplicationLogger.shared, 'captureException').mockImplementation(() => {});
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Undoes a lasting `mockRejectedValue` left by an earlier test, so each test starts with a card
  // that tokenizes.
  tokenize.mockResolvedValue({ token: 'card-token', fingerprint: 'fp' });
});
afterEach(() => jest.restoreAllMocks());

describe('CardForm', () => {
  it('renders nothing without a public key', () => {
    setup({ id: '1' }, '');
    expect(screen.queryByTestId('card-form')).toBeNull();
  });

  it('tokenizes the normalised card and hands the new id to the step', async () => {
    const { callbacks, gateway } = setup({ id: '77' });
    await fillAndSubmit();

    // '05/39' has to arrive as the numbers 5 and 2039. The last argument is the log context, empty
    // here.
    expect(tokenize).toHaveBeenCalledWith(
      'card-key',
      expect.objectContaining({ pan: '4111111111111111', month: 5, year: 2039 }),
      {},
    );
    expect(JSON.stringify(gateway.seen)).toContain('card-token');
    // The form passes its own decline code for the error address instead of leaving the general
    // default in place.
    expect(JSON.stringify(gateway.seen)).toContain('BANKCARD_3DS_DECLINED');
    expect(callbacks.onStartAddingPaymentMethod).toHaveBeenCalledTimes(1);
    expect(callbacks.onSuccessfullyAddedPaymentMethod).toHaveBeenCalledWith(
      '77',
      'CardPaymentMethod',
    );
  });

  // An answer with a redirect address is not a result yet, even though it has an id: the bank's
  // page decides, so neither the success nor the failure callback may run.
  it('opens a 3-D Secure address and tells the step nothing yet', async () => {
    const { callbacks } = setup({ id: '78', redirectUrl: 'https://bank.example/3ds' });
    await fillAndSubmit();

    expect(Linking.openURL).toHaveBeenCalledWith('https://bank.example/3ds');
    expect(callbacks.onSuccessfullyAddedPaymentMethod).not.toHaveBeenCalled();
    expect(callbacks.onFailedToAddPaymentMethod).not.toHaveBeenCalled();
  });

  // The scheme alone makes the difference to the test above: the same kind of answer over http
  // must not be opened, and the attempt ends as failed although an id came back.
  it('refuses a 3-D Secure address that is not https and fails the attempt', async () => {
    const { callbacks } = setup({ id: '79', redirectUrl: 'http://bank.example/3ds' });
    await fillAndSubmit();

    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(callbacks.onFailedToAddPaymentMethod).toHaveBeenCalledWith('OPERATION_FAILED');
  });

  // Field refusals can be corrected by the shopper, so the form stays filled in and the step hears
  // of no failure. The log receives the array of kinds, not the error or the card.
  it('puts a refusal on its fields, keeps the values and reports only the kinds', async () => {
    tokenize.mockRejectedValue(new IxoPayError([K.invalidCardNumber, K.cardExpired]));
    const { callbacks } = setup({ id: '1' });
    await fillAndSubmit();

    expect(screen.getAllByText(/Invalid card number/)).toHaveLength(1);
    expect(screen.getAllByText(/Invalid expiration date/)).toHaveLength(1);
    expect(input('card-form-holder').props.value).toBe('Paul Kavoru');
    expect(ApplicationLogger.shared.captureException).toHaveBeenCalledWith([
      K.invalidCardNumber,
      K.cardExpired,
    ]);
    expect(callbacks.onFailedToAddPaymentMethod).not.toHaveBeenCalled();
    // The refused values are still in the fields, so sending them again is blocked until something
    // changes.
    expect(screen.getByTestId('card-form-submit')).toBeDisabled();
  });

  it.each([
    ['the number', 'card-form-pan', '5555 5555 5555 4444'],
    ['the expiry', 'card-form-expiry', '06/39'],
  ])(
    'enables the button again once %s of a refused card changes and the others pass',
    async (_, id, text) => {
      // Rejects just the first call. Both the number and the expiry are refused, while each row
      // changes one of them.
      tokenize.mockRejectedValueOnce(
        new IxoPayError([K.invalidCardNumber, K.invalidCardExpiration]),
      );
      setup({ id: '1' });
      await fillAndSubmit();
      expect(screen.getByTestId('card-form-submit')).toBeDisabled();

      fireEvent.changeText(input(id), text);
      await act(settle);
      // Changing one field clears the messages of both, since a refusal concerns the card as it
      // was sent; otherwise the untouched field would keep the button disabled.
      expect(screen.queryAllByText(/Invalid/)).toHaveLength(0);
      expect(screen.getByTestId('card-form-submit')).toBeEnabled();
    },
  );

  it('ties a refusal to its field and names each field by what it shows', async () => {
    tokenize.mockRejectedValue(new IxoPayError([K.invalidCardNumber]));
    setup({ id: '1' });
    await fillAndSubmit();
    const message = screen.getByText(/Invalid card number/);
    expect(input('card-form-pan')).toHaveProp('aria-invalid', true);
    // Assistive technology finds the message through its id, so the input's reference and the
    // message's `nativeID` have to be the same string.
    expect(input('card-form-pan')).toHaveProp('aria-describedby', message.props.nativeID);
    expect(input('card-form-expiry')).toHaveProp('aria-invalid', false);
    expect(
      ['card-form-pan', 'card-form-holder', 'card-form-expiry', 'card-form-cvv'].map(
        (id) => input(id).props.accessibilityLabel,
      ),
    ).toEqual(['Card number', 'Cardholder name', 'MM/YY, Expiration date', 'CVV/CVC']);
  });

  // Neither error can be placed on a field: one has the general kind, the other is not an
  // `IxoPayError` at all. Both therefore go to the step with the same code.
  it.each([
    ['a general refusal', new IxoPayError([K.general])],
    ['a failed request', new TypeError('Network request failed')],
  ])('fails the attempt as a whole on %s', async (_, error) => {
    tokenize.mockRejectedValue(error);
    const { callbacks } = setup({ id: '1' });
    await fillAndSubmit();
    expect(callbacks.onFailedToAddPaymentMethod).toHaveBeenCalledWith('OPERATION_FAILED');
  });

  // Nothing is thrown here and no error is reported, so the form has to notice the missing payment
  // method itself or the step would wait for good.
  it('fails the attempt on an answer without the payment method and without errors', async () => {
    const { callbacks } = setup(null);
    await fillAndSubmit();
    expect(callbacks.onSuccessfullyAddedPaymentMethod).not.toHaveBeenCalled();
    expect(callbacks.onFailedToAddPaymentMethod).toHaveBeenCalledWith('OPERATION_FAILED');
  });

  it('tokenises once and adds one payment method for two presses in one tick', async () => {
    const { callbacks, gateway } = setup({ id: '80' });
    await fillAndSubmit();
    // Clears the recorded calls but keeps the resolved token, so the count below covers the two
    // presses alone.
    tokenize.mockClear();
    const added = () => gateway.seen.filter((seen) => seen.operationName === 'AddPaymentMethod');
    expect(added()).toHaveLength(1);

    const submit = screen.getByTestId('card-form-submit');
    // No await stands between the presses, so the second arrives while the first is still under
    // way.
    fireEvent.press(submit);
    fireEvent.press(submit);
    await act(settle);
    expect(tokenize).toHaveBeenCalledTimes(1);
    // One from `fillAndSubmit` plus one for both presses; a second press that got through would
    // make it three.
    expect(added()).toHaveLength(2);
    expect(callbacks.onSuccessfullyAddedPaymentMethod).toHaveBeenCalledTimes(2);
  });

  // `changeText` hands over raw text without the limits of a real field. The value kept has to be
  // the masked one: '0539' becomes '05/39', a 17th digit is dropped, and '1234' becomes '123' for
  // this card's brand.
  it.each([
    ['an expiry typed in one go', { expiry: '0539' }],
    ['a digit past the number the field shows', { pan: '4111 1111 1111 1111 1' }],
    ['a CVV longer than the brand has', { cvv: '1234' }],
  ])('keeps %s as the field shows it and sends that', async (_, typed) => {
    const { callbacks } = setup({ id: '78' });
    await fillAndSubmit(typed);
    expect(screen.queryByTestId('card-form-expiry-error')).toBeNull();
    expect(tokenize).toHaveBeenCalledWith(
      'card-key',
      expect.objectContaining({
        pan: '4111111111111111',
        expiredDate: '05/39',
        cvv: '123',
        month: 5,
        year: 2039,
      }),
      {},
    );
    expect(callbacks.onSuccessfullyAddedPaymentMethod).toHaveBeenCalledWith(
      '78',
      'CardPaymentMethod',
    );
  });

  it.each([
    ['typed as shown', { pan: '4111 1111 1111 1111', expiry: '05/39' }],
    ['pasted in one go', { pan: '4111111111111111', expiry: '0539' }],
  ])('clears the messages of fields left empty once they are filled %s', async (_, typed) => {
    const { callbacks } = setup({ id: '78' });
    const fields: [string, string][] = [
      ['card-form-pan', typed.pan],
      ['card-form-holder', 'Paul Kavoru'],
      ['card-form-expiry', typed.expiry],
      ['card-form-cvv', '123'],
    ];
    // Visiting each field without typing marks it as left empty, which is the state the messages
    // come from.
    for (const [id] of fields) {
      fireEvent(input(id), 'focus');
      fireEvent(input(id), 'blur');
    }
    await act(settle);
    // Takes a snapshot after every field instead of one at the end, so a message that shows up
    // briefly is caught and its position tells after which field.
    const shownAfterEach: string[][] = [];
    for (const [id, text] of fields) {
      fireEvent(input(id), 'focus');
      fireEvent.changeText(input(id), text);
      await act(settle);
      fireEvent(input(id), 'blur');
      await act(settle);
      shownAfterEach.push(screen.queryAllByText(/Invalid/).map((node) => node.props.children));
    }
    expect(shownAfterEach).toEqual([[], [], [], []]);
    fireEvent.press(screen.getByTestId('card-form-submit'));
    await act(settle);
    expect(callbacks.onSuccessfullyAddedPaymentMethod).toHaveBeenCalledWith(
      '78',
      'CardPaymentMethod',
    );
  });

  it('enables the button while the last field still has the focus, and Enter there sends the form', async () => {
    const { callbacks } = setup({ id: '81' });
    for (const [id, text] of [
      ['card-form-pan', '4111111111111111'],
      ['card-form-holder', 'Paul Kavoru'],
      ['card-form-expiry', '05/39'],
    ]) {
      fireEvent.changeText(input(id), text);
      fireEvent(input(id), 'blur');
    }
    // The CVV is never blurred in this test, so the button has to follow each change: '12' is too
    // short and '123' is enough.
    fireEvent(input('card-form-cvv'), 'focus');
    fireEvent.changeText(input('card-form-cvv'), '12');
    await act(settle);
    expect(screen.getByTestId('card-form-submit')).toBeDisabled();
    fireEvent.changeText(input('card-form-cvv'), '123');
    await act(settle);
    expect(screen.getByTestId('card-form-submit')).toBeEnabled();
    // With 'submit' the field sends without losing the focus.
    expect(input('card-form-cvv').props.submitBehavior).toBe('submit');

    fireEvent(input('card-form-cvv'), 'submitEditing');
    await act(settle);
    expect(callbacks.onSuccessfullyAddedPaymentMethod).toHaveBeenCalledWith(
      '81',
      'CardPaymentMethod',
    );
  });

  it('offers the browser the card fields to fill', () => {
    setup({ id: '1' });
    expect(input('card-form-pan').props.autoComplete).toBe('cc-number');
    expect(input('card-form-expiry').props.autoComplete).toBe('cc-exp');
    expect(input('card-form-cvv').props.autoComplete).toBe('cc-csc');
  });

  // Blanks inside the number and around the name and CVV go away. '05/27' stays as text and is
  // also split into month 5 and year 2027, the two digits counted from 2000.
  it('builds the tokenizer record with numeric month and year', () => {
    expect(
      toCardData({
        pan: '4111 1111 1111 1111',
        cardHolder: ' Paul ',
        expiredDate: '05/27',
        cvv: ' 123 ',
      }),
    ).toEqual({
      pan: '4111111111111111',
      cardHolder: 'Paul',
      expiredDate: '05/27',
      cvv: '123',
      month: 5,
      year: 2027,
    });
  });
});
