/*
 * Drives the whole address screen as a customer would: open the manual form, type, submit, then
 * look at what was created, what was set on the cart and where the customer went. The stores are
 * real apart from the replaced setCheckoutAddress action, while creating the address, moving to
 * the next step and logging are injected mocks. The order under test is create, then set on the
 * cart, then move on, and a failure at one stage must keep the later ones from running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CartAddressType } from '@/api';
import { toCountryCode } from '@/core/shop';
import { CheckoutStore, CoreStore } from '@/core/stores';
import type { StoreCode } from '@/core/stores/core/storeSlice';
import { initI18Next } from '@/i18n';
import { deferred } from '@/test/async';
import { renderWithTheme } from '@/ui/testing';

import { ADDRESS_ERROR_EXTENSION as EXT } from './addressCreation';
import type { AddressFormValues } from './AddressFormSchema';
import type { AddressStepDependencies } from './useAddressStep';
import { checkoutErrorText } from '../errorText/checkoutErrorText';
import { AddressScreen } from '../screens/AddressScreen';
import { FILLED_ADDRESS } from '../testing/addressFixture';

initI18Next();

describe('the address step', () => {
  type Answer = Awaited<ReturnType<AddressStepDependencies['createUserAddress']>>;
  // An id alone is enough here, because a list of one address is taken without comparing its
  // fields.
  const created: Answer = { addresses: [{ id: '900' }], errors: undefined };

  // Prepares the stores before rendering, since the screen reads them as it runs. Returns the
  // mocks so that a test can still change an answer before it submits.
  function setup(
    type: CartAddressType,
    answers: (Answer | Promise<Answer>)[] = [created],
    billingOnCart = false,
    store: StoreCode = 'de',
  ) {
    CoreStore.setState({ activeLanguage: 'en', storeCountryCode: store });
    CheckoutStore.setState({ orderNumberByCountry: {} as never });
    // The order number is filed under the country derived from the store code, not under the store
    // code itself, so a business store needs the same conversion.
    CheckoutStore.getState().setOrderNumberByCountry(toCountryCode(store) as 'de')('R700001');
    const setCheckoutAddress = jest.fn(async () => undefined);
    CheckoutStore.setState({
      setCheckoutAddress,
      addressSetFailed: false,
      checkoutSummary: (billingOnCart ? { billingAddress: { id: '1' } } : {}) as never,
    });
    const create = jest.fn();
    // Each answer serves one call, in order. A promise may be passed as well, as the async mock
    // waits for it.
    answers.forEach((answer) => create.mockImplementationOnce(async () => answer));
    const deps = {
      createUserAddress: create,
      navigateToNextCheckoutStep: jest.fn(async () => true),
      logger: { log: jest.fn(), captureException: jest.fn() },
    };
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    renderWithTheme(
      <AddressScreen
        navigation={navigation as never}
        route={{ key: 'a', name: 'Address', params: { type } } as never}
        stepDependencies={deps}
      />,
    );
    return { deps, navigation, setCheckoutAddress };
  }

  // Opens the manual form, types the given fields and submits. Fields left out stay untouched, so
  // an empty record sends a blank form.
  const fillAndSend = async (values: Partial<AddressFormValues> = FILLED_ADDRESS) => {
    fireEvent.press(screen.getByTestId('address-enter-manually'));
    for (const [name, value] of Object.entries(values)) {
      fireEvent.changeText(screen.getByTestId(`address-form-${name}`), value);
    }
    // Validation and the mocked requests settle in promises, so the press is wrapped in an async
    // act to let their updates land before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('address-form-submit')));
  };

  it('shows the required messages and sends nothing for a blank form', async () => {
    const { deps } = setup(CartAddressType.SHIPPING);
    await fillAndSend({});
    expect(deps.createUserAddress).not.toHaveBeenCalled();
    // additionalInfo is missing from this list because it is optional.
    for (const field of ['line1', 'line2', 'zip', 'city']) {
      expect(
        await screen.findByText(
          checkoutErrorText(`checkout.addAddressForm.errors.${field}.required`),
        ),
      ).toBeTruthy();
    }
  });

  // The cart type depends on what the cart already has: without a billing address the created one
  // is set for both roles, and with one only the step's own role is replaced. Shipping with the
  // same billing address goes to both as well.
  it.each([
    ['shipping, same billing', CartAddressType.SHIPPING, true, false, 'SHIPPING_BILLING', 'next'],
    [
      'shipping, own billing, none on cart',
      CartAddressType.SHIPPING,
      false,
      false,
      'SHIPPING_BILLING',
      'billing',
    ],
    [
      'shipping, own billing, one on cart',
      CartAddressType.SHIPPING,
      false,
      true,
      'SHIPPING',
      'billing',
    ],
    ['billing, none on cart', CartAddressType.BILLING, false, false, 'SHIPPING_BILLING', 'next'],
    ['billing, one on cart', CartAddressType.BILLING, false, true, 'BILLING', 'next'],
  ] as const)('%s', async (_, type, same, billingOnCart, cartType, then) => {
    const { deps, navigation, setCheckoutAddress } = setup(type, [created], billingOnCart);
    fireEvent.press(screen.getByTestId('address-enter-manually'));
    // The "same billing" choice starts switched on, so one press turns it off. It is pressed only
    // in the shipping step.
    if (type === CartAddressType.SHIPPING && !same) {
      fireEvent.press(screen.getByTestId('address-form-billing-same'));
    }
    for (const [name, value] of Object.entries({
      ...FILLED_ADDRESS,
      zip: ' 10115 ',
      city: ' Berlin ',
    })) {
      fireEvent.changeText(screen.getByTestId(`address-form-${name}`), value);
    }
    await act(async () => fireEvent.press(screen.getByTestId('address-form-submit')));
    // The blanks typed around the postcode and city must be gone by the time the address is
    // created. The last argument is undefined because no code has been asked for.
    expect(deps.createUserAddress).toHaveBeenCalledWith(
      expect.objectContaining({ zip: '10115', city: 'Berlin', line2: '12a' }),
      'de',
      undefined,
    );
    expect(setCheckoutAddress).toHaveBeenCalledWith('900', cartType);
    if (then === 'next') {
      expect(deps.navigateToNextCheckoutStep).toHaveBeenCalled();
      expect(navigation.dispatch).not.toHaveBeenCalled();
    } else {
      expect(deps.navigateToNextCheckoutStep).not.toHaveBeenCalled();
      // The billing step is the same Address screen with another type. A push with a key of its
      // own adds a second screen instead of reusing the shipping one.
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'PUSH',
          payload: { name: 'Address', params: { type: 'BILLING' } },
          key: expect.stringMatching(/^ADDRESS_BILLING_\d+$/),
        }),
      );
    }
  });

  it('stays on the form with a message when the next step cannot be read after the address is set', async () => {
    const { deps, setCheckoutAddress } = setup(CartAddressType.SHIPPING);
    // False means the next step could not be determined. The address is already on the cart by
    // then, yet the customer must see an error and keep the typed values.
    deps.navigateToNextCheckoutStep.mockResolvedValueOnce(false);
    await fillAndSend();
    expect(setCheckoutAddress).toHaveBeenCalledWith('900', 'SHIPPING_BILLING');
    expect(await screen.findByTestId('address-form-error')).toBeTruthy();
    expect(screen.getByTestId('address-form-line1').props.value).toBe(FILLED_ADDRESS.line1);
  });

  it('waits for the address to be set and stays on the form when that failed', async () => {
    const { deps, setCheckoutAddress } = setup(CartAddressType.SHIPPING);
    const setting = deferred<undefined>();
    // The action does not reject when it fails; it resolves and raises addressSetFailed. The
    // deferred promise holds it open so that the test can look at the form in between.
    setCheckoutAddress.mockImplementationOnce(async () => {
      await setting.promise;
      CheckoutStore.setState({ addressSetFailed: true });
    });
    await fillAndSend();
    // Checked twice: here the address is still being set, and below it has failed. Moving on
    // without waiting would break the first check, and ignoring the flag the second.
    expect(deps.navigateToNextCheckoutStep).not.toHaveBeenCalled();
    await act(async () => setting.resolve(undefined));
    expect(deps.navigateToNextCheckoutStep).not.toHaveBeenCalled();
    expect(screen.getByTestId('address-form-error')).toBeTruthy();
    expect(screen.getByTestId('address-form-line1').props.value).toBe(FILLED_ADDRESS.line1);
  });

  // Without a wait from the gateway the countdown starts at 60 seconds.
  it.each([
    [45, 45],
    [undefined, 60],
  ])(
    'a code asked with a wait of %s counts down from %i, then the code sets the address',
    async (wait, shown) => {
      const required: Answer = {
        addresses: [],
        errors: [
          {
            extensions: {
              code: EXT.TWO_FA_REQUIRED,
              exception: { context: { phoneLastDigits: '42', resendCodeTimeout: wait } },
            },
          },
        ],
      };
      const { deps, setCheckoutAddress } = setup(CartAddressType.SHIPPING, [required, created]);
      // The postcode is trimmed and put in capitals before it is sent, so " 1011 ab " becomes
      // "1011 AB".
      await fillAndSend({ ...FILLED_ADDRESS, zip: ' 1011 ab ' });
      expect(await screen.findByTestId('checkout-address-code-view')).toBeTruthy();
      // 45 is looked for as 0:45 and 60 as 1:00, with or without a leading zero on the minutes.
      expect(
        screen.getByText(
          new RegExp(`0?${Math.floor(shown / 60)}:${String(shown % 60).padStart(2, '0')}`),
        ),
      ).toBeTruthy();
      await waitFor(() => expect(deps.createUserAddress).toHaveBeenCalledTimes(1));
      expect(deps.createUserAddress.mock.calls[0][0]).toMatchObject({ zip: '1011 AB' });
      // While the code is still outstanding no address exists, so nothing may reach the cart.
      expect(setCheckoutAddress).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a German business store', 'business', 'de'],
    ['an Austrian business store', 'business_at', 'at'],
  ] as const)(
    '%s creates the address in its country and sets it on its cart',
    async (_, store, country) => {
      const { deps, setCheckoutAddress } = setup(CartAddressType.SHIPPING, [created], false, store);
      await fillAndSend();
      // The gateway gets a country, never the store code: "business_at" has to arrive as "at".
      expect(deps.createUserAddress).toHaveBeenCalledWith(expect.anything(), country, undefined);
      expect(setCheckoutAddress).toHaveBeenCalledWith('900', 'SHIPPING_BILLING');
      expect(deps.navigateToNextCheckoutStep).toHaveBeenCalled();
    },
  );

  it('sets the address it created, not an older one listed before it', async () => {
    // The older address differs in its house number, "12" against the submitted "12a", so only the
    // second entry matches on all the fields. Taking the first entry would ship to the wrong
    // place.
    const listed: Answer = {
      addresses: [
        { id: '1', line1: 'Kastanienallee', line2: '12', zip: '10435', city: 'Berlin' },
        { id: '901', ...FILLED_ADDRESS },
      ],
      errors: undefined,
    };
    const { setCheckoutAddress } = setup(CartAddressType.SHIPPING, [listed]);
    await fillAndSend();
    expect(setCheckoutAddress).toHaveBeenCalledWith('901', 'SHIPPING_BILLING');
  });

  // An empty list without errors is no success: there is no id to set on the cart, so the step
  // must stop with a message.
  it('stays on the form with a message when the answer names no created address', async () => {
    const { deps, setCheckoutAddress } = setup(CartAddressType.SHIPPING, [
      { addresses: [], errors: undefined },
    ]);
    await fillAndSend();
    expect(setCheckoutAddress).not.toHaveBeenCalled();
    expect(deps.navigateToNextCheckoutStep).not.toHaveBeenCalled();
    expect(screen.getByTestId('address-form-error')).toBeTruthy();
  });
});
