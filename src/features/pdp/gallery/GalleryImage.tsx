import { useState } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { A11yLabels } from '@/ui/a11y';
import { CachedImage } from '@/ui/image';

import { doubleTap, pinchUpdate, SPRING, TAP_SLOP, zoomedAfterPinch } from './galleryRules';

export type GalleryImageProps = {
  zoomable: boolean;
  width: number;
  height: number;
  uri: string;
  onTap: () => void;
  /** Told the new zoomed flag on each zoom in or out. */
  onZoom?: (zoomed: boolean) => void;
  testID?: string;
  /** Names the page's gestures for tests: "<id>-pan", "-pinch", "-double-tap", "-tap". */
  gestureTestId?: string;
};

/**
 * One pager page. Zoomable pages take pan (while zoomed), pinch and double tap; every page a
 * single tap. The first gesture of that list to be recognised wins, so a single tap waits
 * until a double tap is ruled out.
 */
export function GalleryImage({
  zoomable,
  width,
  height,
  uri,
  onTap,
  onZoom,
  testID,
  gestureTestId = 'gallery-page',
}: GalleryImageProps) {
  const [zoomed, setZoomed] = useState(false);
  // The scale as the gestures last set it; the animated values follow it with a spring.
  const scaleTarget = useSharedValue(1);
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);

  const setScale = (next: number) => {
    scaleTarget.set(next);
    scale.set(withSpring(next, SPRING));
  };
  const moveTo = (nextX: number, nextY: number) => {
    x.set(withSpring(nextX, SPRING));
    y.set(withSpring(nextY, SPRING));
  };
  const recentre = () => moveTo(0, 0);
  const zoomIn = () => {
    setZoomed(true);
    onZoom?.(true);
  };
  const zoomOut = () => {
    setZoomed(false);
    onZoom?.(false);
  };

  const pan = Gesture.Pan()
    .withTestId(`${gestureTestId}-pan`)
    .runOnJS(true)
    .enabled(zoomable && zoomed)
    .maxPointers(1)
    .onUpdate((event) => moveTo(event.translationX, event.translationY));
  const pinch = Gesture.Pinch()
    .withTestId(`${gestureTestId}-pinch`)
    .runOnJS(true)
    .enabled(zoomable)
    .onUpdate((event) => {
      const next = pinchUpdate(event.scale);
      setScale(next.scale);
      if (next.recentre) recentre();
    })
    .onFinalize(() => (zoomedAfterPinch(scaleTarget.get()) ? zoomIn() : zoomOut()));
  const twoTaps = Gesture.Tap()
    .withTestId(`${gestureTestId}-double-tap`)
    .runOnJS(true)
    .enabled(zoomable)
    .numberOfTaps(2)
    .onEnd((_event, success) => {
      if (!success) return;
      const next = doubleTap(scaleTarget.get());
      setScale(next.scale);
      recentre();
      if (next.zoomed) zoomIn();
      else zoomOut();
    });
  const oneTap = Gesture.Tap()
    .withTestId(`${gestureTestId}-tap`)
    .runOnJS(true)
    .maxDistance(TAP_SLOP)
    .onEnd((_event, success) => {
      if (success) onTap();
    });
  const gestures = Gesture.Exclusive(pan, pinch, twoTaps, oneTap);

  const transform = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }, { translateX: x.value }, { translateY: y.value }],
  }));

  return (
    <GestureDetector gesture={gestures}>
      <Animated.View
        style={[{ width, height }, transform]}
        testID={testID ?? A11yLabels.Conversion.ProductScreen.IMAGE_GALLERY_OPEN}
        collapsable={false}
      >
        <CachedImage source={{ uri }} resizeMode="contain" style={{ width, height }} />
      </Animated.View>
    </GestureDetector>
  );
}
