/*
 * Renders the browser versions of the loaders under Jest and reads the CSS animation values from
 * their styles. Nothing moves here: the tests compare durations, repeat counts and the gradient
 * text, which is all the browser needs to run the animation. The imports name the `.web` files
 * outright, because a native test run would otherwise resolve to the phones' versions.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { RotateAnimation } from './RotateAnimation.web';
import { ShimmerBand } from './ShimmerBand.web';
import { SPINNER_TURN_MS } from './useRotateAnimation';

/**
 * CSS-only keys that React Native's own style types do not list, hence the cast where the style is
 * read.
 */
type DrawnStyle = {
  animationDuration?: string;
  animationIterationCount?: string;
  backgroundImage?: string;
};

// The browser's loaders move by CSS: each repeats for good at the pace the phones' keep.
describe('the web loaders', () => {
  // Each row holds a function, so its element is built inside the test that draws it; the title
  // uses only the first column.
  it.each<[string, () => ReactElement, string]>([
    [
      'the shimmer band sweeps across its box once a second',
      () => <ShimmerBand width={120} />,
      '1000ms',
    ],
    [
      'a spinner turns its content once per turn',
      () => (
        <RotateAnimation>
          <Text>ring</Text>
        </RotateAnimation>
      ),
      `${SPINNER_TURN_MS}ms`,
    ],
  ])('%s', (_, loader, duration) => {
    render(loader());
    const drawn = screen.toJSON();
    // `toJSON` can also give null or a list. The check narrows the type and makes sure that the
    // animated view is the single outermost element.
    if (!drawn || Array.isArray(drawn)) throw new Error('one element expected');
    const style = StyleSheet.flatten(drawn.props.style) as DrawnStyle;
    // The spinner row is built from the shared constant, 700, so it follows a change of pace; the
    // band's 1000 ms is written out.
    expect(style.animationDuration).toBe(duration);
    expect(style.animationIterationCount).toBe('infinite');
  });

  // A gradient component measures its box before it draws, each in a task of its own.
  it('the shimmer band paints its left-to-right gradient itself, with nothing in it measured', () => {
    render(<ShimmerBand width={120} />);
    const style = StyleSheet.flatten(screen.getByTestId('shimmer-band').props.style) as DrawnStyle;
    // Only the direction is pinned; the colours after it may change with the theme.
    expect(style.backgroundImage).toMatch(/^linear-gradient\(90deg, /);
    // Searches the whole drawn tree for a layout handler, so one added to a nested view would fail
    // as well.
    expect(screen.UNSAFE_root.findAll((node) => node.props.onLayout !== undefined)).toEqual([]);
  });
});
