import { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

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

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * Two thumbs over [min, max] on the plain responder system, so the browser build drags them
 * too. A moving thumb is drawn from local state; the values come back through the props.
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
  const drag = useRef({ startX: 0, startValue: 0 });
  const shown = moving ?? values;

  const snap = (value: number) => clamp(min + Math.round((value - min) / step) * step, min, max);
  const toX = (value: number) => (max > min ? ((value - min) / (max - min)) * width : 0);
  const moveThumb = (thumb: Thumb, value: number): [number, number] => {
    const [a, b] = shown;
    return thumb === 0 ? [clamp(snap(value), min, b), b] : [a, clamp(snap(value), a, max)];
  };
  const finish = (next: [number, number]) => {
    setMoving(undefined);
    onValuesChangeFinish(next);
  };

  const thumbHandlers = (thumb: Thumb) => ({
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      drag.current = { startX: event.nativeEvent.pageX, startValue: shown[thumb] };
      setMoving(shown);
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const dx = event.nativeEvent.pageX - drag.current.startX;
      setMoving(
        moveThumb(thumb, drag.current.startValue + (dx / Math.max(1, width)) * (max - min)),
      );
    },
    onResponderRelease: () => finish(shown),
    onResponderTerminate: () => finish(shown),
  });

  const onTrackRelease = (event: GestureResponderEvent) => {
    const value = width > 0 ? min + (event.nativeEvent.locationX / width) * (max - min) : min;
    const [a, b] = shown;
    finish(moveThumb(Math.abs(value - a) <= Math.abs(value - b) ? 0 : 1, value));
  };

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
    <View
      style={styles.container}
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onResponderRelease={onTrackRelease}
    >
      <View style={styles.track} />
      <View style={[styles.selected, { left: toX(a), width: Math.max(0, toX(b) - toX(a)) }]} />
      {([0, 1] as const).map((thumb) => (
        <View
          key={thumb}
          {...thumbHandlers(thumb)}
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
      ))}
    </View>
  );
}
