import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CoreStore, type StoreCode } from '@/core/stores';
import { createMockGateway, gatewayError } from '@/core/stores/checkout/testing';
import { PageType } from '@/services/analytics/client';

import { PurchaseOptionWidget } from './PurchaseOptionWidget';
import {
  usePurchaseOptionAnalytics,
  type PurchaseOptionAnalyticsInput,
} from './usePurchaseOptionAnalytics';
import { usePurchaseOptionAvailability } from './usePurchaseOptionAvailability';
import {
  usePurchaseOptionCalculation,
  type PurchaseOptionCalculationInput,
} from './usePurchaseOptionCalculation';
import { createRecordingCartAnalytics } from '../testing/recordingCartAnalytics';

/**
 * Key under which the cases put the flag into the store. The 'enabled' rows pass only while the
 * availability hook looks up this same key.
 */
const FLAG = 'ab_test_app_pdp_purchase_option';

// CoreStore is shared by all tests in this module, so flags and country are put back after each
// one; act covers re-renders the change may cause in a mounted hook.
afterEach(() => {
  act(() => {
    CoreStore.setState({ flags: {}, storeCountryCode: 'de' });
  });
});

describe('usePurchaseOptionAvailability', () => {
  // Columns are flag variant, store, expected standard option, expected custom option. An enabled
  // flag rules out the custom option even in 'de', and a disabled one leaves it to the country.
  // 'business_at' is reduced to Austria and gets the custom option, while 'business_nl' is reduced
  // to a country outside the list and gets neither. An undefined variant means no flag entry at
  // all, which reads as not enabled.
  it.each<[string | undefined, StoreCode, boolean, boolean]>([
    ['enabled', 'nl', true, false],
    ['enabled', 'de', true, false],
    ['disabled', 'de', false, true],
    ['disabled', 'at', false, true],
    ['disabled', 'es', false, true],
    ['disabled', 'nl', false, false],
    ['disabled', 'us', false, false],
    ['disabled', 'business', false, true],
    ['disabled', 'business_at', false, true],
    ['disabled', 'business_nl', false, false],
    ['enabled', 'business_es', true, false],
    [undefined, 'es', false, true],
  ])('flag %p in store %p: enabled %p, custom %p', (variantKey, store, enabled, custom) => {
    // The store is filled before rendering because the first result is asserted without waiting.
    act(() => {
      CoreStore.setState({
        storeCountryCode: store,
        flags: variantKey ? { [FLAG]: { variantKey, variantAttachment: {} } } : {},
      });
    });
    const { result } = renderHook(() => usePurchaseOptionAvailability());
    expect(result.current).toEqual({
      isPurchaseOptionEnabled: enabled,
      isCustomPurchaseOptionEnabled: custom,
    });
  });
});

describe('usePurchaseOptionCalculation', () => {
  // The months come from a function called per request, so a test can change the answer between
  // two requests. Returning an Error makes that request fail.
  function setup(
    months: () => number | Error = () => 18,
    initialProps: PurchaseOptionCalculationInput = { productId: 'p-1', monthlyPriceInCents: 2490 },
  ) {
    const gateway = createMockGateway({
      product: ({ id }) => ({
        id,
        // The market price follows from the request: 2490 cents over 18 months gives 44820.
        buyoutCalculation: ({ monthlyPriceInCents }: { monthlyPriceInCents: number }) => {
          const answer = months();
          // Thrown inside the resolver, so the hook receives it as a query error and not as data.
          if (answer instanceof Error) throw answer;
          return {
            requiredMonths: answer,
            marketPriceWithMarkupInCents: monthlyPriceInCents * answer,
            markup: 1.1,
          };
        },
      }),
    });
    // One client serves every rerender of a test, which is what lets its cache carry over from one
    // set of variables to the next.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={gateway.client}>{children}</ApolloProvider>
    );
    const view = renderHook(
      (input: PurchaseOptionCalculationInput) => usePurchaseOptionCalculation(input),
      {
        wrapper,
        initialProps,
      },
    );
    return { gateway, ...view };
  }

  // The hook skips on falsy values, so an empty id and a price of 0 count as missing just like
  // undefined.
  it.each<[string, PurchaseOptionCalculationInput]>([
    ['no product id', { monthlyPriceInCents: 2490 }],
    ['an empty product id', { productId: '', monthlyPriceInCents: 2490 }],
    ['a price of 0', { productId: 'p-1', monthlyPriceInCents: 0 }],
    ['no price', { productId: 'p-1' }],
    ['skip', { skip: true, productId: 'p-1', monthlyPriceInCents: 2490 }],
  ])('sends nothing with %s', async (_, input) => {
    // Passing undefined keeps the default answer of 18 months, so a request sent by mistake would
    // succeed and show up in the data.
    const { gateway, result } = setup(undefined, input);
    // An empty async act gives a wrongly started request time to appear before the absence is
    // asserted.
    await act(async () => undefined);
    expect(gateway.names()).toEqual([]);
    expect(result.current.data).toBeUndefined();
  });

  it('asks once with no discounts, then serves the same variables from the cache', async () => {
    const { gateway, result, rerender } = setup();
    await waitFor(() => expect(result.current.data?.requiredMonths).toBe(18));
    // Omitted discounts travel as explicit zeros; they are part of the variables and so of the
    // cache key.
    expect(gateway.seen).toEqual([
      {
        operationName: 'getBuyoutCalculation',
        variables: {
          id: 'p-1',
          monthlyPriceInCents: 2490,
          oneTimeDiscountInCents: 0,
          recurrentDiscountInCents: 0,
        },
      },
    ]);
    // A new price means new variables, hence the second request.
    rerender({ productId: 'p-1', monthlyPriceInCents: 1990 });
    await waitFor(() => expect(gateway.seen).toHaveLength(2));
    rerender({ productId: 'p-1', monthlyPriceInCents: 2490 });
    // Back at 2490 the cached answer must do; the pause gives a third request the chance to show
    // before the count is checked.
    await act(async () => undefined);
    expect(result.current.data?.requiredMonths).toBe(18);
    expect(gateway.seen).toHaveLength(2);
  });

  // The same 500 cents must land in exactly one of the two fields, with the other left at zero.
  it.each([
    [true, { oneTimeDiscountInCents: 0, recurrentDiscountInCents: 500 }],
    [false, { oneTimeDiscountInCents: 500, recurrentDiscountInCents: 0 }],
  ])(
    'puts a discount that is recurrent: %p where it belongs',
    async (recurrentDiscount, discounts) => {
      const { gateway, rerender } = setup();
      rerender({
        productId: 'p-1',
        monthlyPriceInCents: 2490,
        recurrentDiscount,
        discountInCents: 500,
      });
      await waitFor(() => expect(gateway.seen.length).toBeGreaterThan(0));
      // The newest request is the one read, because the first render, without a discount, may have
      // sent its own.
      expect(gateway.seen.at(-1)?.variables).toMatchObject(discounts);
    },
  );

  it('keeps the earlier result after a failed answer and while a new one loads', async () => {
    // The setup callback closes over this variable, so reassigning it changes what the next
    // request gets.
    let answer: number | Error = 18;
    const { result, rerender } = setup(() => answer);
    await waitFor(() => expect(result.current.data?.requiredMonths).toBe(18));
    answer = gatewayError('calculation failed');
    rerender({ productId: 'p-1', monthlyPriceInCents: 1990 });
    // Checked right after the rerender with no wait: the request for 1990 is still open, and the
    // 18 comes from previousData.
    expect(result.current.data?.requiredMonths).toBe(18);
    await waitFor(() => expect(result.current.error).toBeDefined());
    // A failed query leaves no data for its own variables, so the hook still falls back to the
    // earlier 18.
    expect(result.current.data?.requiredMonths).toBe(18);
    answer = 24;
    rerender({ productId: 'p-1', monthlyPriceInCents: 990 });
    await waitFor(() => expect(result.current.data?.requiredMonths).toBe(24));
  });
});

describe('usePurchaseOptionAnalytics', () => {
  const input: PurchaseOptionAnalyticsInput = {
    sku: 'PHONE-1',
    permalink: 'phones/smartphones/extra',
    monthsToOwn: 18,
    rentalPlanDuration: 12,
    monthlyPriceInCents: 2490,
    pageType: PageType.Pdp,
    isPurchaseOptionEnabled: true,
  };
  // The third permalink segment, 'extra', appears nowhere. Events without a widget still match,
  // since toEqual ignores a property whose value is undefined.
  const common = {
    productSku: 'PHONE-1',
    category: 'phones',
    sub_category: 'smartphones',
    monthsToOwn: 18,
    rentalPlanDuration: 12,
    price: 2490,
    page_type: 'pdp',
    ab_test_app_pdp_purchase_option: 'enabled',
  };

  it('sends the four events with the common properties of the moment', async () => {
    const { analytics, sent } = createRecordingCartAnalytics();
    const { result, rerender } = renderHook(
      (props: PurchaseOptionAnalyticsInput) => usePurchaseOptionAnalytics(props, analytics),
      { initialProps: input },
    );
    result.current.trackPurchaseOptionClick(PurchaseOptionWidget.InfoBox);
    result.current.trackPurchaseOptionDrawerOpened();
    // Each render builds new senders, so result.current is read again afterwards: the first two
    // events carry 12 months and 2490, the last two 24 and 1990.
    rerender({ ...input, rentalPlanDuration: 24, monthlyPriceInCents: 1990 });
    result.current.trackPurchaseOptionDrawerClosed();
    result.current.trackAvailableToOwnClick();
    const later = { ...common, rentalPlanDuration: 24, price: 1990 };
    expect(await sent()).toEqual([
      ['track', 'Purchase Option Clicked', { ...common, widget: 'Info Box' }],
      ['track', 'Purchase Option Drawer Opened', common],
      ['track', 'Purchase Option Drawer Closed', later],
      ['track', 'Available To Own Clicked', later],
    ]);
  });

  // Without a slash the second part is missing and becomes an empty string; an empty permalink
  // gives two empty strings.
  it.each([
    ['phones', 'phones', ''],
    ['', '', ''],
  ])('splits the permalink %p into %p and %p', async (permalink, category, subCategory) => {
    const { analytics, sent } = createRecordingCartAnalytics();
    // Also covers the fallbacks: unknown months are sent as 0, and a switched-off option as
    // 'disabled'.
    const { result } = renderHook(() =>
      usePurchaseOptionAnalytics(
        {
          ...input,
          permalink,
          monthsToOwn: undefined,
          pageType: PageType.Cart,
          isPurchaseOptionEnabled: false,
        },
        analytics,
      ),
    );
    result.current.trackPurchaseOptionClick(PurchaseOptionWidget.ProductCard);
    expect(await sent()).toEqual([
      [
        'track',
        'Purchase Option Clicked',
        {
          ...common,
          category,
          sub_category: subCategory,
          monthsToOwn: 0,
          page_type: 'cart',
          widget: 'Product Card',
          ab_test_app_pdp_purchase_option: 'disabled',
        },
      ],
    ]);
  });
});
