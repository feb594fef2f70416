/*
 * Checks the details card on two levels: the pure model and address helpers on hand-made
 * contracts, then the rendered section against a mock gateway. The flex fixture feeds both levels,
 * with single fields overridden for each case. In the rendered tests draw builds the gateway,
 * cache and navigation anew, so a test must first wait for the query to settle before it reads the
 * rows. Clipboard and toast are replaced by mocks, so that copying can be checked by its calls.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { CoreStore } from '@/core/stores';
import { createAppCache, createMockGateway } from '@/core/stores/checkout/testing';
import { changeLanguage, initI18Next } from '@/i18n';
import { Analytics } from '@/services/analytics';
import { setClipboardText } from '@/services/clipboard';
import { renderInNavigation } from '@/test/navigation';
import { showGlobalToast } from '@/ui/toasts';

import { addressLines, buildDetailsCardModel } from './detailsCardModel';
import { DetailsSection } from './DetailsSection';
import { rentalProviders } from '../../testing/rentalProviders';

jest.mock('@/services/clipboard', () => ({ setClipboardText: jest.fn(async () => true) }));
// The rest of the toast module stays real, so other code that imports from it keeps working; only
// the global toast call is recorded.
jest.mock('@/ui/toasts', () => ({
  ...jest.requireActual('@/ui/toasts'),
  showGlobalToast: jest.fn(),
}));

initI18Next();

const address = {
  id: 'a-1',
  line1: 'Main St 1',
  line2: null,
  zip: '10115',
  city: 'Berlin',
  additionalInfo: null,
};
/**
 * An active contract with every optional part filled in: a plan to upgrade to, a card, two devices
 * and an address. Tests take parts away through fields, which replace whole top-level values and
 * are not merged deeply.
 */
const flex = (fields: Record<string, unknown> = {}) => ({
  __typename: 'Flex',
  id: 'F-ABCD1234',
  state: 'ACTIVE',
  orderNumber: 'R1',
  createdAt: '2026-01-15T10:00:00Z',
  billingTerms: null,
  durationTerms: { rentalPlanLength: { value: 12, unit: 'MONTHS' } },
  availableRentalPlans: [{ id: 'p-1' }],
  paymentMethod: { __typename: 'Card', id: '1', lastDigits: '1234' },
  goods: [
    { __typename: 'FlexDevice', id: 'g-1', asset: { serialNumber: 'A1' } },
    { __typename: 'FlexDevice', id: 'g-2', asset: { serialNumber: 'B2' } },
  ],
  tosVersion: null,
  order: { id: 'o-1', shippingAddress: address },
  ...fields,
});
/**
 * Builds action lists that carry nothing but their type names, which is enough for the classic
 * button flags.
 */
const typed = (...names: string[]) => names.map((__typename) => ({ __typename }));

describe('details card model', () => {
  it.each([
    ['ACTIVE', true],
    ['PAUSED', true],
    ['FULFILLING', false],
    ['ENDED', false],
  ])('a Flex contract in %s offers the change: %s', (contractState, expected) => {
    // The fixture keeps its own state of ACTIVE in every row, so the two false rows show that
    // contractState is what decides here.
    const model = buildDetailsCardModel({
      subscriptionDetails: { ...flex(), contractState } as never,
    });
    expect(model?.hasChangePaymentMethodButton).toBe(expected);
  });

  // A missing action list must behave like one without the matching actions: both flags are false,
  // not undefined.
  it.each([
    [typed('ChangePaymentMethod', 'UpgradeRentalPlan'), true, true],
    [typed('SupportRequest'), false, false],
    [null, false, false],
  ])('classic actions %j: change %s, upgrade %s', (subscriptionActions, change, upgrade) => {
    const model = buildDetailsCardModel({
      subscriptionDetails: { __typename: 'SubscriptionDetails', id: 'K-1', subscriptionActions },
    });
    expect(model).toMatchObject({
      hasChangePaymentMethodButton: change,
      hasUpgradeRentalPlanButton: upgrade,
    });
  });

  // Goods without an asset or serial number are skipped without leaving a stray comma. When none
  // is left the text is empty, and the section then drops its serial row.
  it.each([
    [[{ asset: { serialNumber: 'A1' } }, { asset: { serialNumber: 'B2' } }], 'A1, B2'],
    [
      [{ asset: { serialNumber: 'A1' } }, { asset: null }, { asset: { serialNumber: 'B2' } }],
      'A1, B2',
    ],
    [[{ asset: null }, { asset: { serialNumber: null } }], ''],
  ])('serial numbers of goods %j read %j', (goods, text) => {
    const model = buildDetailsCardModel({ subscriptionDetails: { ...flex(), goods } as never });
    expect(model?.serialNumber).toBe(text);
  });

  it('leaves the missing parts of an address out of its lines', () => {
    // The null second line and the null extra info leave no gaps behind: the street stands alone,
    // zip and city share one line, and the extra info becomes an empty string.
    expect(addressLines(address)).toEqual({
      description: 'Main St 1',
      additionalDescription: '10115 Berlin',
      additionalInfo: '',
    });
  });

  it('has no model for a contract of neither kind', () => {
    expect(buildDetailsCardModel({ subscriptionDetails: { __typename: 'Other' } })).toBeUndefined();
  });
});

describe('DetailsSection', () => {
  beforeEach(async () => {
    // The store's language drives the date format in the section, while changeLanguage sets the
    // translated texts, so both have to be English for the expected strings.
    CoreStore.setState({ activeLanguage: 'en', storeCountryCode: 'de' });
    await changeLanguage('en');
  });

  function draw(contract: Record<string, unknown> | Error, isPaymentMethodInvalid = false) {
    const gateway = createMockGateway(
      {
        // Throwing inside the resolver makes the query itself fail, which is how one helper serves
        // both the loaded and the failing case.
        subscriptionDetails: () => {
          if (contract instanceof Error) throw contract;
          return contract;
        },
      },
      { cache: createAppCache() },
    );
    const { navigation } = renderInNavigation(
      <ApolloProvider client={gateway.client}>
        <DetailsSection
          subscriptionId="F-ABCD1234"
          isPaymentMethodInvalid={isPaymentMethodInvalid}
        />
      </ApolloProvider>,
      { wrapper: rentalProviders(gateway as never) },
    );
    return { navigation };
  }

  it('lists the rows in order and copies the id with a toast and an announcement', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    draw(flex());
    await screen.findByTestId('details-serial-number');
    // The pattern is anchored at both ends, so the copy button, whose id merely extends a row's
    // id, is not counted as a row. Matches come back in tree order, which is what the order check
    // rests on.
    const ids = screen
      .getAllByTestId(
        /^details-(payment-method|delivery-address|subscription-id|rental-plan|order-date|serial-number)$/,
      )
      .map((row) => row.props.testID);
    expect(ids).toEqual([
      'details-payment-method',
      'details-delivery-address',
      'details-subscription-id',
      'details-rental-plan',
      'details-order-date',
      'details-serial-number',
    ]);
    expect(screen.getByTestId('payment-method-text')).toHaveTextContent('Card • Ending in 1234');
    // The row also contains its title, hence the partial text match.
    expect(screen.getByTestId('details-rental-plan')).toHaveTextContent('12 Months', {
      exact: false,
    });
    expect(screen.getByTestId('details-serial-number')).toHaveTextContent('A1, B2', {
      exact: false,
    });
    const copy = screen.getByTestId('details-subscription-id-copy');
    expect(copy.props.accessibilityLabel).toBe('Copy Subscription ID to clipboard');
    fireEvent.press(copy);
    expect(setClipboardText).toHaveBeenCalledWith('F-ABCD1234');
    // Toast and announcement name the row's title, while the clipboard above receives the id
    // itself.
    expect(showGlobalToast).toHaveBeenCalledWith({
      props: { title: 'Success', description: 'Copied Subscription ID to clipboard' },
    });
    expect(announce).toHaveBeenCalledWith('Copied Subscription ID to clipboard');
  });

  it('opens the change page, and reports the upgrade before its page', async () => {
    // The empty implementation keeps the event from really being sent while still recording the
    // call.
    const track = jest.spyOn(Analytics, 'trackEvent').mockImplementation();
    const { navigation } = draw(flex());
    fireEvent.press(await screen.findByTestId('details-change-payment-method'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('MyVozeWebview', {
      path: 'your-profile/payments/payment-methods/change?subscription-id=F-ABCD1234',
    });
    // Both buttons open the same webview screen, so only the path in the latest call tells the two
    // presses apart.
    fireEvent.press(screen.getByTestId('details-upgrade-rental-plan'));
    expect(track).toHaveBeenCalledWith('Upgrade Rental Plan Button Clicked', {
      subscriptionId: 'F-ABCD1234',
    });
    expect(navigation.navigate).toHaveBeenLastCalledWith('MyVozeWebview', {
      path: 'your-voze/F-ABCD1234/rental-period-extension',
    });
  });

  it('hides the buttons, address and serial row where the contract has none; notes an invalid method', async () => {
    // Each override removes one thing: the ended state the change button, the empty plan list the
    // upgrade button, the empty goods the serial row and the null address its row. A length of 1
    // also checks the singular month text.
    draw(
      flex({
        state: 'ENDED',
        availableRentalPlans: [],
        goods: [],
        order: { id: 'o-1', shippingAddress: null },
        durationTerms: { rentalPlanLength: { value: 1, unit: 'MONTHS' } },
      }),
      true,
    );
    // The rental plan row is shown for every loaded contract. Waiting for it first matters, since
    // the absence checks below would also pass on a card that is still loading.
    await screen.findByTestId('details-rental-plan');
    expect(screen.getByTestId('details-rental-plan')).toHaveTextContent('1 Month', {
      exact: false,
    });
    expect(screen.getByTestId('expired-payment-method-info')).toBeTruthy();
    for (const id of [
      'details-change-payment-method',
      'details-upgrade-rental-plan',
      'details-delivery-address',
      'details-serial-number',
    ])
      expect(screen.queryByTestId(id)).toBeNull();
  });

  it('shows its error state when the query fails', async () => {
    draw(new Error('details down'));
    // The error state appears only after the failed query has settled, so the check is repeated
    // until then.
    await waitFor(() => expect(screen.getByTestId('error-state')).toBeTruthy());
  });
});
