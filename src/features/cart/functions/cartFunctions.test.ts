/*
 * Checks the quantity sum and the stock questions of a cart, both through tables of named cases.
 * Small builders make the line and cart records, and a row of the stock table puts one cart to all
 * three stock functions, so their answers are checked against each other. Malformed input, such as
 * a null line or lines held as a record, has its rows in both tables.
 */
import type { CartLineItem, CartRecord } from '@/core/stores';

import { getOutOfStockItems, isHighDemand, isSomeProductsOutOfStock } from './cartStock';
import { getNumberOfCartItems } from './getNumberOfCartItems';

/**
 * The product repeats the chosen variant beside a second one, so `otherAvailable` alone can make a
 * product partly sold out while the chosen variant stays in stock.
 */
const line = (id: string, chosenAvailable: boolean, otherAvailable = true): CartLineItem => ({
  id,
  quantity: 1,
  variant: { id: `v-${id}`, available: chosenAvailable },
  product: {
    id: `p-${id}`,
    variants: [
      { id: `v-${id}`, available: chosenAvailable },
      { id: `w-${id}`, available: otherAvailable },
    ],
  },
});

const cart = (...items: CartLineItem[]): CartRecord => ({ items });

describe('getNumberOfCartItems', () => {
  it.each<[string, unknown, number | undefined]>([
    ['quantities 2 and 3 and one without', [{ quantity: 2 }, { quantity: 3 }, {}], 5],
    ['an empty list', [], 0],
    ['no list', undefined, undefined],
    [
      'a text and NaN are no numbers',
      [{ quantity: '4' }, { quantity: Number.NaN }, { quantity: 1 }],
      1,
    ],
    ['a null line and a text among lines', [null, 'x', { quantity: 2 }], 2],
    ['lines as a record', { 0: { quantity: 2 } }, undefined],
    ['an endless quantity', [{ quantity: Number.POSITIVE_INFINITY }, { quantity: 1 }], 1],
  ])('%s', (_, items, count) => {
    // `toBe` keeps undefined and 0 apart: a missing list gives undefined, an empty one gives 0.
    expect(getNumberOfCartItems(items)).toBe(count);
  });
});

describe('stock of the cart', () => {
  const soldOutChosen = line('2', false);
  it.each<[string, CartRecord | undefined, boolean, CartLineItem[], boolean]>([
    [
      'one chosen variant unavailable',
      cart(line('1', true), soldOutChosen),
      true,
      [soldOutChosen],
      false,
    ],
    [
      'a sold-out other colour only',
      cart(line('1', true), line('3', true, false)),
      false,
      [],
      true,
    ],
    ['everything available', cart(line('1', true)), false, [], false],
    ['a cart without items', {}, false, [], false],
    [
      'the reduced cart of a restart (no variants)',
      cart({ id: '1', quantity: 1 }),
      false,
      [],
      false,
    ],
    ['no cart', undefined, false, [], false],
    [
      'a null line beside a sold-out one',
      cart(null as unknown as CartLineItem, soldOutChosen),
      true,
      [soldOutChosen],
      false,
    ],
    [
      'lines as a record',
      { items: { 0: soldOutChosen } as unknown as CartLineItem[] },
      false,
      [],
      false,
    ],
  ])('%s', (_, given, outOfStock, items, highDemand) => {
    expect(isSomeProductsOutOfStock(given)).toBe(outOfStock);
    expect(getOutOfStockItems(given)).toEqual(items);
    // A sold-out chosen variant is also in its product's list, yet the answer is false here,
    // because `isHighDemand` returns before it looks at any product.
    expect(isHighDemand(given)).toBe(highDemand);
  });
});
