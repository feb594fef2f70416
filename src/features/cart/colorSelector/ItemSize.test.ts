/*
 * Checks that the size table reads both ways, from name to number and back, and that a dot off the
 * full page stays at 32 whether selected or not.
 */
import { dotSize, ItemSize } from './ItemSize';

describe('ItemSize', () => {
  it.each([
    ['SELECTED', 44],
    ['UNSELECTED', 40],
    ['ADDON', 32],
  ] as const)('sizes %s at %d and names it by that size', (name, size) => {
    expect(ItemSize[name]).toBe(size);
    expect(ItemSize[size]).toBe(name);
  });

  it.each([
    [true, true, 44],
    [false, true, 40],
    [true, false, 32],
    [false, false, 32],
  ])('a dot selected %s on the full page %s is %d wide', (selected, fullPage, size) => {
    expect(dotSize(selected, fullPage)).toBe(size);
  });
});
