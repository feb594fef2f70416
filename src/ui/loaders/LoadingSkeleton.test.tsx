/*
 * Follows the skeleton through its states: measuring the children, standing in for them, and
 * giving way to them. Tests do no real layout, so `measure` plays the native side and reports a
 * size. Test ids tell which state is drawn: `loading-skeleton-measure` for the measuring view,
 * `loading-skeleton` for the box.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@/ui/testing';

import { LoadingSkeleton } from './LoadingSkeleton';

/**
 * Sends the measuring view a layout event of the given size. It works only while that view is
 * mounted, as `getByTestId` throws otherwise; `act` applies the state change before the next
 * assertion.
 */
const measure = (width: number, height: number) =>
  act(() => {
    fireEvent(screen.getByTestId('loading-skeleton-measure'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  });

describe('LoadingSkeleton', () => {
  it('shows the children first to measure them, then the box in their size', () => {
    const { rerender } = renderWithTheme(
      <LoadingSkeleton loading>
        <Text>Price</Text>
      </LoadingSkeleton>,
    );
    // No size is known yet, so the children themselves are drawn although `loading` is set.
    expect(screen.getByText('Price')).toBeOnTheScreen();
    measure(120, 20);
    expect(screen.queryByText('Price')).toBeNull();
    // The style may be nested arrays, so it is flattened before its sizes are compared.
    const box = StyleSheet.flatten(screen.getByTestId('loading-skeleton').props.style);
    expect(box).toMatchObject({ width: 120, height: 20, overflow: 'hidden' });
    expect(screen.getByTestId('shimmer-band')).toBeOnTheScreen();

    // Only the first measurement counts.
    rerender(
      <LoadingSkeleton loading={false}>
        <Text>Price</Text>
      </LoadingSkeleton>,
    );
    expect(screen.getByText('Price')).toBeOnTheScreen();
  });

  // Never loading, these rows leave the component at its first check: `renderNothing` gives null,
  // otherwise the children come back unwrapped.
  it.each([
    [true, false],
    [false, true],
  ])(
    'drawn while not loading, with renderNothing %s shows children at once: %s',
    (renderNothing, shown) => {
      renderWithTheme(
        <LoadingSkeleton loading={false} renderNothing={renderNothing}>
          <Text>Content</Text>
        </LoadingSkeleton>,
      );
      // In their own place: no measuring view around them that would give way to them later.
      expect(screen.queryByTestId('loading-skeleton-measure')).toBeNull();
      // `queryByText` gives null for a missing text, where `getByText` would throw, so one line
      // serves both rows.
      expect(screen.queryByText('Content') !== null).toBe(shown);
    },
  );

  // Being drawn without loading records no size, so the measuring is put off until `loading` first
  // turns true.
  it('loading only after being drawn without it, measures the children then for its box', () => {
    const { rerender } = renderWithTheme(
      <LoadingSkeleton loading={false}>
        <Text>Price</Text>
      </LoadingSkeleton>,
    );
    rerender(
      <LoadingSkeleton loading>
        <Text>Price</Text>
      </LoadingSkeleton>,
    );
    // The children are being measured at this point; the box must not appear before it has a size.
    expect(screen.queryByTestId('loading-skeleton')).toBeNull();
    measure(120, 20);
    expect(StyleSheet.flatten(screen.getByTestId('loading-skeleton').props.style)).toMatchObject({
      width: 120,
      height: 20,
    });
    rerender(
      <LoadingSkeleton loading={false}>
        <Text>Price</Text>
      </LoadingSkeleton>,
    );
    expect(screen.getByText('Price')).toBeOnTheScreen();
  });

  // Two sizes in the style make the layout state `null` from the start, which means nothing to
  // measure, unlike `undefined`, which means not measured yet.
  it("draws the box in the container style's size at once, without measuring the children", () => {
    const { rerender } = renderWithTheme(
      <LoadingSkeleton loading containerStyle={{ width: 230, height: 30 }}>
        <Text>x</Text>
      </LoadingSkeleton>,
    );
    expect(screen.queryByTestId('loading-skeleton-measure')).toBeNull();
    expect(screen.queryByText('x')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('loading-skeleton').props.style)).toMatchObject({
      width: 230,
      height: 30,
    });
    // The band's width comes from the style's 230 here, as there is no measured size to fall back
    // on.
    expect(screen.getByTestId('shimmer-band')).toBeOnTheScreen();

    // Loading again later draws the box again, still without measuring.
    rerender(
      <LoadingSkeleton loading={false} containerStyle={{ width: 230, height: 30 }}>
        <Text>x</Text>
      </LoadingSkeleton>,
    );
    expect(screen.getByText('x')).toBeOnTheScreen();
    rerender(
      <LoadingSkeleton loading containerStyle={{ width: 230, height: 30 }}>
        <Text>x</Text>
      </LoadingSkeleton>,
    );
    // The `null` decided on the first render outlives the time the children were shown.
    expect(screen.queryByTestId('loading-skeleton-measure')).toBeNull();
    expect(screen.getByTestId('loading-skeleton')).toBeOnTheScreen();
  });

  // Columns: case, whether measuring is expected, container style. Measuring is skipped only when
  // both sizes are set and the width is a number.
  it.each<[string, boolean, { width?: number | `${number}%`; height?: number }]>([
    ['a width and height in points', false, { width: 230, height: 30 }],
    // The phones' sweep moves by the width in points, which a share does not give.
    ['a share of the width', true, { width: '50%', height: 16 }],
    ['only a height', true, { height: 16 }],
    ['only a width', true, { width: 230 }],
  ])('a container style with %s measures the children first: %s', (_, measures, style) => {
    renderWithTheme(
      <LoadingSkeleton loading containerStyle={style}>
        <Text>x</Text>
      </LoadingSkeleton>,
    );
    expect(screen.queryByTestId('loading-skeleton-measure') !== null).toBe(measures);
    // 5 by 5 differs from every size in the table, so a 5 in the result can only come from the
    // measurement.
    if (measures) measure(5, 5);
    // The container style is laid over the measured size and wins where it sets a value: only a
    // height of 16 gives 5 by 16, only a width of 230 gives 230 by 5, and `50%` stays `50%`.
    expect(StyleSheet.flatten(screen.getByTestId('loading-skeleton').props.style)).toMatchObject({
      width: style.width ?? 5,
      height: style.height ?? 5,
    });
  });

  // `loading` is looked at before any size, so a style that would allow the box at once changes
  // nothing when loading is false.
  it.each([
    [true, false],
    [false, true],
  ])(
    'sized by its container style, after loading with renderNothing %s shows children: %s',
    (renderNothing, shown) => {
      renderWithTheme(
        <LoadingSkeleton
          loading={false}
          renderNothing={renderNothing}
          containerStyle={{ width: 32, height: 32 }}
        >
          <Text>Content</Text>
        </LoadingSkeleton>,
      );
      expect(screen.queryByText('Content') !== null).toBe(shown);
    },
  );
});
