/*
 * Renders the drawer directly, without the add flow before it, on seeded stores and a mock cart
 * gateway. The stored cart line has coverage 50 and the gateway answers an edit with 90, so
 * pressing the upgrade button runs through the cart client to a changed cart. The cases look at
 * the sheet's padding, at the state after an upgrade and a dismissal, and at how the card words
 * the protection. Stores and cart client are shared by the whole module, so setup seeds them anew
 * for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { CheckoutStore, CoreStore, setCartClient } from '@/core/stores';
import { cartLine, createMockGateway, gatewayCart } from '@/core/stores/checkout/testing';
import { renderWithTheme } from '@/ui/testing';

import { Addons } from './Addons';
import { createPDPAnalytics } from '../analytics/PDPAnalytics';
import type { FlattenedRentalPlan } from '../model/FlattenedRentalPlan';
import type { KavoruCareDeductibleFee } from '../model/ProductRecord';
import { associationFixture } from '../testing/productFixture';

// Without the sheet library: the content in place, its dismissal as a button.
jest.mock('@/ui/modals', () => ({
  ...jest.requireActual('@/ui/modals'),
  // Draws nothing while closed, and exposes onClose as a pressable so that a test can dismiss the
  // drawer.
  BottomSheet: ({
    isOpen,
    onClose,
    children,
  }: {
    isOpen: boolean;
    onClose: () => void;
    children: ReactNode;
  }) => {
    // Fetched inside the function because Jest hoists mock factories above the imports and refuses
    // most outside variables in them.
    const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
    return isOpen ? (
      <>
        <Pressable testID="test-dismiss" onPress={onClose} />
        {children}
      </>
    ) : null;
  },
}));

const price = (inCents: number) => ({ inCents, currency: 'EUR' });
/**
 * Both options cost more than 0, so the card names them by coverage instead of calling them
 * included.
 */
const PLAN: FlattenedRentalPlan = {
  id: 12,
  length: 12,
  currency: 'EUR',
  price: 2490,
  kavoruCarePrices: [
    { coverage: 50, price: price(300) },
    { coverage: 90, price: price(700) },
  ],
};
/**
 * One entry is enough for the drawer's check of fees.length > 0, which it hands to
 * useKavoruCareDeductibles along with the flag.
 */
const FEES = [
  { coverage: 50, damageType: 'TECHNICAL', feeInCents: 9900, currency: 'EUR' },
] as KavoruCareDeductibleFee[];
/**
 * Has the variant id that setup gives the drawer. Only the coverage differs between the stored
 * cart and the gateway's answer.
 */
const line = (coverage: number) =>
  cartLine('5', {
    variant: { id: 'v-1', sku: 'PHONE-1-BLACK', available: true, colorCodes: [] },
    product: { ...cartLine('5').product, id: 'p-1' },
    kavoruCare: { coverage, price: price(300), deductibleFees: [] },
  });

/**
 * Leaving out kavoruCareCoverage means the item went in without protection, whatever coverage the
 * seeded cart line has.
 */
function setup(expandedFlag: boolean, kavoruCareCoverage?: number) {
  const gateway = createMockGateway({
    orderLineItemEdit: () => gatewayCart({ orderNumber: 'R1', items: [line(90)] }),
  });
  setCartClient(gateway.client);
  act(() => {
    CoreStore.setState({
      storeCountryCode: 'de',
      flags: {
        kavoru_care_minimalistic_deductibles: { variantKey: 'enabled' },
        ...(expandedFlag && { kavoru_care_upgrade_box_expanded: { variantKey: 'enabled' } }),
      },
    });
    // Order numbers are kept per country, so the key here has to match the storeCountryCode set
    // above.
    CheckoutStore.setState((state) => {
      state.cart = gatewayCart({ orderNumber: 'R1', items: [line(50)] });
      state.orderNumberByCountry.de = 'R1';
    });
  });
  const track = { trackEvent: jest.fn(), trackScreenView: jest.fn() };
  const closed = jest.fn();
  // The open flag is fixed and its setter does nothing, so the content stays on screen after a
  // dismissal and the reset state can be read.
  renderWithTheme(
    <Addons
      association={associationFixture({ addons: [] })}
      isBottomSheetOpen
      setBottomSheetOpen={jest.fn()}
      rentalPlan={PLAN}
      trackAddOnBottomSheetClosed={closed}
      variantId="v-1"
      kavoruCareDeductibleFees={FEES}
      kavoruCareCoverage={kavoruCareCoverage}
      analytics={createPDPAnalytics(track)}
    />,
  );
  return { track, closed };
}

// Takes the mock client out of the shared slot once the tests are done.
afterAll(() => setCartClient(undefined));

describe('the drawer', () => {
  it('keeps its title, card and buttons off the sheet edges, as the other sheets do', async () => {
    setup(false);
    await screen.findByTestId('kavoru-care-upgrade-toggle');
    // The style is an array of the column and a computed maxHeight, so it is flattened before the
    // padding is compared.
    expect(StyleSheet.flatten(screen.getByTestId('addons-drawer').props.style)).toMatchObject({
      paddingHorizontal: 16,
    });
  });
});

describe('the drawer after an upgrade', () => {
  // With the flag off, the collapse after an upgrade changes nothing visible; with it on, the box
  // must close on the upgrade and open again on the dismissal.
  it.each([
    ['collapsed by default', false],
    ['expanded by the flag', true],
  ])(
    '%s: upgraded and collapsed, and a dismissal offers it again as it started',
    async (_, flag) => {
      // Coverage 50 makes the card start as "Basic protection (50%)", the text it has to return to
      // at the end.
      const { track, closed } = setup(flag, 50);
      // Queries the toggle at each call, so it reads the current render and not an earlier one.
      const expanded = () =>
        screen.getByTestId('kavoru-care-upgrade-toggle').props.accessibilityState?.expanded;
      expect(expanded()).toBe(flag);
      fireEvent.press(screen.getByTestId('kavoru-care-upgrade-button'));
      expect(await screen.findByTestId('kavoru-care-upgraded')).toBeTruthy();
      expect(screen.getByTestId('added-to-cart-protection')).toHaveTextContent(
        'Upgraded to Kavoru Care Premium',
      );
      expect(expanded()).toBe(false);
      expect(track.trackEvent).toHaveBeenCalledWith('Kavoru Care Upgraded', {});

      fireEvent.press(screen.getByTestId('test-dismiss'));
      expect(closed).toHaveBeenCalledWith('dismiss');
      await waitFor(() => expect(screen.getByTestId('kavoru-care-upgrade-button')).toBeTruthy());
      expect(expanded()).toBe(flag);
      expect(screen.getByTestId('added-to-cart-protection')).toHaveTextContent(
        'Basic protection (50%)',
      );
    },
  );
});

describe('the protection of the item in the drawer', () => {
  it.each([
    ['a paid basic option is named with its coverage', 50, 'Basic protection (50%)'],
    ['a paid premium option is named as premium', 90, 'Premium protection (90%)'],
  ])('%s', (_, coverage, text) => {
    setup(false, coverage);
    expect(screen.getByTestId('added-to-cart-protection')).toHaveTextContent(text);
  });

  // Its cart line shows no protection either.
  it('an item added without protection says nothing of one', () => {
    setup(false);
    // Checked first, so the missing protection text cannot pass just because no card was drawn.
    expect(screen.getByTestId('added-to-cart-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('added-to-cart-protection')).toBeNull();
    expect(screen.queryByText('Kavoru Care included')).toBeNull();
  });
});
