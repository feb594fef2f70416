/*
 * Checks the cart card and its rows together by rendering the whole card inside a navigation
 * wrapper and looking parts up by test id. Every case starts from one valid line and a card that
 * may be edited, then overrides just what it is about. Rows have no render of their own, so their
 * conditions are reached through the items given to the card.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CoreStore } from '@/core/stores';
import { initI18Next } from '@/i18n';
import { renderInNavigation } from '@/test/navigation';
import { Divider } from '@/ui/info';
import { KitTestProviders } from '@/ui/testing';

import { CartPreview } from './CartPreview';
import { PreviewActionState } from '../../vocabulary/PreviewActionState';

initI18Next();
// Language and store country are set before each test, because the accessible name below is
// compared with its English text.
beforeEach(() => CoreStore.setState({ activeLanguage: 'en', storeCountryCode: 'de' }));
afterEach(() => jest.restoreAllMocks());

/**
 * The extras are spread last and replace whole fields, not parts of them: passing a variant drops
 * the default picture and estimate along with the sku.
 */
const line = (id: number, extra: Record<string, unknown> = {}) => ({
  id: String(id),
  quantity: 1,
  rentalPlanDuration: 12,
  price: { inCents: 2990, currency: 'EUR' },
  variant: {
    sku: `SKU-${id}`,
    imageUrl: 'https://img/x.png',
    deliveryEstimates: { from: 0, to: 2 },
  },
  product: { name: `Product ${id}` },
  ...extra,
});
const ALL_RIGHTS_OFF = {
  canEditPlan: false,
  canEditQuantity: false,
  canEditVariant: false,
  canRemoveItem: false,
};

/**
 * Overrides come after the defaults, so an explicit undefined wins as well; that is how the case
 * without a configuration gets past the default rights. The navigation object is returned for
 * checks on where a press leads.
 */
const render = (props: Partial<Parameters<typeof CartPreview>[0]> = {}) =>
  renderInNavigation(
    <CartPreview
      items={[line(1)]}
      checkoutConfig={{ ...ALL_RIGHTS_OFF, canEditQuantity: true }}
      actionState={PreviewActionState.EDITABLE}
      showDeliveryEstimate
      {...props}
    />,
    { screen: 'Info', wrapper: KitTestProviders },
  ).navigation;

describe('CartPreview', () => {
  // The last case grants a right and still expects no link, which shows that HIDDEN outweighs the
  // rights.
  it.each([
    ['one right', { ...ALL_RIGHTS_OFF, canRemoveItem: true }, 'EDITABLE', true],
    ['no rights', ALL_RIGHTS_OFF, 'EDITABLE', false],
    ['no configuration', undefined, 'EDITABLE', false],
    ['the confirmation', { ...ALL_RIGHTS_OFF, canEditPlan: true }, 'HIDDEN', false],
  ] as const)('%s: edit link %s', (_, checkoutConfig, actionState, shown) => {
    render({ checkoutConfig, actionState: PreviewActionState[actionState] });
    expect(screen.queryByTestId('cart-preview-edit') !== null).toBe(shown);
  });

  it('leaves the checkout for the cart tab from the edit link, and not while submitting', () => {
    const { navigate } = render();
    expect(screen.getByTestId('cart-preview-edit')).toHaveAccessibleName('Edit cart');
    fireEvent.press(screen.getByTestId('cart-preview-edit'));
    expect(navigate).toHaveBeenCalledWith(
      'BottomTabNavigator',
      { screen: 'CartRouter', params: { screen: 'Cart' } },
      { pop: true },
    );
    // A second render in the same test points screen at the new tree, so the query below finds the
    // disabled link and not the first one.
    render({ actionState: PreviewActionState.DISABLED });
    expect(screen.getByTestId('cart-preview-edit')).toBeDisabled();
  });

  it('renders nothing for an empty cart and puts one divider between two lines', () => {
    render({ items: [] });
    expect(screen.queryByTestId('cart-preview')).toBeNull();
    render({ items: [line(1), line(2)] });
    expect(screen.getAllByTestId('cart-preview-item')).toHaveLength(2);
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(1);
  });
});

describe('CartItem', () => {
  it.each([
    [{ quantity: 1 }, false],
    [{ quantity: 2 }, true],
  ])('%j shows a quantity line: %s', (extra, shown) => {
    render({ items: [line(1, extra)] });
    expect(screen.queryByTestId('cart-preview-item-quantity') !== null).toBe(shown);
  });

  // The two values sit on either side of the premium limit, so a shifted limit or a strict
  // comparison fails one of them.
  it.each([
    [90, '#FE1251'],
    [89, '#333333'],
  ])('coverage %i gets the %s badge', (coverage, colour) => {
    render({
      items: [line(1, { kavoruCare: { coverage, price: { inCents: 0 }, deductibleFees: [] } })],
    });
    expect(screen.getByTestId('cart-preview-item-shield')).toHaveStyle({ backgroundColor: colour });
  });

  it('shows no protection line without protection', () => {
    render();
    expect(screen.queryByTestId('cart-preview-item-protection')).toBeNull();
  });

  // The cases cover a start of 0, which must count as a number, a missing start, and a complete
  // estimate switched off by the flag.
  it.each([
    [{ from: 0, to: 2 }, true, true],
    [{ from: null, to: 2 }, true, false],
    [{ from: 1, to: 2 }, false, false],
  ])(
    'estimate %j with estimates %s: shown %s',
    (deliveryEstimates, showDeliveryEstimate, shown) => {
      render({
        items: [line(1, { variant: { sku: 'S', deliveryEstimates } })],
        showDeliveryEstimate,
      });
      expect(screen.queryByTestId('cart-preview-item-delivery') !== null).toBe(shown);
    },
  );
});
