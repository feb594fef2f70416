/*
 * Pins down how icon props meet their defaults. The rule under test is that undefined alone gives
 * way to a default, while null, an empty string and 0 are values of the caller and survive. The
 * first group checks this for colour, width and height together with the splitting off of the
 * other props; the second checks the underlying withDefault by itself.
 */
import { resolveIconProps, withDefault } from './iconProps';

/**
 * Width and height differ on purpose of the checks: with equal numbers, a mix-up of the two
 * defaults would go unnoticed.
 */
const DEFAULTS = { color: '#333333', width: 24, height: 20 };

// Each case resolves a fresh props object against the same defaults, so the cases do not depend on
// their order.
describe('resolveIconProps', () => {
  // An absent prop and one passed as undefined must give the same result, as happens when a
  // wrapper hands on an optional prop. The null rows rule out `??` in the implementation and the
  // empty colour rules out `||`. The last two rows show that defaults apply prop by prop: width 40
  // alone still gets height 20.
  it.each([
    ['absent props', {}, { color: '#333333', width: 24, height: 20 }],
    [
      'props handed on without a value',
      { color: undefined, width: undefined, height: undefined },
      { color: '#333333', width: 24, height: 20 },
    ],
    [
      'null props, kept as null',
      { color: null, width: null, height: null },
      { color: null, width: null, height: null },
    ],
    ['an empty colour, kept empty', { color: '' }, { color: '', width: 24, height: 20 }],
    ['only a width', { width: 40 }, { color: '#333333', width: 40, height: 20 }],
    ['only a height', { height: '16px' }, { color: '#333333', width: 24, height: '16px' }],
  ])('%s', (_case, props, expected) => {
    // The result also carries `rest`; only the three named values are picked so that the table
    // need not mention it.
    const { color, width, height } = resolveIconProps(props, DEFAULTS);
    // The comparison separates null from undefined, so a null that had been turned into a default
    // or dropped would fail here.
    expect({ color, width, height }).toEqual(expected);
  });

  // An icon that puts the rest on its root relies on this split: a colour or size left in the rest
  // could override or bypass the resolved value.
  it('splits off every other prop and keeps colour and size out of it', () => {
    // Kept in a variable because the same style is expected back in the rest.
    const style = { marginRight: 8 };
    // All three named props are set here, so their absence from the rest shows that they were
    // removed and not merely never given.
    const { rest } = resolveIconProps(
      { color: '#fff', width: 1, height: 2, style, testID: 'x', viewBox: '0 0 1 1' },
      DEFAULTS,
    );
    // viewBox belongs to the rest like the others; whether it then reaches the root is decided by
    // the icon's RestMode, not by resolveIconProps.
    expect(rest).toEqual({ style, testID: 'x', viewBox: '0 0 1 1' });
  });

  // Drawings such as flags leave `color` out of their defaults, so there is nothing to fall back
  // to.
  it('leaves the colour undefined for drawings with fixed paints', () => {
    // Both the prop and the default are undefined, so withDefault returns undefined, although
    // ResolvedIconProps types the colour as a string. Code that draws such an icon must not count
    // on a colour being there.
    expect(resolveIconProps({}, { width: 36, height: 24 }).color).toBeUndefined();
  });
});

// Tests the fallback rule alone, including 0, which the cases for whole icons do not cover.
describe('withDefault', () => {
  // Only the first row takes the fallback. Null would be lost with `??`, and the empty string and
  // 0 with `||`, so these rows hold the strict comparison with undefined in place.
  it.each([
    [undefined, 'fallback'],
    [null, null],
    ['', ''],
    [0, 0],
  ])('%p becomes %p', (value, expected) => {
    // The type argument is unknown because the table mixes undefined, null, strings and numbers
    // with a string fallback. toBe compares without conversion, so 0 and the empty string cannot
    // pass for one another.
    expect(withDefault<unknown>(value, 'fallback')).toBe(expected);
  });
});
