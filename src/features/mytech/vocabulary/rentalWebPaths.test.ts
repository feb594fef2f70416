/*
 * Pins the rental id patterns, the whole-id check and the web-path builders to literal strings.
 * The tables set accepted inputs beside near misses such as wrong case, wrong length or extra text
 * around an id. One test feeds built paths back into the details pattern, because the two must
 * agree on what counts as a details page.
 */
import { MarketingFlow } from './MarketingFlow';
import {
  isRentalId,
  SUBSCRIPTION_ID_REGEX,
  YOUR_VOZE_SUBSCRIPTION_DETAILS_REGEX,
} from './rentalIdPatterns';
import {
  getApplyKavoruCashURL,
  getCancelOrderURL,
  getChangePaymentMethodURL,
  getEndRentalURL,
  getKavoruCareDeDuctibleURL,
  getMarketingFlowPath,
  getRentalPeriodExtensionURL,
  getSubscriptionDetailsURL,
  purchaseDeviceURL,
} from './rentalWebPaths';

/**
 * A prefix letter, the dash and eight characters: ten in all, the only length isRentalId accepts.
 */
const ID = 'F-AB12CD34';

describe('rental details pattern', () => {
  // The pattern is tied to the end of the text but not to its start. A full address passes because
  // a slash precedes "your-voze", while a further segment, a second slash or surplus characters
  // leave text before the end and fail.
  it.each([
    ['your-voze/F-AB12CD34', true],
    ['your-voze/F-AB12CD34/', true],
    ['your-voze/K-AB12CD34', true],
    ['https://www.kavoru.com/de/your-voze/F-AB12CD34/', true],
    ['de-en/your-voze/F-AB12CD34', true],
    ['your-voze/F-AB12CD34/end-rental', false],
    ['your-voze/F-AB12CD34//', false],
    ['your-voze/f-ab12cd34', false],
    ['your-voze/F-AB12CD3', false],
    ['your-voze/F-AB12CD34XY', false],
    ['not-your-voze/F-AB12CD34', false],
    ['your-voze/X-AB12CD34', false],
  ])('%s matches: %s', (path, matches) => {
    expect(YOUR_VOZE_SUBSCRIPTION_DETAILS_REGEX.test(path)).toBe(matches);
  });

  // This pattern has no anchors, so a match proves only that an id occurs somewhere in the text;
  // isRentalId refuses the same longer string.
  it('takes the first ten characters of a longer id as the rental id', () => {
    expect(SUBSCRIPTION_ID_REGEX.exec('F-AB12CD34XY')?.[0]).toBe(ID);
    expect(SUBSCRIPTION_ID_REGEX.exec('de/your-voze/K-0000AAAA/')?.[0]).toBe('K-0000AAAA');
  });
});

describe('isRentalId', () => {
  // Without the m flag, `$` matches only at the very end in JavaScript, so an id followed by a
  // newline is refused. Numbers, null and undefined fail the typeof check before the pattern runs.
  it.each<[unknown, boolean]>([
    [ID, true],
    ['K-00000000', true],
    ['f-ab12cd34', false],
    ['F-AB12CD3', false],
    ['F-AB12CD34XY', false],
    [' F-AB12CD34', false],
    ['F-AB12CD34\n', false],
    ['F-AB12CD34/../x', false],
    ['', false],
    [12345678, false],
    [null, false],
    [undefined, false],
  ])('%j: %s', (value, expected) => {
    expect(isRentalId(value)).toBe(expected);
  });
});

describe('rental web paths', () => {
  // The details path without a flow is the one that ends in a slash: its template puts a slash
  // after the id and the flow's part is then empty.
  it.each([
    ['details', getSubscriptionDetailsURL(ID), 'your-voze/F-AB12CD34/'],
    [
      'details, plan extension',
      getSubscriptionDetailsURL(ID, MarketingFlow.PlanExtension),
      'your-voze/F-AB12CD34/rental-period-extension',
    ],
    [
      'change payment method',
      getChangePaymentMethodURL(ID),
      'your-profile/payments/payment-methods/change?subscription-id=F-AB12CD34',
    ],
    [
      'rental period extension',
      getRentalPeriodExtensionURL(ID),
      'your-voze/F-AB12CD34/rental-period-extension',
    ],
    ['cancel order', getCancelOrderURL(ID), 'your-voze/F-AB12CD34/order-cancellation'],
    ['end rental', getEndRentalURL(ID), 'your-voze/F-AB12CD34/end-rental'],
    ['purchase device', purchaseDeviceURL(ID), 'your-voze/F-AB12CD34/purchase-device'],
    [
      'damage deductible',
      getKavoruCareDeDuctibleURL('K-AB12CD34'),
      'your-voze/K-AB12CD34/kavoru-care-deductible',
    ],
    ['cash balance', getApplyKavoruCashURL(ID), 'your-profile/kavorucash?contractId=F-AB12CD34'],
  ])('%s', (_name, path, expected) => {
    expect(path).toBe(expected);
  });

  // With a flow, "rental-period-extension" follows the id, so the pattern's end anchor fails. The
  // web view's back handling relies on this difference.
  it('counts the details path without a flow as a details page, with a flow not', () => {
    expect(YOUR_VOZE_SUBSCRIPTION_DETAILS_REGEX.test(getSubscriptionDetailsURL(ID) ?? '')).toBe(
      true,
    );
    const withFlow = getSubscriptionDetailsURL(ID, MarketingFlow.PlanExtension) ?? '';
    expect(YOUR_VOZE_SUBSCRIPTION_DETAILS_REGEX.test(withFlow)).toBe(false);
  });

  const builders = {
    // Narrowed to the id alone, which gives it the same shape as the other builders.
    getSubscriptionDetailsURL: (id: unknown) => getSubscriptionDetailsURL(id),
    getChangePaymentMethodURL,
    getRentalPeriodExtensionURL,
    getCancelOrderURL,
    getEndRentalURL,
    purchaseDeviceURL,
    getKavoruCareDeDuctibleURL,
    getApplyKavoruCashURL,
  };
  // "F-AB12CD34/../x" begins with a valid id, so a builder that merely searched for an id would
  // let the rest into the path.
  const hostile: unknown[] = ['f-ab12cd34', 'F-AB12CD3', 'F-AB12CD34/../x', '', 12345678];

  it.each(Object.entries(builders))('%s gives nothing for an id that is not one', (_n, build) => {
    for (const id of hostile) expect(build(id)).toBeUndefined();
  });

  // The comparison is exact. The flow's value is "rentalPlanUpgrade", so neither the capitalised
  // spelling nor the path segment it maps to is taken for the flow.
  it.each<[unknown, string]>([
    [MarketingFlow.PlanExtension, 'rental-period-extension'],
    ['RentalPlanUpgrade', ''],
    ['rental-period-extension', ''],
    ['', ''],
    [undefined, ''],
  ])('marketing flow %j gives "%s"', (flow, expected) => {
    expect(getMarketingFlowPath(flow)).toBe(expected);
  });
});
