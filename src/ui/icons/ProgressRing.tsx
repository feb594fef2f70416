import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { useEffectOnce } from '@/ui/utils';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type ProgressRingProps = {
  /** Width, height and view-box side, in layout units. */
  diameter: number;
  /** Width of the ring's stroke. */
  stroke: number;
  color: string;
  /** Percent of the ring shown on the first render; later changes are ignored. */
  progress: number;
  /** Milliseconds until the ring is full. */
  animationDuration: number;
  style?: StyleProp<ViewStyle>;
};

export function ringGeometry(diameter: number, stroke: number) {
  const center = diameter / 2;
  const radius = center - stroke / 2;
  return { center, radius, circumference: radius * 2 * Math.PI };
}

/**
 * A ring that closes once, from `progress` percent to full, over `animationDuration`.
 * The arc starts at 3 o'clock and grows clockwise (no rotation is applied).
 */
export function ProgressRing({
  diameter,
  stroke,
  color,
  progress,
  animationDuration,
  style,
}: ProgressRingProps) {
  const { center, radius, circumference } = ringGeometry(diameter, stroke);
  // Created once per mounted ring from the first render's progress.
  const dashOffset = useSharedValue(circumference - (progress / 100) * circumference);

  useEffectOnce(() => {
    dashOffset.set(0);
  });

  const animatedProps = useAnimatedProps(() => ({
    strokeDashoffset: withTiming(dashOffset.get(), { duration: animationDuration }),
  }));

  return (
    <Svg
      width={diameter}
      height={diameter}
      viewBox={`0 0 ${diameter} ${diameter}`}
      fill="none"
      style={style}
    >
      <AnimatedCircle
        cx={center}
        cy={center}
        r={radius}
        stroke={color}
        strokeWidth={stroke}
        fill="transparent"
        strokeDasharray={[circumference, circumference]}
        animatedProps={animatedProps}
      />
    </Svg>
  );
}
