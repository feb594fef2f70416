/*
 * Calls the cart's event senders over a recording tracker and compares what arrives with the
 * expected name and properties. Each table row names a sender by its key, so one test body serves
 * senders with and without properties. The second block checks how a product becomes accessory
 * properties, above all which keys drop out when a value is null.
 */
import {
  accessoryMainProductSelector,
  createCartAnalytics,
  type CartAnalyticsType,
} from './CartAnalytics';
import { createRecordingCartAnalytics } from '../testing/recordingCartAnalytics';

/**
 * Each call builds a new recorder and binds the senders to it, so a test reads back only its own
 * events.
 */
function setup() {
  const recording = createRecordingCartAnalytics();
  return { ...recording, cart: createCartAnalytics(recording.analytics) };
}

const item = { sku: 'P-1', type: 'rental' };
const accessory = { main_product_sku: 'CASE', order_id: '', origin: 'wishlist' };

describe('CartAnalytics', () => {
  // The second row hands in checkout_version 'm4' and still expects 'm5', because the sender
  // writes its own version over the caller's.
  it.each<
    [keyof CartAnalyticsType, Record<string, unknown> | undefined, string, Record<string, unknown>]
  >([
    [
      'trackContinueToCheckoutPressed',
      { order_id: 'R1' },
      'Continue To Checkout Clicked',
      { order_id: 'R1', checkout_version: 'm5' },
    ],
    [
      'trackContinueToCheckoutPressed',
      { order_id: 'R1', checkout_version: 'm4' },
      'Continue To Checkout Clicked',
      { order_id: 'R1', checkout_version: 'm5' },
    ],
    ['trackEmptyCartViewed', undefined, 'Empty Cart Viewed', {}],
    ['trackEmptyCartCtaPressed', undefined, 'Empty Cart CTA Clicked', {}],
    ['trackCartItemDetailsPressed', item, 'Cart Item Details Clicked', item],
    ['trackCartItemRemoved', item, 'Cart Item Removed', item],
    [
      'trackCartPriceBreakdownPressed',
      { order_id: 'R1' },
      'Cart Price Breakdown Clicked',
      { order_id: 'R1' },
    ],
    ['trackAccessoryAdded', accessory, 'Accessory Added', accessory],
    ['trackAccessoryViewed', accessory, 'Accessory Viewed', accessory],
    ['trackAccessoryDetailsPressed', accessory, 'Accessory Details Clicked', accessory],
  ])('%s sends one event %s', async (sender, given, name, properties) => {
    const { cart, sent } = setup();
    // The senders differ in their property types, so one looked up by key has no common call
    // signature; the cast gives it one. The two empty-cart senders ignore the undefined they get
    // here.
    (cart[sender] as (properties?: Record<string, unknown>) => void)(given);
    expect(await sent()).toEqual([['track', name, properties]]);
  });
});

describe('accessoryMainProductSelector', () => {
  it.each([
    [
      'a two-level category',
      { id: 'c-2', permalink: 'phones/cases', parent: { id: 'c-1', permalink: 'phones' } },
      {
        main_product_category_id: 'c-2',
        main_product_category_permalink: 'phones/cases',
        main_product_parent_category_id: 'c-1',
        main_product_parent_category_permalink: 'phones',
      },
    ],
    [
      'no parent',
      { id: 'c-2', permalink: 'cases', parent: null },
      { main_product_category_id: 'c-2', main_product_category_permalink: 'cases' },
    ],
    [
      'null permalinks',
      { id: 'c-2', permalink: null, parent: { id: 'c-1', permalink: null } },
      { main_product_category_id: 'c-2', main_product_parent_category_id: 'c-1' },
    ],
  ])('leaves absent values out: %s', (_, category, categoryProperties) => {
    // The empty order number must come back as an empty string, while null parents and permalinks
    // must not show up as null.
    expect(
      accessoryMainProductSelector({
        committedMonths: 12,
        product: { sku: 'CASE', category },
        orderNumber: '',
      }),
    ).toEqual({
      ...categoryProperties,
      main_product_rental_plan: 12,
      main_product_sku: 'CASE',
      order_id: '',
    });
  });
});
