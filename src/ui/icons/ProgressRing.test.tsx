/*
 * Checks the ring's geometry as plain numbers, then renders the component and reads the props
 * handed to `Svg` and `Circle`. Reanimated is replaced by its own mock, with two functions wrapped
 * so that their calls and results can be inspected.
 */
import { render } from '@testing-library/react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { ProgressRing, ringGeometry } from './ProgressRing';

// Jest's Babel transform hoists this call above the imports, so `ProgressRing` also gets the
// mocked module.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  // The wrappers call the mock's own functions, so behaviour stays the same while calls are
  // recorded.
  return {
    ...mock,
    useSharedValue: jest.fn(mock.useSharedValue),
    withTiming: jest.fn(mock.withTiming),
  };
});

/**
 * Circumference for `RING`: the radius is 32 / 2 - 2 / 2 = 15, and 2 * 15 * π is about 94.25.
 */
const C32 = 30 * Math.PI;

const RING = { diameter: 32, stroke: 2, color: '#999999', animationDuration: 4000 };

describe('ringGeometry', () => {
  it.each([
    [32, 2, 16, 15],
    [48, 4, 24, 22],
  ])(
    'diameter %p and stroke %p give centre %p and radius %p',
    (diameter, stroke, center, radius) => {
      expect(ringGeometry(diameter, stroke)).toEqual({
        center,
        radius,
        circumference: radius * 2 * Math.PI,
      });
    },
  );
});

describe('ProgressRing', () => {
  it('draws a circle whose dash and gap are each one circumference long', () => {
    const style = { position: 'absolute' as const };
    const view = render(<ProgressRing {...RING} progress={0} style={style} />);
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 32,
      height: 32,
      viewBox: '0 0 32 32',
      fill: 'none',
      style,
    });
    const circle = view.UNSAFE_getByType(Circle).props;
    expect(circle).toMatchObject({
      cx: 16,
      cy: 16,
      r: 15,
      stroke: '#999999',
      strokeWidth: 2,
      fill: 'transparent',
    });
    expect(circle.strokeDasharray).toEqual([30 * Math.PI, 30 * Math.PI]);
    // A round or square cap would extend the arc past its dash and overstate the progress.
    expect(circle.strokeLinecap).toBeUndefined();
  });

  it('recomputes its geometry on a new diameter', () => {
    const view = render(<ProgressRing {...RING} progress={0} />);
    view.rerender(<ProgressRing {...RING} diameter={48} progress={100} />);
    expect(view.UNSAFE_getByType(Svg).props.viewBox).toBe('0 0 48 48');
    // The stroke is still 2 here, so the radius is 48 / 2 - 1 = 23.
    expect(view.UNSAFE_getByType(Circle).props.r).toBe(23);
  });

  // An offset hides that much of the ring: at 25 percent, 94.25 - 23.56 leaves 70.69 hidden.
  it.each([
    [0, C32],
    [25, C32 * 0.75],
    [100, 0],
  ])('starts at progress %p with the dash offset %p, then closes to 0 once', (progress, start) => {
    const view = render(<ProgressRing {...RING} progress={progress} />);
    // Index 0 is this render's call only if calls recorded by earlier cases have been cleared.
    expect(jest.mocked(useSharedValue).mock.calls[0][0]).toBeCloseTo(start);
    expect(withTiming).toHaveBeenCalledWith(expect.any(Number), { duration: 4000 });
    // These props were computed during the render, before the mount effect set the shared value to
    // 0, so they still hold the start.
    expect(view.UNSAFE_getByType(Circle).props.animatedProps.strokeDashoffset).toBeCloseTo(start);
    const offset = jest.mocked(useSharedValue).mock.results[0].value as { get(): number };
    expect(offset.get()).toBe(0);
  });
});
