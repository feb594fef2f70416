import { useState } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { clamp } from '@/core/numbers/clamp';
import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { webAria } from '@/ui/a11y';
import { keyboardSliderProps, sliderValueForKey } from '@/ui/a11y/sliderKeys';

import { styles } from './RentalPeriodSlider.styles';
import {
  indexAtPosition,
  maxDragPosition,
  restPosition,
  SNAP_DURATION_MS,
  sliderGeometry,
  type SliderGeometry,
} from './sliderGeometry';

export type SliderPoint = { value: number; label: string; id: number };

export type RentalPeriodSliderProps = {
  points: SliderPoint[];
  onChange: (point: SliderPoint) => void;
  startIndex?: number;
};

const SNAP = { duration: SNAP_DURATION_MS };

/**
 * A track of one section per plan and a knob over the chosen one. A tap on a section or the end
 * of a drag reports a point, also the one already chosen; during a drag only the knob's text
 * follows the finger.
 */
export function RentalPeriodSlider({ points, onChange, startIndex = 0 }: RentalPeriodSliderProps) {
  const { t } = useTranslation(ProjectName.WEB);
  const last = Math.max(points.length - 1, 0);
  const [activeIndex, setActiveIndex] = useState(() => clamp(startIndex, 0, last));
  // Layout and drag state live beside the knob's position, 0 until the first layout.
  const geometry = useSharedValue<SliderGeometry>({ sectionWidth: 0, knobOffset: 0 });
  const dragStart = useSharedValue(0);
  const offset = useSharedValue(0);
  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  const shown = points[clamp(activeIndex, 0, last)];
  const label = t(WebTranslationKeys.A11YLABELS_CONVERSIONS_PRODUCTSCREEN_RENTALPERIOD_SELECTOR);

  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = sliderGeometry(event.nativeEvent.layout.width, points.length);
    geometry.set(laidOut);
    offset.set(restPosition(laidOut, clamp(startIndex, 0, last)));
  };

  const choose = (index: number) => {
    const chosen = clamp(index, 0, last);
    setActiveIndex(chosen);
    offset.set(withTiming(restPosition(geometry.get(), chosen), SNAP));
    if (points[chosen]) onChange(points[chosen]);
  };

  const indexOf = (position: number) => indexAtPosition(geometry.get(), position, points.length);

  // Callbacks on the script thread: they read the layout and report to the page.
  const pan = Gesture.Pan()
    .maxPointers(1)
    .runOnJS(true)
    .onStart(() => {
      dragStart.set(offset.get());
    })
    .onUpdate((event) => {
      const position = clamp(
        dragStart.get() + event.translationX,
        0,
        maxDragPosition(geometry.get(), points.length),
      );
      offset.set(position);
      setActiveIndex(indexOf(position));
    })
    .onFinalize(() => {
      dragStart.set(0);
      choose(indexOf(offset.get()));
    });

  const step = (by: number) => choose(clamp(activeIndex, 0, last) + by);
  // The keys walk the plans one by one, Home and End to the shortest and the longest.
  const onKey = (key: string) => {
    const next = sliderValueForKey(key, clamp(activeIndex, 0, last), {
      min: 0,
      max: last,
      step: 1,
      pageStep: 1,
    });
    if (next === undefined) return false;
    choose(next);
    return true;
  };

  return (
    <View style={styles.slider} testID="rental-period-slider">
      <View style={styles.track} onLayout={onLayout}>
        {points.map((point, index) => (
          <Pressable
            key={point.id}
            testID={`rental-period-section-${point.value}`}
            accessibilityRole="button"
            accessibilityLabel={`${label} ${point.value}`}
            // The browser hears which length is chosen; phones read the slider's value.
            {...webAria({ 'aria-pressed': index === clamp(activeIndex, 0, last) })}
            style={[styles.section, { width: `${100 / points.length}%` }]}
            onPress={() => choose(index)}
          >
            <Text style={styles.sectionText}>{`${point.value}+`}</Text>
          </Pressable>
        ))}
      </View>
      {shown ? (
        <GestureDetector gesture={pan}>
          <Animated.View
            testID="rental-period-knob"
            accessible
            {...keyboardSliderProps(onKey)}
            accessibilityRole="adjustable"
            accessibilityLabel={`${label} ${shown.value}`}
            // The aria form reaches the web's slider role as well as the native value.
            aria-valuemin={points[0]?.value}
            aria-valuemax={points[last]?.value}
            aria-valuenow={shown.value}
            aria-valuetext={`${shown.label} (${shown.value})`}
            accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
            onAccessibilityAction={(event) =>
              step(event.nativeEvent.actionName === 'increment' ? 1 : -1)
            }
            style={[styles.knob, knobStyle]}
          >
            <Text style={styles.knobValue} testID="rental-period-knob-value">
              {`${shown.value}+`}
            </Text>
            <Text style={styles.knobLabel}>{shown.label}</Text>
          </Animated.View>
        </GestureDetector>
      ) : null}
    </View>
  );
}
