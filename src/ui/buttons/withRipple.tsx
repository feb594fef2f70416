import type { ComponentType } from 'react';
import type { PressableProps } from 'react-native';

export type RippleProps = { rippleColor?: string };

/** Adds a press ripple in `rippleColor` to a pressable; every other prop passes through. */
export function withRipple<P extends Pick<PressableProps, 'android_ripple'>>(
  Wrapped: ComponentType<P>,
) {
  function WithRipple({ rippleColor, ...props }: P & RippleProps) {
    const ripple = rippleColor ? { color: rippleColor, borderless: false } : undefined;
    return <Wrapped {...(props as P)} android_ripple={ripple} />;
  }
  WithRipple.displayName = `withRipple(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithRipple;
}
