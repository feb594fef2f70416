/*
 * Checks how one edit of a cart line becomes the store's update record. The lines go through
 * `readCartLine` first, so the rows test reading and building together, starting from records
 * shaped like the server's. A row names a line, an edit, the expected full state for the server
 * and the expected changed member for the immediate copy.
 */
import { cartLine, fixtureVariant, money } from '@/core/stores/checkout/testing';

import { buildUpdateLineItemParams, type LineEdit } from './buildUpdateLineItemParams';
import { readCartLine, readVariant } from './readCartLine';

const fees = [{ damageType: 'VISIBLE', fee: money(2900) }];
const plans = [
  { id: 'plan-6', length: { value: 6 }, price: money(1500) },
  { id: 'plan-12', length: { value: 12 }, price: money(1000) },
];
const product = (overrides = {}) => ({
  ...cartLine('7').product,
  rentalPlans: plans,
  variants: [fixtureVariant('SKU-7'), fixtureVariant('SKU-OTHER')],
  ...overrides,
});

/**
 * The record's quantity of 0 is read as 1, which the colour row relies on: it expects 1 to be sent
 * although the edit does not touch the quantity.
 */
const plain = readCartLine(cartLine('7', { quantity: 0, product: product() }));
const protectedWithFees = readCartLine(
  cartLine('7', {
    quantity: 2,
    product: product(),
    kavoruCare: { coverage: 50, price: money(300), deductibleFees: fees },
  }),
);
/**
 * `readVariant` gives undefined for a record without a sku, hence the assertion.
 */
const other = readVariant(fixtureVariant('SKU-OTHER'))!;

describe('buildUpdateLineItemParams', () => {
  it.each<[string, ReturnType<typeof readCartLine>, LineEdit, object, object]>([
    [
      'a quantity on a line without one keeps the rest, no protection',
      plain,
      { quantity: 3 },
      {
        committedMonths: 12,
        kavoruCareCoverage: undefined,
        hasKavoruCareDeductibles: false,
        quantity: 3,
        variantSku: 'SKU-7',
      },
      { updatedQuantity: 3 },
    ],
    [
      'a colour on a line whose quantity is 0 sends 1',
      plain,
      { variant: other },
      { quantity: 1, variantSku: 'SKU-OTHER', kavoruCareCoverage: undefined },
      { updatedVariant: fixtureVariant('SKU-OTHER') },
    ],
    [
      'a plan on a line with deductible fees keeps its coverage, with the plan price',
      protectedWithFees,
      { months: 6 },
      {
        committedMonths: 6,
        kavoruCareCoverage: 50,
        hasKavoruCareDeductibles: true,
        quantity: 2,
        variantSku: 'SKU-7',
      },
      { updatedRentalPlan: { months: 6, price: money(1500) } },
    ],
    [
      'a coverage describes the current protection’s fees, not the option’s',
      protectedWithFees,
      { kavoruCare: { coverage: 90, price: money(0) } },
      { kavoruCareCoverage: 90, hasKavoruCareDeductibles: true, committedMonths: 12 },
      { updatedKavoruCare: { coverage: 90, price: money(0) } },
    ],
  ])('%s', (_, line, edit, lineItem, updatedValues) => {
    const params = buildUpdateLineItemParams(line, edit);
    expect(params.itemId).toBe(7);
    // Compares only the members a row names, so rows can leave out what they do not test; a member
    // named as undefined is still checked.
    expect(params.lineItem).toMatchObject(lineItem);
    // Stricter than the check above: a second changed member with a value would fail here.
    expect(params.updatedValues).toEqual(updatedValues);
  });
});
