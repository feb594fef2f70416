import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { RotateAnimation } from './RotateAnimation.web';
import { ShimmerBand } from './ShimmerBand.web';
import { SPINNER_TURN_MS } from './useRotateAnimation';

type DrawnStyle = { animationDuration?: string; animationIterationCount?: string };

// The browser's loaders move by CSS: each repeats for good at the pace the phones' keep.
describe('the web loaders', () => {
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
    if (!drawn || Array.isArray(drawn)) throw new Error('one element expected');
    const style = StyleSheet.flatten(drawn.props.style) as DrawnStyle;
    expect(style.animationDuration).toBe(duration);
    expect(style.animationIterationCount).toBe('infinite');
  });
});
