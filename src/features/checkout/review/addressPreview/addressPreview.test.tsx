/*
 * Tests the review's address section from plain line formatting up to choosing an address in the
 * sheet. The cards and the chooser are rendered for real, with a mock gateway answering the
 * address query and the store's `setCheckoutAddress` replaced by a stub, so choices are checked by
 * the call made and not by a changed cart. Tracking and error capture are spied on and silenced.
 * The translations are shared by all tests here, so a test that changes the language has to
 * restore it.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { CartAddressType } from '@/api';
import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { CheckoutStore, OperationName } from '@/core/stores/checkout';
import { createMockGateway, gatewayError } from '@/core/stores/checkout/testing';
import { changeLanguage, initI18Next } from '@/i18n';
import { ApplicationTracker } from '@/services/analytics';
import { renderWithTheme } from '@/ui/testing';

import { AddressCard } from './AddressCard';
import { openAddressStep } from './AddressModal';
import { AddressPreview } from './AddressPreview';
import type { CheckoutAddress } from './checkoutAddress';
import { addressLines } from './FormattedAddress';
import { PreviewActionState } from '../../vocabulary/PreviewActionState';

// The sheet shows its content only while open, so a closed sheet is seen as closed.
jest.mock('@/ui/modals/BottomSheet', () => ({
  BottomSheet: ({ isOpen, children }: { isOpen: boolean; children: ReactNode }) => {
    // Loaded inside the factory because Jest hoists `jest.mock` above the imports, and a factory
    // may not use variables from outside.
    const { View: Sheet } = jest.requireActual('react-native');
    return isOpen ? <Sheet testID="sheet">{children}</Sheet> : null;
  },
}));

// Needed before the first render, since the tests look for translated texts such as "Billing
// address".
initI18Next();

const tap = jest.spyOn(ApplicationTracker.shared, 'trackTapAction').mockImplementation(() => {});
const capture = jest
  .spyOn(ApplicationLogger.shared, 'captureException')
  .mockImplementation(() => undefined);
/**
 * Does nothing but record the call: the cart's addresses, the refresh and the failure flag remain
 * as the test set them.
 */
const setCheckoutAddress = jest.fn(async () => undefined);

/**
 * Builds a complete German address whose first line shows its id: "a" prints as "Street a 1".
 * Overrides are spread last, so a null passed for a field really replaces the default.
 */
const address = (id: string, fields: Partial<CheckoutAddress> = {}): CheckoutAddress => ({
  id,
  line1: `Street ${id}`,
  line2: '1',
  additionalInfo: null,
  zip: '10115',
  city: 'Berlin',
  country: 'Germany',
  countryIso: 'DE',
  ...fields,
});
/**
 * Six is one more than fits without scrolling; the first five make the case just below that limit.
 */
const SAVED = ['1', '2', '3', '4', '5', '6'].map((id) => address(id));

// `mockClear` drops recorded calls but keeps the silencing implementations. Without it, an
// expectation that nothing was called would see the calls of an earlier test.
beforeEach(() => {
  tap.mockClear();
  capture.mockClear();
  setCheckoutAddress.mockClear();
  CheckoutStore.setState({ setCheckoutAddress });
});

describe('address lines', () => {
  // The table ends in German, while the tests below look for English texts.
  afterAll(() => changeLanguage('en'));

  // The last case shows both sources of a country name: with "DE" German gives "Deutschland", but
  // without a code `addressLines` has nothing to look up and keeps the server's "Germany".
  it.each([
    [
      'every field',
      address('a', { additionalInfo: 'Bell: Weber' }),
      'en',
      ['Street a 1', 'Bell: Weber', '10115 Berlin, Germany'],
    ],
    [
      'no second line: the first ends in one space',
      address('a', { line2: null }),
      'en',
      ['Street a ', '10115 Berlin, Germany'],
    ],
    [
      'empty extra info: no middle line',
      address('a', { additionalInfo: '' }),
      'en',
      ['Street a 1', '10115 Berlin, Germany'],
    ],
    [
      'German: the country in German',
      address('a'),
      'de',
      ['Street a 1', '10115 Berlin, Deutschland'],
    ],
    [
      'Dutch, an address in Austria',
      address('a', { zip: '1010', city: 'Wien', country: 'Austria', countryIso: 'AT' }),
      'nl',
      ['Street a 1', '1010 Wien, Oostenrijk'],
    ],
    [
      'the United States: the postcode after the city',
      address('a', { zip: '78701', city: 'Austin', country: 'United States', countryIso: 'US' }),
      'en',
      ['Street a 1', 'Austin 78701, United States of America'],
    ],
    [
      "no country code: the server's country name",
      address('a', { countryIso: null }),
      'de',
      ['Street a 1', '10115 Berlin, Germany'],
    ],
  ])('%s', async (_, given, language, lines) => {
    await changeLanguage(language);
    expect(addressLines(given, language)).toEqual(lines);
  });
});

describe('AddressCard', () => {
  // Defaults to an editable billing card. As the props are spread last, an explicit `address:
  // undefined` removes the default address. The returned mock is the card's edit callback.
  const draw = (props: Partial<Parameters<typeof AddressCard>[0]> = {}) => {
    const onEditAction = jest.fn();
    renderWithTheme(
      <AddressCard
        type={CartAddressType.BILLING}
        address={address('1')}
        addressesMatching={false}
        actionState={PreviewActionState.EDITABLE}
        onEditAction={onEditAction}
        {...props}
      />,
    );
    return onEditAction;
  };

  // The tracked action and the spoken name differ for shipping: the first is built from the role's
  // value, the second from the texts, which say "delivery".
  it.each([
    [CartAddressType.SHIPPING, 'Edit shipping address', 'Edit delivery address'],
    [CartAddressType.BILLING, 'Edit billing address', 'Edit billing address'],
  ])('the %s card reports "%s" and asks to edit its role', (type, action, name) => {
    const onEditAction = draw({ type });
    // Its shown "Edit" with what it edits: the review has more than one.
    expect(screen.getByTestId(`address-card-${type}-edit`)).toHaveAccessibleName(name);
    fireEvent.press(screen.getByTestId(`address-card-${type}-edit`));
    expect(tap).toHaveBeenCalledWith(action);
    expect(onEditAction).toHaveBeenCalledWith(type);
  });

  it('greys the link while disabled and leaves it out when hidden or without an address', () => {
    const onEditAction = draw({ actionState: PreviewActionState.DISABLED });
    // The link is found while disabled, which shows it is still drawn; the press must reach
    // neither the tracker nor the callback.
    fireEvent.press(screen.getByTestId('address-card-BILLING-edit'));
    expect(onEditAction).not.toHaveBeenCalled();
    expect(tap).not.toHaveBeenCalled();
    // Takes the card away before the next one is drawn, so the queries below can't find the
    // earlier link.
    screen.unmount();

    draw({ actionState: PreviewActionState.HIDDEN });
    // Proves the card itself was drawn, so the missing link isn't merely the result of an empty
    // screen.
    expect(screen.getByText('Street 1 1')).toBeVisible();
    expect(screen.queryByTestId('address-card-BILLING-edit')).toBeNull();
    screen.unmount();

    draw({ address: undefined });
    expect(screen.getByText('Billing address')).toBeVisible();
    expect(screen.queryByTestId('address-card-BILLING-edit')).toBeNull();
    expect(screen.queryByTestId('address-card-BILLING-text')).toBeNull();
  });

  it('says "same as delivery" for a billing address that is the shipping one, and keeps the link', () => {
    // Relies on the billing role that `draw` sets: `AddressText` would print the full address for
    // a shipping card even with this flag.
    draw({ addressesMatching: true });
    expect(screen.getByText('Same as the delivery address')).toBeVisible();
    expect(screen.queryByText('Street 1 1')).toBeNull();
    expect(screen.getByTestId('address-card-BILLING-edit')).toBeVisible();
  });
});

describe('AddressPreview and the chooser', () => {
  // Renders the preview with address 1 for shipping and 2 for billing. `fetchAddresses` supplies
  // the gateway's reply, and throwing from it stands for a failed request.
  function draw(
    fetchAddresses: () => unknown,
    props: Partial<Parameters<typeof AddressPreview>[0]> = {},
  ) {
    const gateway = createMockGateway({ fetchAddresses });
    const navigation = { dispatch: jest.fn() };
    // Later spreads win: `extra` from a rerender over the test's `props`, and those over the
    // defaults. Both renders share one gateway and client, so requests keep adding up across them.
    const element = (extra: Partial<Parameters<typeof AddressPreview>[0]> = {}) => (
      <ApolloProvider client={gateway.client}>
        <AddressPreview
          shippingAddress={SAVED[0]}
          billingAddress={SAVED[1]}
          actionState={PreviewActionState.EDITABLE}
          isRefreshing={false}
          navigation={navigation}
          {...props}
          {...extra}
        />
      </ApolloProvider>
    );
    renderWithTheme(element());
    return {
      gateway,
      navigation,
      // Updates the mounted preview instead of starting a new one, so its open state and chosen
      // role carry over.
      rerender: (extra: Parameters<typeof element>[0]) => screen.rerender(element(extra)),
    };
  }

  const listStyle = () => screen.getByTestId('address-modal-list');

  it('fits five addresses without scrolling or divider; six scroll inside 490 points under a divider', async () => {
    draw(() => SAVED.slice(0, 5));
    fireEvent.press(screen.getByTestId('address-card-SHIPPING-edit'));
    // The rows arrive after the query resolves; waiting for the last one ensures the list is
    // complete before its style is read.
    await screen.findByTestId('address-modal-row-5');
    expect(listStyle().props.scrollEnabled).toBe(false);
    expect(screen.queryByTestId('address-modal-divider')).toBeNull();
    screen.unmount();

    // The null has to be dropped before the rows are drawn, as reading its `id` would throw.
    draw(() => [...SAVED, null]);
    fireEvent.press(screen.getByTestId('address-card-SHIPPING-edit'));
    await screen.findByTestId('address-modal-row-6');
    expect(listStyle().props.scrollEnabled).toBe(true);
    // Flattening gives one plain object whether the style was passed as an object or as an array.
    expect(StyleSheet.flatten(listStyle().props.style)).toMatchObject({ maxHeight: 490 });
    expect(screen.getByTestId('address-modal-divider')).toBeVisible();
  });

  it.each([
    [CartAddressType.SHIPPING, '1', 'Choose delivery address'],
    [CartAddressType.BILLING, '2', 'Choose billing address'],
  ])(
    'opened from the %s card it marks address %s and sets the choice for that role',
    async (type, selected, title) => {
      const { gateway } = draw(() => SAVED);
      fireEvent.press(screen.getByTestId(`address-card-${type}-edit`));
      expect(screen.getByText(title)).toBeVisible();
      await screen.findByTestId('address-modal-row-6');
      // Goes through all six rows, so a second row marked by mistake fails the test as well.
      for (const { id } of SAVED) {
        const row = screen.getByTestId(`address-modal-row-${id}`);
        if (id === selected) expect(row).toBeSelected();
        else expect(row).not.toBeSelected();
      }
      fireEvent.press(screen.getByTestId('address-modal-row-4'));
      // The role must travel with the id: the same address 4 is set for shipping in one case and
      // for billing in the other.
      expect(setCheckoutAddress).toHaveBeenCalledWith('4', type);
      expect(screen.queryByTestId('sheet')).toBeNull();

      // Opened again with no change in between: the list of the first opening, not asked again.
      fireEvent.press(screen.getByTestId(`address-card-${type}-edit`));
      // A synchronous query on purpose: the rows must be there at once, with no loading phase in
      // between.
      expect(screen.getByTestId('address-modal-row-6')).toBeVisible();
      expect(gateway.names().filter((name) => name === 'GetUserAddresses')).toHaveLength(1);
    },
  );

  it('shows the placeholder while an address is set, and asks for the list again afterwards', async () => {
    const { gateway, rerender } = draw(() => SAVED);
    expect(screen.queryByTestId('sheet')).toBeNull();
    // Drawing the cards alone sends nothing, because the sheet with its address query is not
    // mounted before the first edit.
    expect(gateway.names()).toEqual([]);
    fireEvent.press(screen.getByTestId('address-card-BILLING-edit'));
    await screen.findByTestId('address-modal-row-6');
    // The sheet is open at this point. The skeleton takes its place and unmounts it, though the
    // preview still remembers that it was open.
    rerender({ isRefreshing: true });
    expect(screen.getByTestId('address-preview-skeleton')).toBeVisible();
    expect(screen.queryByTestId('sheet')).toBeNull();
    // The sheet mounts anew and queries again, which makes two requests in total.
    rerender({ isRefreshing: false });
    await waitFor(() =>
      expect(gateway.names().filter((name) => name === 'GetUserAddresses')).toHaveLength(2),
    );
  });

  it('offers no chooser when neither card has an address', () => {
    // The explicit undefined values replace the default addresses, and a card without an address
    // has no edit link.
    draw(() => SAVED, { shippingAddress: undefined, billingAddress: undefined });
    expect(screen.queryByTestId('address-card-SHIPPING-edit')).toBeNull();
    expect(screen.queryByTestId('address-card-BILLING-edit')).toBeNull();
  });

  it('reports a failed list and shows the hint; the add button still leads to the address step', async () => {
    // The throw happens when the query runs, so the sheet first opens in its loading state and the
    // hint has to be awaited.
    const { navigation } = draw(() => {
      throw gatewayError('down');
    });
    fireEvent.press(screen.getByTestId('address-card-BILLING-edit'));
    expect(await screen.findByText('Something went wrong. Please reload the page.')).toBeVisible();
    expect(capture).toHaveBeenCalledWith(expect.anything(), {
      operation: { operationName: OperationName.GET_USER_ADDRESSES },
    });
    // The add button stands outside the list, so it works without any addresses: one press closes
    // the sheet and dispatches one navigation action.
    fireEvent.press(screen.getByTestId('address-modal-add'));
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });
});

describe('openAddressStep', () => {
  it('takes the review off the stack and opens a fresh address step for the role', () => {
    const dispatch = jest.fn();
    // Nothing navigates here, as the mock just keeps the function it is given; the test then calls
    // that function itself with a stack of its own.
    openAddressStep({ dispatch }, CartAddressType.BILLING);
    const state = {
      key: 'stack',
      index: 2,
      routeNames: ['Address', 'PaymentMethod', 'Review'],
      routes: [
        { key: 'a', name: 'Address', params: { type: 'SHIPPING' } },
        { key: 'p', name: 'PaymentMethod' },
        { key: 'r', name: 'Review' },
      ],
    };
    // Review is removed and one address route is added, so three routes remain. The first, with
    // key "a", is the shipping step visited before and has to stay.
    const action = dispatch.mock.calls[0][0](state);
    expect(action.type).toBe('RESET');
    expect(action.payload.routes.map((route: { name: string }) => route.name)).toEqual([
      'Address',
      'PaymentMethod',
      'Address',
    ]);
    expect(action.payload.routes[2].params).toEqual({ type: 'BILLING' });
    // An equal key would make the navigator treat the new billing step as the shipping screen
    // already there.
    expect(action.payload.routes[2].key).not.toBe('a');
    // The added route is the last of three, so it is the one in view.
    expect(action.payload.index).toBe(2);
  });
});
