/*
 * Checks the browser's radio keys as plain props, without drawing a group: which radio holds the
 * Tab stop, where each arrow leads, and that Tab passes through untouched.
 */
import { radioKeys } from './radioKeys.web';

type Keys = { tabIndex: 0 | -1; onKeyDown: (event: object) => void };

/**
 * The cast is needed because radioKeys returns a bare object.
 */
const keysOf = (index: number, checkedIndex: number, choose = jest.fn(), count = 3) =>
  radioKeys({ index, count, checkedIndex, choose }) as Keys;

describe('a radio group in the browser', () => {
  it.each([
    ['the checked radio', 1, [-1, 0, -1]],
    ['the first when none is checked', -1, [0, -1, -1]],
  ])('is one Tab stop: %s', (_, checked, stops) => {
    expect([0, 1, 2].map((index) => keysOf(index, checked).tabIndex)).toEqual(stops);
  });

  // The last two rows wrap round: (0 - 1 + 3) % 3 = 2 and (2 + 1 + 3) % 3 = 0.
  it.each([
    ['ArrowRight', 1, 2],
    ['ArrowDown', 1, 2],
    ['ArrowLeft', 1, 0],
    ['ArrowUp', 0, 2],
    ['ArrowRight', 2, 0],
  ])('%s from radio %i chooses radio %i', (key, index, chosen) => {
    const choose = jest.fn();
    const preventDefault = jest.fn();
    // With a null currentTarget the handler stops after choose(), before it looks for a radio to
    // focus.
    keysOf(index, index, choose).onKeyDown({ key, preventDefault, currentTarget: null });
    expect(choose).toHaveBeenCalledWith(chosen);
    expect(preventDefault).toHaveBeenCalled();
  });

  it('leaves other keys alone', () => {
    const choose = jest.fn();
    const preventDefault = jest.fn();
    keysOf(0, 0, choose).onKeyDown({ key: 'Tab', preventDefault, currentTarget: null });
    expect(choose).not.toHaveBeenCalled();
    expect(preventDefault).not.toHaveBeenCalled();
  });
});
