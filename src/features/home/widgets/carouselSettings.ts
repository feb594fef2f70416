import type { CarouselLayout, CarouselPanGesture } from 'react-native-reanimated-carousel';

/** Both carousels: full-size current entry, neighbours 50 px in and scaled to 0.7. */
export const PARALLAX_LAYOUT: CarouselLayout = {
  type: 'parallax',
  scale: 1,
  offset: 50,
  adjacentScale: 0.7,
};

// A horizontal swipe takes over after 10 px either way, so the feed still scrolls vertically.
export const configurePanGesture = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-10, 10]);
};
