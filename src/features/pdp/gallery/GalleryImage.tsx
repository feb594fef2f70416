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
  /** What the picture shows, for screen readers. */
  accessibilityLabel?: string;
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
  accessibilityLabel,
  onTap,
  onZoom,
  testID,
  gestureTestId = 'gallery-page',
}: GalleryImageProps) {
  const [zoomed, setZoomed] = useState(false);
  // The scale a finished gesture left; the animated values follow the gestures with a spring.
  const [settledScale, setSettledScale] = useState(1);
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);

  const animateScale = (next: number) => scale.set(withSpring(next, SPRING));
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
    .maxPointers(1)
    .onUpdate((event) => moveTo(event.translationX, event.translationY));
  const pinch = Gesture.Pinch()
    .withTestId(`${gestureTestId}-pinch`)
    .runOnJS(true)
    .onUpdate((event) => {
      const next = pinchUpdate(event.scale);
      animateScale(next.scale);
      if (next.recentre) recentre();
    })
    .onFinalize((event, success) => {
      // Touches that never became a pinch (their factor stays 1) leave the scale as it was.
      const pinched = success || event.scale !== 1;
      const finalScale = pinched ? pinchUpdate(event.scale).scale : settledScale;
      setSettledScale(finalScale);
      if (zoomedAfterPinch(finalScale)) zoomIn();
      else zoomOut();
    });
  const twoTaps = Gesture.Tap()
    .withTestId(`${gestureTestId}-double-tap`)
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd((_event, success) => {
      if (!success) return;
      const next = doubleTap(settledScale);
      animateScale(next.scale);
      setSettledScale(next.scale);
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
  // Only gestures that may run take part: a single tap waiting on a disabled double tap
  // would never be told that one has failed.
  const gestures = Gesture.Exclusive(
    ...(zoomable && zoomed ? [pan] : []),
    ...(zoomable ? [pinch, twoTaps] : []),
    oneTap,
  );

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
        <CachedImage
          source={{ uri }}
          resizeMode="contain"
          style={{ width, height }}
          accessibilityLabel={accessibilityLabel}
        />
      </Animated.View>
    </GestureDetector>
  );
}
