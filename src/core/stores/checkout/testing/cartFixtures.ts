/**
 * Builds plain objects in the shape of the gateway's cart answers, to serve as resolver results or
 * stored carts in tests. Overrides are spread last and shallowly, so a passed `product` or
 * `voucher` replaces the whole default.
 */
const price = (inCents: number) => ({ inCents, currency: 'EUR' });

const variant = (sku: string) => ({ id: `v-${sku}`, sku, available: true, colorCodes: [] });

/** A cart line as the gateway answers it. */
export function cartLine(id: string, overrides: Record<string, unknown> = {}) {
  return {
    id,
    kavoruCare: null,
    price: price(1000),
    quantity: 1,
    rentalPlan: { id: 'plan-12', kavoruCarePrices: [] },
    rentalPlanDuration: 12,
    variant: variant(`SKU-${id}`),
    product: {
      id: `p-${id}`,
      sku: `P-${id}`,
      slug: `product-${id}`,
      name: `Product ${id}`,
      category: null,
      rentalPlans: [],
      variants: [],
    },
    ...overrides,
  };
}

/** A cart as the gateway answers it. */
export function gatewayCart(overrides: Record<string, unknown> = {}) {
  // The totals are fixed, not summed: 2 lines × 1000 = 2000, and overriding `items` leaves both
  // totals at 2000.
  return {
    orderNumber: 'R100',
    completedAt: null,
    requirements: [],
    items: [cartLine('1'), cartLine('2')],
    itemTotal: price(2000),
    total: price(2000),
    shippingCost: price(0),
    voucher: null,
    ...overrides,
  };
}

export const money = price;
export const fixtureVariant = variant;
