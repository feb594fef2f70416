import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@/ui/testing';

import { LoadingSkeleton } from './LoadingSkeleton';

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
    expect(screen.getByText('Price')).toBeOnTheScreen();
    measure(120, 20);
    expect(screen.queryByText('Price')).toBeNull();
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

  it.each([
    [true, false],
    [false, true],
  ])('after loading with renderNothing %s shows children: %s', (renderNothing, shown) => {
    renderWithTheme(
      <LoadingSkeleton loading={false} renderNothing={renderNothing}>
        <Text>Content</Text>
      </LoadingSkeleton>,
    );
    measure(10, 10);
    expect(screen.queryByText('Content') !== null).toBe(shown);
  });

  it('lets the container style set the size whatever the children measure', () => {
    renderWithTheme(
      <LoadingSkeleton loading containerStyle={{ width: 230, height: 30 }}>
        <Text>x</Text>
      </LoadingSkeleton>,
    );
    measure(5, 5);
    expect(StyleSheet.flatten(screen.getByTestId('loading-skeleton').props.style)).toMatchObject({
      width: 230,
      height: 30,
    });
  });
});
