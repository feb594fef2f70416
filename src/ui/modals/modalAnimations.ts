import { Dimensions } from 'react-native';

/** Names of the entrance and exit animations the modal host knows. */
export const ModalAnimation = {
  slideInUp: 'slideInUp',
  slideInDown: 'slideInDown',
  slideInLeft: 'slideInLeft',
  slideInRight: 'slideInRight',
  slideOutDown: 'slideOutDown',
  slideOutUp: 'slideOutUp',
  slideOutLeft: 'slideOutLeft',
  slideOutRight: 'slideOutRight',
  fadeIn: 'fadeIn',
  fadeOut: 'fadeOut',
} as const;

export type ModalAnimation = (typeof ModalAnimation)[keyof typeof ModalAnimation];

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

/** Where the content sits while hidden: an offset off screen, or faded out in place. */
export type AnimationOrigin = { x: number; y: number; fade: boolean };

export function animationOrigin(name: string | undefined): AnimationOrigin {
  const { width, height } = Dimensions.get('window');
  switch (name) {
    case ModalAnimation.slideInUp:
    case ModalAnimation.slideOutDown:
      return { x: 0, y: height, fade: false };
    case ModalAnimation.slideInDown:
    case ModalAnimation.slideOutUp:
      return { x: 0, y: -height, fade: false };
    case ModalAnimation.slideInLeft:
    case ModalAnimation.slideOutLeft:
      return { x: -width, y: 0, fade: false };
    case ModalAnimation.slideInRight:
    case ModalAnimation.slideOutRight:
      return { x: width, y: 0, fade: false };
    default:
      return { x: 0, y: 0, fade: true };
  }
}

// Distance a swipe must travel before it closes the modal.
export const SWIPE_THRESHOLD = 100;

/** Only movement in the swipe direction counts; the sign says which way is "out". */
export function swipeAxis(direction: SwipeDirection): { axis: 'x' | 'y'; sign: 1 | -1 } {
  switch (direction) {
    case 'up':
      return { axis: 'y', sign: -1 };
    case 'left':
      return { axis: 'x', sign: -1 };
    case 'right':
      return { axis: 'x', sign: 1 };
    default:
      return { axis: 'y', sign: 1 };
  }
}
