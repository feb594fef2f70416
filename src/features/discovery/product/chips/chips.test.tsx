/*
 * Checks the chip rules in two layers. useChips and isDealActive are called as plain functions on
 * fixture products, and ProductChipList is then rendered to check texts, the place of the energy
 * badge and the empty cases. The constants at the top are the expected descriptors and the plans
 * and variants that the useChips table combines. That table compares whole lists, so a wrong order
 * or an extra chip fails a case just as a missing chip does.
 */
import { render, screen } from '@testing-library/react-native';

import { cardProduct, plan } from '@/test/productFixtures';
import { EnergyRatingChip } from '@/ui/icons';
import { renderWithTheme } from '@/ui/testing';

import { ChipType } from './ChipType';
import { isDealActive } from './isDealActive';
import { ProductChipList } from './ProductChipList';
import { useChips } from './useChips';

/**
 * The keys are written out as strings, not taken from ProductChipsTranslationKeys, so a changed
 * key value shows up here.
 */
const deal = { type: ChipType.Discount, translationKey: 'CHIP_DEAL_LABEL' };
const isNew = { type: ChipType.Promotional, translationKey: 'CHIP_NEW_LABEL' };
const preorder = { type: ChipType.Promotional, translationKey: 'PREORDER_BADGE' };
const outOfStock = { type: ChipType.OutOfStock, translationKey: 'OUT_OF_STOCK_CHIP' };
/**
 * Percentages and catalogue labels carry their own text in label and have no translationKey.
 */
const percent = (label: string) => ({ type: ChipType.Discount, label });
const promo = (label: string) => ({ type: ChipType.Promotional, label });

/**
 * Only the plan of length 12 has an old price: (3990 - 2990) / 3990 is about 25.06 %, shown as
 * -25%. Choosing 6 finds a plan without a reduction and gives no chip; choosing 24 finds no plan
 * and falls back to the general deal chip.
 */
const plans12Deal = [plan(1, 4990), plan(6, 3990), plan(12, 2990, 3990)];
/**
 * A truthy preorder on one variant is enough for the pre-order chip, whichever variant is chosen.
 */
const preorderVariant = { id: '72', available: true, preorder: { id: 'pre-1' } };
/**
 * Sold out counts only for the chosen variant, found by strict equality of the id, so the cases
 * pass the id as a string too.
 */
const soldOutVariant = { id: '73', available: false, preorder: null };

describe('useChips', () => {
  // Columns: name, product, chosen plan length, chosen variant id, expected chips in display
  // order. The first case with chips has every reason for a chip at once, yet an unavailable
  // product returns before any other rule runs. The 25.5 % case, (2000 - 1490) / 2000, must give
  // 26, so the percentage is rounded and not cut off.
  it.each([
    ['no product', undefined, undefined, undefined, []],
    ['a plain product', cardProduct(), undefined, undefined, []],
    [
      'an unavailable new, pre-order, discounted product',
      cardProduct({
        available: false,
        isNew: true,
        rentalPlans: plans12Deal,
        variants: [preorderVariant],
        promotionalLabels: ['Bestseller'],
      }),
      12,
      '72',
      [outOfStock],
    ],
    [
      'new and pre-order',
      cardProduct({ isNew: true, variants: [preorderVariant] }),
      undefined,
      undefined,
      [isNew, preorder],
    ],
    [
      'a deal without plan length',
      cardProduct({ rentalPlans: plans12Deal }),
      undefined,
      undefined,
      [deal],
    ],
    [
      'a deal on the chosen plan',
      cardProduct({ rentalPlans: plans12Deal }),
      12,
      undefined,
      [percent('-25%')],
    ],
    [
      'a chosen plan without reduction',
      cardProduct({ rentalPlans: plans12Deal }),
      6,
      undefined,
      [],
    ],
    ['a length no plan has', cardProduct({ rentalPlans: plans12Deal }), 24, undefined, [deal]],
    [
      '25.5 % rounding up',
      cardProduct({ rentalPlans: [plan(3, 1490, 2000)] }),
      3,
      undefined,
      [percent('-26%')],
    ],
    [
      '24.99 % rounding down',
      cardProduct({ rentalPlans: [plan(3, 1499, 1999)] }),
      3,
      undefined,
      [percent('-25%')],
    ],
    [
      'an old price of 0 cents',
      cardProduct({ rentalPlans: [plan(3, 1490, 0)] }),
      undefined,
      undefined,
      [],
    ],
    [
      'an old price of 0 cents on the chosen plan',
      cardProduct({ rentalPlans: [plan(3, 1490, 0)] }),
      3,
      undefined,
      [],
    ],
    [
      'an old price below the price',
      cardProduct({ rentalPlans: [plan(3, 2490, 1990)] }),
      3,
      undefined,
      [],
    ],
    [
      'an unavailable chosen variant after the discount chip',
      cardProduct({ rentalPlans: plans12Deal, variants: [soldOutVariant] }),
      undefined,
      '73',
      [deal, outOfStock],
    ],
    [
      'a chosen variant not in the list',
      cardProduct({ variants: [soldOutVariant] }),
      undefined,
      '99',
      [],
    ],
    [
      'a chosen variant without availability',
      cardProduct({ variants: [{ id: '74', preorder: null }] }),
      undefined,
      '74',
      [],
    ],
    [
      'promotional labels, the low-in-stock one skipped, last',
      cardProduct({ isNew: true, promotionalLabels: ['LOW_IN_STOCK_LABEL', 'Bestseller'] }),
      undefined,
      undefined,
      [isNew, promo('Bestseller')],
    ],
    [
      'the catalogue\'s "New" and "Deal" beside the app\'s own chips: said once',
      cardProduct({ isNew: true, rentalPlans: plans12Deal, promotionalLabels: ['Deal', 'New'] }),
      undefined,
      undefined,
      [isNew, deal],
    ],
    [
      'a "Deal" label beside the chosen plan\'s percent, a "Pre-order" beside its chip',
      cardProduct({
        rentalPlans: plans12Deal,
        variants: [preorderVariant],
        promotionalLabels: ['DEAL', 'Pre-order'],
      }),
      12,
      undefined,
      [preorder, percent('-25%')],
    ],
    [
      'a "New" or "Deal" label without the app\'s chip stays',
      cardProduct({ isNew: false, promotionalLabels: ['New', 'Deal'] }),
      undefined,
      undefined,
      [promo('New'), promo('Deal')],
    ],
  ])('%s', (_name, product, length, variantId, expected) => {
    // useChips calls no React hook, so it can run here outside a component.
    expect(useChips(product, length, variantId)).toEqual(expected);
  });
});

describe('isDealActive', () => {
  // The rows have no name column, so %# titles each by its index. In the last row one reduced plan
  // among two is enough.
  it.each([
    [undefined, false],
    [cardProduct({ rentalPlans: [] }), false],
    [cardProduct({ rentalPlans: [plan(1, 100, 0)] }), false],
    [cardProduct({ rentalPlans: [plan(1, 100), plan(12, 90, 120)] }), true],
  ])('%#', (product, expected) => {
    expect(isDealActive(product)).toBe(expected);
  });
});

/**
 * Gives the component type of the row's last child, so comparing it with EnergyRatingChip checks
 * the order without relying on what the badge draws. The row must be on screen, and it has this
 * testID only when there are chips.
 */
const lastItemOfRow = () => {
  const items = screen.getByTestId('product-chips').children;
  const last = items[items.length - 1];
  return typeof last === 'string' ? last : last.type;
};

describe('ProductChipList', () => {
  const energyLabel = { energyRating: 'A2' };

  it('draws the chips with their texts, then the energy badge last', () => {
    renderWithTheme(
      <ProductChipList
        product={cardProduct({ isNew: true, promotionalLabels: ['Bestseller'], energyLabel })}
      />,
    );
    // This text comes from a translation key; the next one is a catalogue label shown as it is.
    expect(screen.getByText('New at Kavoru')).toBeTruthy();
    expect(screen.getByText('Bestseller')).toBeTruthy();
    expect(lastItemOfRow()).toBe(EnergyRatingChip);
  });

  it('reduces an unavailable product to the out-of-stock chip and its badge', () => {
    renderWithTheme(
      <ProductChipList product={cardProduct({ available: false, isNew: true, energyLabel })} />,
    );
    expect(screen.getByText('Out of stock')).toBeTruthy();
    expect(screen.queryByText('New at Kavoru')).toBeNull();
    // The dash after product-chip keeps the pattern from matching the row itself, whose testID is
    // product-chips.
    expect(screen.getAllByTestId(/^product-chip-/)).toHaveLength(1);
    expect(lastItemOfRow()).toBe(EnergyRatingChip);
  });

  // The badge is part of the chip row, so an energy label alone does not bring the row up.
  it.each([
    ['no product', undefined],
    ['a product with an energy label and no chips', cardProduct({ energyLabel })],
  ])('draws nothing for %s', (_name, product) => {
    renderWithTheme(<ProductChipList product={product} />);
    expect(screen.queryByTestId('product-chips')).toBeNull();
  });

  it('keeps an empty row in its place when asked, without the energy badge', () => {
    const style = { minHeight: 24 };
    // Plain render adds no wrapper, so toJSON returns the empty row itself as the root.
    const view = render(
      <ProductChipList product={cardProduct({ energyLabel })} keepPlace style={style} />,
    );
    expect(view.toJSON()).toMatchObject({ type: 'View', children: null });
    expect(view.toJSON()).toHaveStyle(style);
    // The kept row carries no testID, which tells it apart from a row with chips.
    expect(screen.queryByTestId('product-chips')).toBeNull();
  });

  // The two cases take different routes: with the unknown rating the list still mounts the badge,
  // which draws nothing, while on the product page pdpCard keeps it from being mounted.
  it.each([
    ['a rating outside the ten classes', { energyRating: 'A4' }],
    ['the product page', energyLabel],
  ])('leaves the badge out for %s', (name, label) => {
    renderWithTheme(
      <ProductChipList
        product={cardProduct({ isNew: true, energyLabel: label })}
        pdpCard={name === 'the product page'}
      />,
    );
    expect(screen.getByText('New at Kavoru')).toBeTruthy();
    // An unmounted badge gives null and falls back to the empty list; a mounted one must have no
    // children.
    expect(screen.UNSAFE_queryByType(EnergyRatingChip)?.children ?? []).toHaveLength(0);
  });
});
