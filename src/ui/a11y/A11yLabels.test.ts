/*
 * Checks the label tables and the two functions that hand labels on: A11yL, which returns its
 * argument, and a11yLabelWithValues, which appends values. Counts and key order are pinned, so
 * adding, dropping or moving an area or label means changing the expectations here too.
 */
import { A11yL } from './A11yL';
import { A11yLabels, CartScreen, ProductScreen } from './A11yLabels';
import { a11yLabelWithValues } from './a11yLabelWithValues';
import { FeedbackMoods } from './FeedbackMoods';

/**
 * Sums the keys of an area's tables, one level down: MyVoze has 5 + 1 + 1 = 7.
 */
const countLabels = (area: object): number =>
  Object.values(area).reduce((n: number, table: object) => n + Object.keys(table).length, 0);

describe('A11yLabels', () => {
  it.each([
    ['Account', 21],
    ['Global', 14],
    ['Conversion', 55],
    ['IdVerification', 11],
    ['MyVoze', 7],
  ] as const)('area %s holds %i labels', (area, count) => {
    expect(countLabels(A11yLabels[area])).toBe(count);
  });

  // Comparing arrays of keys makes the order count, which comparing the objects would not.
  it('keeps the areas in order and shares the per-screen tables', () => {
    expect(Object.keys(A11yLabels)).toEqual([
      'Account',
      'Global',
      'Conversion',
      'IdVerification',
      'MyVoze',
    ]);
    // toBe asks for the very same object, so a copied table with equal texts would fail.
    expect(A11yLabels.Conversion.CartScreen).toBe(CartScreen);
    expect(A11yLabels.Conversion.LoginScreenCheckout.PASSWORD_INPUT).toBe(
      A11yLabels.Conversion.RegisterScreenCheckout.PASSWORD_INPUT,
    );
  });

  it('keys the feedback faces by mood value', () => {
    expect(A11yLabels.Global.FeedbackWidget[FeedbackMoods.IN_LOVE]).toBe('inLoveFace');
    expect(A11yLabels.Global.FeedbackWidget.angry).toBe('angryFace');
  });

  it('passes caller labels through unchanged', () => {
    expect(A11yL(A11yLabels.Global.PopupContainer.CLOSE_BUTTON)).toBe('closeButton');
  });
});

describe('a11yLabelWithValues', () => {
  // Values go in unescaped, so 'A & B?' keeps its separators, and undefined leaves an empty value
  // after the equals sign.
  it.each([
    [
      CartScreen.PRODUCT_PRICE,
      { productPrice: '12,99 €' },
      'productPriceCartScreen?productPrice=12,99 €',
    ],
    [
      ProductScreen.PRODUCT_PRICE,
      { productPrice: 1299 },
      'productPriceProductScreen?productPrice=1299',
    ],
    [
      ProductScreen.IMAGE_POSITION,
      { imagePosition: 1 },
      'imagePositionProductScreen?imagePosition=1',
    ],
    [
      CartScreen.PRODUCT_NAME,
      { productName: 'A & B?' },
      'productNameCartScreen?productName=A & B?',
    ],
    [CartScreen.PRODUCT_NAME, { productName: undefined }, 'productNameCartScreen?productName='],
  ])('%s with %j', (label, values, expected) => {
    expect(a11yLabelWithValues(label, values)).toBe(expected);
  });

  // Both calls set the option outright, so the result does not depend on the __DEV__ default.
  it('joins two values and leaves personal values out when asked', () => {
    const label = A11yLabels.Account.AccountMenu.PROFILE_ACTION;
    const values = { name: 'Ada Lovelace', email: 'ada@example.com' };
    expect(a11yLabelWithValues(label, values, { hidePersonalValues: false })).toBe(
      'profileActionAccountMenu?name=Ada Lovelace&email=ada@example.com',
    );
    expect(a11yLabelWithValues(label, values, { hidePersonalValues: true })).toBe(
      'profileActionAccountMenu?name=&email=',
    );
  });
});
