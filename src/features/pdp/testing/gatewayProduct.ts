// Test helper: the small product fixture as the gateway answers the product-page queries.
import { productFixture } from './productFixture';
import type { ProductRecord } from '../model/ProductRecord';

/**
 * Amounts are whole cents: price(99900) stands for 999.00 EUR.
 */
const price = (inCents: number) => ({ inCents, currency: 'EUR' });

/**
 * Only the length matters here. The generic P extends this shape, so a plan keeps its price, id
 * and other fields through the conversion.
 */
type Plan = { length: { unit?: string | null; value: number } };

/** The gateway spells the unit as its enumeration does. */
const withGatewayUnit = <P extends Plan>(plan: P): P => ({
  ...plan,
  length: { ...plan.length, unit: 'MONTHS' },
});

/** Plans of an answer, in the gateway's spelling; also for answers a test builds itself. */
export function withGatewayUnits<
  T extends { rentalPlans?: Plan[] | null; cheapestRentalPlan?: Plan | null },
>(product: T): T {
  // Plans are copied, never changed in place. Missing or null plans become an empty list and a
  // missing cheapest plan becomes null, so neither field is ever undefined in the result.
  return {
    ...product,
    rentalPlans: product.rentalPlans?.map(withGatewayUnit) ?? [],
    cheapestRentalPlan: product.cheapestRentalPlan
      ? withGatewayUnit(product.cheapestRentalPlan)
      : null,
  };
}

/**
 * Overrides go through productFixture first, so plans passed in them get the gateway's unit too.
 * Fields written after the spread below replace the product's own values; slug, category, variants
 * and countdownTimers start from the product and only fill gaps.
 */
export function gatewayProduct(overrides: Partial<ProductRecord> = {}) {
  const product = withGatewayUnits(productFixture(overrides));
  // In each variant the defaults stand before the spread, so the variant's own fields win. For
  // "PHONE-1-BLACK" the colour title is the last dash part, "BLACK".
  return {
    ...product,
    slug: product.slug ?? 'phone-one',
    coreAttribute: '128 GB',
    isNew: false,
    currentVariant: product.variants?.[0]?.sku ?? null,
    promotionalLabels: [],
    imageUrl: product.originalImageUrl,
    accessories: [],
    specifications: {},
    inStores: [],
    marketPrice: price(99900),
    energyLabel: null,
    countdownTimers: product.countdownTimers ?? [],
    category: {
      id: 'c-2',
      permalink: 'phones/smartphones',
      translatedTitle: 'Smartphones',
      imageAssets: {},
      coverImageUrl: null,
      categoryStores: [],
      kavoruCareDeductibleFees: [],
      ...product.category,
    },
    variants: (product.variants ?? []).map((variant) => ({
      colorCodes: ['#000000'],
      colorTitle: String(variant.sku).split('-').pop(),
      coreAttribute: '128 GB',
      deliveryEstimates: null,
      imageUrl: null,
      tavroable: false,
      originalImageUrl: null,
      originalPictures: [],
      preorder: null,
      product: { name: product.name },
      ...variant,
    })),
    relatedProducts: [],
    bundle: null,
  };
}
