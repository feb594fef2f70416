/*
 * Runs the product-page senders against a recording tracker and compares what comes out with
 * literal event names and properties. Each test calls `setup` for its own recorder and senders,
 * sends through `pdp`, then awaits `sent()`, whose entries read as kind, name and properties.
 * Plain events share one table; the screen view, the sender without an argument and the add-on
 * events have tests of their own.
 */
import { AddonDrawerCloseType } from './AddonDrawerCloseType';
import {
  formAddonPayload,
  formAddonsDrawerClosedPayload,
  formAssociationPayload,
} from './associationPayloads';
import { mapProductForTracking } from './mapProductForTracking';
import { createPDPAnalytics, type PDPAnalyticsType } from './PDPAnalytics';
import { mapRentalPlanToFlattened } from '../model/FlattenedRentalPlan';
import { getCurrentVariant } from '../model/productSupport';
import { associationFixture, internalAddon, plan, productFixture } from '../testing/productFixture';
import { createRecordingPdpAnalytics } from '../testing/recordingPdpAnalytics';

/**
 * The senders are built on `recording.analytics`, and the rest of the recording is spread beside
 * them, so a test sends through `pdp` and reads the result from the same object.
 */
function setup() {
  const recording = createRecordingPdpAnalytics();
  return { ...recording, pdp: createPDPAnalytics(recording.analytics) };
}

const fees = [{ coverage: 90, damageType: 'VISIBLE', feeInCents: 4900, currency: 'EUR' } as const];
const productPayload = mapProductForTracking(productFixture());

describe('PDPAnalytics', () => {
  // The first column is typed as a key of `PDPAnalyticsType`, so a renamed sender stops compiling
  // here. Event names are written out instead of taken from `PDPAnalyticsEvent`: a changed
  // spelling there must fail a row. Values such as '', -1 and false must arrive as given, not be
  // dropped as empty.
  it.each<[keyof PDPAnalyticsType, string, Record<string, unknown>]>([
    ['trackProductAddedToCart', 'Product Added to Cart', productPayload],
    [
      'trackRentalPlanSelected',
      'Rental Plan Selected',
      { variant_sku: 'V', rental_plan_length: 12, product_sku: 'P' },
    ],
    ['trackProductImagesZoomed', 'Product Images Zoomed', { variant_sku: '', product_sku: 'P' }],
    ['trackVoucherCopied', 'Voucher Copied', { voucher_code: 'SPRING', product_sku: 'P' }],
    ['trackFAQViewed', 'Faq Viewed', { product_sku: 'P', variant_sku: 'V', title: 'unknown' }],
    [
      'trackProductDescriptionViewed',
      'Product Description Viewed',
      { variant_sku: 'V', product_sku: 'P' },
    ],
    [
      'trackProductSpecificationsViewed',
      'Product Specifications Viewed',
      { variant_sku: 'V', product_sku: 'P' },
    ],
    ['trackProductAccessoriesViewed', 'Product Accessories Viewed', { product_sku: '' }],
    [
      'trackBundleProductClicked',
      'Bundle Product Clicked',
      { primary_sku: '-1', bundle_id: -1, secondary_sku: 'S' },
    ],
    [
      'trackKavoruCareCompareScreenViewed',
      'Kavoru Care Compare Screen Viewed',
      { kavoru_care_prices: plan(12, 2490).kavoruCarePrices },
    ],
    ['trackKavoruCareCompareSectionViewed', 'Kavoru Care Compare Section Viewed', { title: '' }],
    ['trackNotifyMeClicked', 'Notify Me Clicked', { ...productPayload, variant: 'v-2' }],
    [
      'trackKavoruCareMinimalisticSectionViewed',
      'Kavoru Care Minimalistic Section Viewed',
      { kavoruCareDeductibleFees: fees },
    ],
    [
      'trackKavoruCareMinimalisticTooltipOpened',
      'Kavoru Care Minimalistic Tooltip Opened',
      { kavoruCareDeductibleFees: fees },
    ],
    [
      'trackKavoruCareUpgradeSectionViewed',
      'Kavoru Care Upgrade Section Viewed',
      { kavoruCareDeductibleFees: fees },
    ],
    [
      'trackKavoruCareUpgradeSectionToggled',
      'Kavoru Care Upgrade Section Toggled',
      { kavoruCareDeductibleFees: fees, expanded: false },
    ],
    [
      'trackAddonDrawerShown',
      'Add-Ons Drawer Opened',
      formAssociationPayload(associationFixture(), 12),
    ],
    [
      'trackAddonDrawerClosed',
      'Add-Ons Drawer Closed',
      formAddonsDrawerClosedPayload(AddonDrawerCloseType.dismiss, associationFixture(), 12),
    ],
  ])('%s sends "%s" with its properties', async (sender, event, properties) => {
    const { pdp, sent } = setup();
    // A sender picked by a union key would want an argument that fits every payload at once, so
    // the cast lets each row pass its own. The price is that the compiler does not check a row's
    // properties against its event.
    (pdp[sender] as (p: object) => void)(properties);
    // The whole list is compared, so a second event from one call fails too.
    expect(await sent()).toEqual([['track', event, properties]]);
  });

  // This sender takes no argument, yet the tracker still gets an empty object and not undefined.
  it('sends "Kavoru Care Upgraded" with an empty record', async () => {
    const { pdp, sent } = setup();
    pdp.trackKavoruCareUpgraded();
    expect(await sent()).toEqual([['track', 'Kavoru Care Upgraded', {}]]);
  });

  // Both events carry the same merged payload, seven add-on keys followed by seven association
  // keys. `Object.keys` follows insertion order, so the list also pins the order of the spread.
  it.each<['trackAddonViewed' | 'trackAddonAdded', string]>([
    ['trackAddonViewed', 'Add-On Viewed'],
    ['trackAddonAdded', 'Add-On Added'],
  ])('%s sends "%s" with the add-on first, then the association', async (sender, event) => {
    const { pdp, sent } = setup();
    pdp[sender]({
      ...formAddonPayload(internalAddon(), 12),
      ...formAssociationPayload(associationFixture(), 12, 'R-1', 42),
    });
    // The empty slot skips the kind, which the table above already covers for ordinary events.
    const [[, name, properties]] = await sent();
    expect(name).toBe(event);
    expect(Object.keys(properties)).toEqual([
      'origin',
      'category_id',
      'parent_category_id',
      'rental_plan_duration',
      'sku',
      'slug',
      'type',
      'association_id',
      'main_product_category_id',
      'main_product_parent_category_id',
      'main_product_rental_plan_duration',
      'main_product_sku',
      'order_id',
      'user_id',
    ]);
  });

  // The page view goes out as a screen and not as a track event. The chosen plan costs 2490 after
  // 2990, hence a discount of 500.
  it('reports the product page as a screen view with the product payload only', async () => {
    const { pdp, sent } = setup();
    const product = productFixture();
    const chosen = mapRentalPlanToFlattened(plan(12, 2490, 2990));
    pdp.trackProductScreenViewed(mapProductForTracking(product, chosen, 'PHONE-1-WHITE'));
    const [[kind, name, properties]] = await sent();
    expect([kind, name]).toEqual(['screen', 'Page Viewed']);
    expect(properties).toMatchObject({
      sku: 'PHONE-1',
      variant: 'PHONE-1-WHITE',
      discount_amount: 500,
    });
    // The mapping was called without an order, coverage or deductibles flag, so these keys must be
    // absent altogether.
    for (const key of ['order_id', 'kavoru_care_coverage', 'has_kavoru_care_deductibles']) {
      expect(properties).not.toHaveProperty(key);
    }
  });

  // `variant` is overridden after the spread with the id v-2, while `variant_sku` still comes from
  // the mapping, which got no chosen SKU and so used the first variant. The two properties
  // therefore name different variants in this event.
  it('keeps the first variant’s SKU when "Notify Me Clicked" names the chosen variant’s id', async () => {
    const { pdp, sent } = setup();
    const product = productFixture();
    const chosen = getCurrentVariant(product.variants, 'PHONE-1-WHITE');
    pdp.trackNotifyMeClicked({ ...mapProductForTracking(product), variant: String(chosen?.id) });
    const [[, , properties]] = await sent();
    expect(properties).toMatchObject({ variant: 'v-2', variant_sku: 'PHONE-1-BLACK' });
  });

  // Leaving out the fourth argument stands for a logged-out user; the key must be gone, not sent
  // as null.
  it('sends no user id in any drawer or add-on event when logged out', async () => {
    const { pdp, sent } = setup();
    const association = associationFixture();
    const addon = formAddonPayload(internalAddon(), 12);
    pdp.trackAddonDrawerShown(formAssociationPayload(association, 12, 'R-1'));
    pdp.trackAddonDrawerClosed(
      formAddonsDrawerClosedPayload(AddonDrawerCloseType.dismiss, association, 12, 'R-1'),
    );
    pdp.trackAddonViewed({ ...addon, ...formAssociationPayload(association, 12, 'R-1') });
    pdp.trackAddonAdded({ ...addon, ...formAssociationPayload(association, 12, 'R-1') });
    const events = await sent();
    // Without this count the loop below would pass on an empty list.
    expect(events).toHaveLength(4);
    for (const [, , properties] of events) expect(properties).not.toHaveProperty('user_id');
  });

  // `sent()` yields just the event's own properties, which lets the table compare them exactly.
  // The common ones are therefore looked up on the client's `track` call, and `objectContaining`
  // leaves room for others.
  it('keeps the facade’s common properties on every event', async () => {
    const { pdp, client, sent } = setup();
    pdp.trackVoucherCopied({ voucher_code: 'X', product_sku: 'P' });
    await sent();
    expect(client.track).toHaveBeenLastCalledWith(
      'Voucher Copied',
      expect.objectContaining({ store: 'de', language: 'en', installationId: 'install-1' }),
    );
  });
});
