// Test helper: add-on products as the gateway's InternalAddonProduct fragment gives them.
import type {
  InternalAddonProduct,
  InternalAddonProductRentalPlan,
  InternalAddonProductVariant,
} from '../addons/InternalAddonProduct';

/**
 * Both the id and the length come from `months`, so two plans of the same length share an id.
 * Without `oldCents` the old price is null; the check is against null, so 0 still makes a price
 * object. addonPlan(12, 490, 690) gives plan-12 at 490 cents, formerly 690.
 */
export function addonPlan(
  months: number,
  cents: number,
  oldCents: number | null = null,
): InternalAddonProductRentalPlan {
  return {
    id: `plan-${months}`,
    length: { value: months },
    price: { inCents: cents, currency: 'EUR' },
    oldPrice: oldCents === null ? null : { inCents: oldCents, currency: 'EUR' },
    kavoruCarePrices: [
      { coverage: 50, price: { inCents: 100, currency: 'EUR' } },
      { coverage: 90, price: { inCents: 200, currency: 'EUR' } },
    ],
  };
}

/**
 * Everything but the availability derives from `colour` by default: 'red' gives the id v-red, the
 * sku CASE-RED and the colour code '#red'. Pass `colorCodes` when a test depends on particular
 * codes.
 */
export function colourVariant(
  colour: string,
  available = true,
  colorCodes: string[] = [`#${colour}`],
): InternalAddonProductVariant {
  return {
    id: `v-${colour}`,
    sku: `CASE-${colour.toUpperCase()}`,
    available,
    colorCodes,
    colorTitle: colour,
    imageUrl: `https://img.example/${colour}.png`,
  };
}

/** Unavailable red, then blue, green, black and white; plans of 6, 12 and 24 months. */
export function addonFixture(overrides: Partial<InternalAddonProduct> = {}): InternalAddonProduct {
  const rentalPlans = [addonPlan(6, 590), addonPlan(12, 490, 690), addonPlan(24, 390)];
  // cheapestRentalPlan is the same object as the third plan, 24 months at 390 cents. `overrides`
  // comes last and replaces whole top-level fields, so a test that passes its own `rentalPlans`
  // keeps this default cheapest plan unless it passes that too.
  return {
    id: 'case-1',
    available: true,
    name: 'Phone Case',
    sku: 'CASE',
    slug: 'phone-case',
    category: {
      id: 'c-9',
      permalink: 'accessories/cases',
      parent: { id: 'c-8', permalink: 'accessories' },
    },
    cheapestRentalPlan: rentalPlans[2],
    rentalPlans,
    variants: [
      colourVariant('red', false),
      colourVariant('blue'),
      colourVariant('green'),
      colourVariant('black'),
      colourVariant('white'),
    ],
    ...overrides,
  };
}
