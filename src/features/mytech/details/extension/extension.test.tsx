/*
 * Tests the extension offer in two layers. The first calls the pure functions that choose the best
 * saving and build the analytics properties, using small contract builders with a current price of
 * 4000 cents. The second renders the card against a mock gateway and follows it from the query to
 * the drawn text, the reported events and the page opened by a press. Savings are in cents
 * throughout.
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, screen, userEvent, waitFor } from '@testing-library/react-native';

import { CoreStore } from '@/core/stores';
import { createAppCache, createMockGateway } from '@/core/stores/checkout/testing';
import { changeLanguage, initI18Next } from '@/i18n';
import { Analytics } from '@/services/analytics';
import { createRecordingAnalytics } from '@/services/analytics/testing';
import { renderInNavigation } from '@/test/navigation';

import { ExtensionCard } from './ExtensionCard';
import {
  analyticsSaving,
  buildExtensionAnalyticsProps,
  getFlexCheapestExtensionPlan,
  getSubscriptionCheapestExtensionPlan,
  valueToFixed,
  type ClassicManageRental,
  type FlexManageRental,
} from './extensionOffer';
import { useManageRentalDetails } from './useManageRentalDetails';
import { rentalProviders } from '../../testing/rentalProviders';

// Runs while the file loads, ahead of the tests, because the card's texts are looked up through
// i18n.
initI18Next();

const eur = (inCents: number) => ({ inCents, currency: 'EUR' });
const discount = (inCents: number) => ({
  discountAmount: eur(inCents),
  minimumLength: { unit: 'MONTHS', value: 12 },
  length: { unit: 'MONTHS', value: 12 },
});
/**
 * The id follows from the price, so two plans of equal price also get equal ids unless one is
 * passed in.
 */
const plan = (inCents: number, id = `plan-${inCents}`) => ({
  id,
  price: eur(inCents),
  kavoruCarePrice: null,
  minimumLength: { unit: 'MONTHS', value: 12 },
});
/**
 * Neither discounts nor plans by default, so a contract makes no offer until a test adds one.
 */
const flex = (fields: Record<string, unknown> = {}) => ({
  __typename: 'Flex' as const,
  id: 'F-ABCD1234',
  billingTerms: { price: eur(4000) },
  extensionDiscountTerm: null,
  availableRentalPlans: [],
  ...fields,
});
/**
 * Classic contracts carry their plans inside an action, whereas Flex has them directly in
 * `availableRentalPlans`.
 */
const upgrade = (plans: unknown[]) => ({ __typename: 'UpgradeRentalPlan', availablePlans: plans });
const classic = (fields: Record<string, unknown> = {}) => ({
  __typename: 'SubscriptionDetails' as const,
  id: 'K-ABCD1234',
  price: eur(4000),
  extensionDiscount: null,
  subscriptionActions: [],
  ...fields,
});
/**
 * Leaving out `care` gives an empty price list, not a price of 0, which covers the plan without
 * protection prices.
 */
const withCare = (inCents: number, care?: number) => ({
  ...plan(inCents),
  length: { unit: 'MONTHS', value: 12 },
  kavoruCarePrices: care === undefined ? [] : [{ coverage: 90, price: eur(care) }],
});

/**
 * Reduces a term to its saving in cents; undefined stands for a term that is not available.
 */
const savingOf = (term: ReturnType<typeof getFlexCheapestExtensionPlan>) =>
  term.available ? term.preferableExtensionPlan?.savingAmount.inCents : undefined;

describe('extension offers', () => {
  // A plan's saving is today's price less the plan's: 4000 - 2500 = 1500, and 4000 - 4500 = -500.
  // The negative value is kept here; leaving it out is the card's job. In the first row 800 wins
  // although the plan would save 2000, because plans count only when there is no discount. The
  // last row passes a single discount object instead of a list, and both forms must work.
  it.each([
    [
      'discounts win over plans, first among equals',
      flex({
        extensionDiscountTerm: [discount(500), discount(800), discount(800)],
        availableRentalPlans: [plan(2000)],
      }),
      800,
    ],
    [
      'cheapest plan, first among equals',
      flex({ availableRentalPlans: [plan(3000), plan(2500), plan(2500)] }),
      1500,
    ],
    [
      'a dearer plan stands as a negative saving',
      flex({ availableRentalPlans: [plan(4500)] }),
      -500,
    ],
    ['neither discounts nor plans', flex(), undefined],
    [
      'the one discount term the gateway answers',
      flex({ extensionDiscountTerm: discount(700), availableRentalPlans: [plan(2000)] }),
      700,
    ],
  ])('Flex: %s', (_case, contract, saving) => {
    expect(savingOf(getFlexCheapestExtensionPlan(contract as FlexManageRental))).toBe(saving);
  });

  // Equal amounts cannot show which discount was picked, so the check is on object identity: `eur`
  // makes a new object on each call, and `toBe` accepts the first one alone.
  it('the first of two equal discounts is the one offered', () => {
    const first = { discountAmount: eur(800), marker: 1 };
    const term = getFlexCheapestExtensionPlan(
      flex({ extensionDiscountTerm: [discount(500), first, discount(800)] }) as FlexManageRental,
    );
    expect(term.preferableExtensionPlan?.savingAmount).toBe(first.discountAmount);
  });

  // As with Flex, a discount beats plans: 800 is the answer although the plan at 1000 would save
  // 3000. Without protection prices the saving is simply 4000 - 2500 = 1500.
  it.each([
    [
      'a discount wins',
      classic({
        extensionDiscount: [discount(800)],
        subscriptionActions: [upgrade([withCare(1000)])],
      }),
      800,
    ],
    [
      'plan with its first protection price',
      classic({ subscriptionActions: [upgrade([withCare(2500, 500), withCare(3000)])] }),
      1000,
    ],
    [
      'plan without protection prices',
      classic({ subscriptionActions: [upgrade([withCare(2500)])] }),
      1500,
    ],
    [
      'no upgrade action',
      classic({ subscriptionActions: [{ __typename: 'PrintReturnLabel' }] }),
      undefined,
    ],
  ])('classic: %s', (_case, contract, saving) => {
    expect(savingOf(getSubscriptionCheapestExtensionPlan(contract as ClassicManageRental))).toBe(
      saving,
    );
  });

  // The reported saving is worked out from plans alone: the Flex row has a discount of 900 yet
  // expects 4000 - 2500 = 1500. It can therefore differ from the amount on the card. With
  // protection, the classic row gives 4000 - 2500 - 500 = 1000. Where there is nothing to compare,
  // the result is 0 and not undefined.
  it.each([
    ['no data', undefined, 0],
    [
      'Flex plans, discounts not looked at',
      {
        subscriptionDetails: flex({
          extensionDiscountTerm: [discount(900)],
          availableRentalPlans: [plan(2500)],
        }),
      },
      1500,
    ],
    ['Flex without plans', { subscriptionDetails: flex() }, 0],
    [
      'classic with protection',
      { subscriptionDetails: classic({ subscriptionActions: [upgrade([withCare(2500, 500)])] }) },
      1000,
    ],
    ['another kind', { subscriptionDetails: { __typename: 'Other' } }, 0],
  ])('analytics saving: %s', (_case, data, saving) => {
    expect(analyticsSaving(data as never)).toBe(saving);
  });

  // Cents become a number in whole currency units, not a text, so 2000 gives 20 without decimals.
  it.each([
    [1999, 19.99],
    [2000, 20],
    [5, 0.05],
  ])('valueToFixed(%d) is %d', (value, expected) => {
    expect(valueToFixed(value)).toBe(expected);
  });

  it('builds the properties of both kinds, leaving out what the data lacks', () => {
    // The parent category is reported as `category` and the product's own as `subcategory`.
    const product = { sku: 'SKU-1', category: { name: 'Phones', parent: { name: 'Tech' } } };
    // Mind the units: `price` is converted to 19.99, while `savingAmount` goes out in cents as it
    // was passed in.
    expect(
      buildExtensionAnalyticsProps(
        {
          subscriptionDetails: {
            __typename: 'Flex',
            id: 'F-ABCD1234',
            storeCode: 'de',
            billingTerms: { price: eur(1999) },
            durationTerms: { rentalPlanLength: { value: 12 } },
            goods: [{ product }],
          },
        },
        1500,
      ),
    ).toEqual({
      subscription_id: 'F-ABCD1234',
      subscription_store: 'de',
      price: 19.99,
      currency: 'EUR',
      rental_period_in_months: 12,
      product_sku: 'SKU-1',
      category: 'Tech',
      subcategory: 'Phones',
      savingAmount: 1500,
    });
    expect(
      buildExtensionAnalyticsProps(
        { subscriptionDetails: { __typename: 'SubscriptionDetails', id: 'K-1', price: eur(2000) } },
        0,
      ),
    ).toMatchObject({
      subscription_id: 'K-1',
      price: 20,
      rental_period_in_months: undefined,
      category: undefined,
    });
    // An unknown kind yields undefined, which the card takes as nothing to report.
    expect(
      buildExtensionAnalyticsProps({ subscriptionDetails: { __typename: 'X' } }, 0),
    ).toBeUndefined();
  });

  it('refuses to run without an id', () => {
    // React logs an error thrown during rendering; the stub keeps that expected output out of the
    // test run.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useManageRentalDetails({ subscriptionId: '' }))).toThrow(
      '[useManageRentalDetails]: subscriptionId is required',
    );
  });
});

describe('ExtensionCard', () => {
  beforeEach(async () => {
    // The store holds the language and country, while i18n holds the loaded texts; both are set so
    // that the English wording and the euro format checked below come out the same in each test.
    CoreStore.setState({ activeLanguage: 'en', storeCountryCode: 'de' });
    await changeLanguage('en');
  });

  // Renders the card for one contract and returns the recorded events and the navigation, the two
  // places where its effects can be seen.
  function draw(contract: Record<string, unknown>) {
    const { analytics, events } = createRecordingAnalytics();
    // Sends the app's tracking calls to a recorder, so that tests read names and properties as
    // they were sent.
    jest
      .spyOn(Analytics, 'trackEvent')
      .mockImplementation((name, properties) => analytics.trackEvent(name, properties));
    const gateway = createMockGateway(
      {
        // Supplies fields the contract builders leave out; the contract is spread last, so its own
        // values win.
        subscriptionDetails: () => ({
          storeCode: 'de',
          durationTerms: { rentalPlanLength: { unit: 'MONTHS', value: 12 } },
          goods: [],
          shipmentLabels: [],
          endingTerm: null,
          ...contract,
        }),
      },
      { cache: createAppCache() },
    );
    const { navigation } = renderInNavigation(
      <ApolloProvider client={gateway.client}>
        <ExtensionCard subscriptionId={String(contract.id)} />
      </ApolloProvider>,
      { wrapper: rentalProviders(gateway as never) },
    );
    return { events, navigation };
  }

  // Each recorded event is a pair of name and properties; this keeps the names.
  const names = (sent: [string, unknown][]) => sent.map(([name]) => name);

  it('names the saving, reports the press and opens the extension page', async () => {
    // The cheaper plan sets the offer: 4000 - 2500 = 1500 cents, shown as €15.00.
    const { events, navigation } = draw(flex({ availableRentalPlans: [plan(3000), plan(2500)] }));
    // `findBy` waits for the query to answer, since nothing is drawn before that.
    expect(await screen.findByTestId('extension-card-saving')).toHaveTextContent(
      'Save up to €15.00 /every month',
    );
    // The view is reported from an effect, so the test polls for it instead of reading the events
    // once.
    await waitFor(async () => expect(names(await events())).toContain('Extension Card Shown'));
    await userEvent.press(screen.getByTestId('extension-card'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyVozeWebview', {
      path: 'your-voze/F-ABCD1234/rental-period-extension',
    });
    const sent = await events();
    // The current price goes out as 40 and the saving as 1500, because just the price is converted
    // from cents.
    expect(sent).toContainEqual([
      'Extension Card Clicked',
      expect.objectContaining({ subscription_id: 'F-ABCD1234', price: 40, savingAmount: 1500 }),
    ]);
  });

  // The savings here are none, 4000 - 4500 = -500 and 4000 - 4000 = 0; the card needs one above 0.
  it.each([
    ['no offer', flex()],
    ['a dearer plan', flex({ availableRentalPlans: [plan(4500)] })],
    ['a zero saving', flex({ availableRentalPlans: [plan(4000)] })],
  ])('%s: no card, but "Shown" is still sent', async (_case, contract) => {
    const { events } = draw(contract);
    // Waiting for the event first gives the absence check its meaning: before the data arrives
    // there is no card in any case, and the check would pass at once.
    await waitFor(async () => expect(names(await events())).toContain('Extension Card Shown'));
    expect(screen.queryByTestId('extension-card')).toBeNull();
  });
});
