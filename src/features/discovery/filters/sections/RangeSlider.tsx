import { useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import { clamp } from '@/core/numbers/clamp';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { keyboardSliderProps, sliderValueForKey } from '@/ui/a11y/sliderKeys';
import { colors } from '@/ui/theme';

const THUMB = 28;

const styles = StyleSheet.create({
  container: { height: THUMB + 12, justifyContent: 'center', marginHorizontal: THUMB / 2 },
  track: { height: 4, borderRadius: 2, backgroundColor: colors.text.lightGrey },
  selected: {
    position: 'absolute',
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.text.darkerGrey,
  },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    marginLeft: -THUMB / 2,
    backgroundColor: colors.brand.white,
    borderWidth: 2,
    borderColor: colors.text.darkerGrey,
  },
});

export type RangeSliderProps = {
  min: number;
  max: number;
  step: number;
  values: [number, number];
  /** Names both thumbs for screen readers (the section's title), each with its end. */
  label: string;
  /** A thumb's value as read out, e.g. a price; the number itself when not given. */
  formatValue?: (value: number) => string;
  /** Called once a slide or a track tap ends, never while a thumb moves. */
  onValuesChangeFinish: (values: [number, number]) => void;
  testID?: string;
};

type Thumb = 0 | 1;

/**
 * Two thumbs over [min, max]. A moving thumb is drawn from local state; the values come back
 * through the props.
 */
export function RangeSlider({
  min,
  max,
  step,
  values,
  label,
  formatValue = String,
  onValuesChangeFinish,
  testID,
}: RangeSliderProps) {
  const { t } = useTranslation();
  // Two thumbs of one name cannot be told apart: each says which end it holds.
  const thumbLabels = [
    t(AppTranslationKeys.A11YLABELS_FILTERS_PRICE_MINIMUM, { label }),
    t(AppTranslationKeys.A11YLABELS_FILTERS_PRICE_MAXIMUM, { label }),
  ] as const;
  const [width, setWidth] = useState(0);
  const [moving, setMoving] = useState<[number, number]>();
  // The drag's own copy of the values and the track's width, so a gesture callback never reads
  // those of an older render.
  const drag = useSharedValue({ active: false, startValue: 0, latest: values });
  const trackWidth = useSharedValue(0);
  const shown = moving ?? values;

  const snap = (value: number) => clamp(min + Math.round((value - min) / step) * step, min, max);
  const toX = (value: number) => (max > min ? ((value - min) / (max - min)) * width : 0);
  const moveThumb = (thumb: Thumb, value: number, from = shown): [number, number] => {
    const [a, b] = from;
    return thumb === 0 ? [clamp(snap(value), min, b), b] : [a, clamp(snap(value), a, max)];
  };
  const finish = (next: [number, number]) => {
    setMoving(undefined);
    onValuesChangeFinish(next);
  };

  // A thumb is held from the first touch (no distance to cover), so a touch on it never
  // reaches the track's tap; callbacks run on the script thread.
  const thumbPan = (thumb: Thumb) =>
    Gesture.Pan()
      .minDistance(0)
      .maxPointers(1)
      .runOnJS(true)
      .withTestId(`${testID ?? 'range-slider'}-pan-${thumb === 0 ? 'low' : 'high'}`)
      .onStart(() => {
        drag.set({ active: true, startValue: shown[thumb], latest: shown });
        setMoving(shown);
      })
      .onUpdate((event) => {
        const { startValue, latest } = drag.get();
        const next = moveThumb(
          thumb,
          startValue + (event.translationX / Math.max(1, trackWidth.get())) * (max - min),
          latest,
        );
        drag.set({ active: true, startValue, latest: next });
        setMoving(next);
      })
      .onFinalize(() => {
        const { active, latest } = drag.get();
        if (!active) return;
        drag.set({ active: false, startValue: 0, latest });
        finish(latest);
      });

  // A tap on the track moves the nearer thumb there.
  const trackTap = Gesture.Tap()
    .runOnJS(true)
    .withTestId(`${testID ?? 'range-slider'}-tap`)
    .onEnd((event, success) => {
      if (!success) return;
      const width = trackWidth.get();
      const value = width > 0 ? min + (event.x / width) * (max - min) : min;
      const [a, b] = shown;
      finish(moveThumb(Math.abs(value - a) <= Math.abs(value - b) ? 0 : 1, value));
    });

  const pageStep = Math.max(step, snap(min + (max - min) / 10) - min);
  const onAction = (thumb: Thumb) => (event: AccessibilityActionEvent) => {
    const sign = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    finish(moveThumb(thumb, shown[thumb] + sign * pageStep));
  };
  // Each thumb stays on its side of the other, as when dragged.
  const onKey = (thumb: Thumb) => (key: string) => {
    const next = sliderValueForKey(key, shown[thumb], { min, max, step, pageStep });
    if (next === undefined) return false;
    finish(moveThumb(thumb, next));
    return true;
  };

  const [a, b] = shown;
  return (
    <GestureDetector gesture={trackTap}>
      <View
        style={styles.container}
        testID={testID}
        onLayout={(event: LayoutChangeEvent) => {
          trackWidth.set(event.nativeEvent.layout.width);
          setWidth(event.nativeEvent.layout.width);
        }}
      >
        <View style={styles.track} />
        <View style={[styles.selected, { left: toX(a), width: Math.max(0, toX(b) - toX(a)) }]} />
        {([0, 1] as const).map((thumb) => (
          <GestureDetector key={thumb} gesture={thumbPan(thumb)}>
            <View
              style={[styles.thumb, { left: toX(shown[thumb]) }]}
              {...keyboardSliderProps(onKey(thumb))}
              accessibilityRole="adjustable"
              accessibilityLabel={thumbLabels[thumb]}
              accessibilityValue={{ min, max, now: shown[thumb] }}
              // The aria form reaches the browser's slider role too.
              aria-valuemin={min}
              aria-valuemax={max}
              aria-valuenow={shown[thumb]}
              aria-valuetext={formatValue(shown[thumb])}
              accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
              onAccessibilityAction={onAction(thumb)}
              testID={`${testID ?? 'range-slider'}-thumb-${thumb === 0 ? 'low' : 'high'}`}
            />
          </GestureDetector>
        ))}
      </View>
    </GestureDetector>
  );
}
