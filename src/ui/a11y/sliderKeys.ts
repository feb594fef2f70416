import type { ViewProps } from 'react-native';

import { clamp } from '@/core/numbers/clamp';

export type SliderRange = {
  min: number;
  max: number;
  step: number;
  /** What Page Up and Page Down move; ten steps when not given. */
  pageStep?: number;
};

/**
 * The value a key moves a slider to, as the browser's slider pattern has it: arrows by a step,
 * Page Up and Down by a page, Home and End to the ends. Undefined for any other key.
 */
export function sliderValueForKey(key: string, value: number, range: SliderRange) {
  const page = range.pageStep ?? range.step * 10;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return clamp(value + range.step, range.min, range.max);
    case 'ArrowLeft':
    case 'ArrowDown':
      return clamp(value - range.step, range.min, range.max);
    case 'PageUp':
      return clamp(value + page, range.min, range.max);
    case 'PageDown':
      return clamp(value - page, range.min, range.max);
    case 'Home':
      return range.min;
    case 'End':
      return range.max;
    default:
      return undefined;
  }
}

type KeyDown = { key: string; preventDefault(): void };

/**
 * Props that make a view take the keyboard focus and hand its key presses to `onKey`; a key it
 * takes (returns true for) does not also scroll the page. React Native's types know no key
 * events, react-native-web passes them on.
 */
export function keyboardSliderProps(onKey: (key: string) => boolean): ViewProps {
  const onKeyDown = (event: KeyDown) => {
    if (onKey(event.key)) event.preventDefault();
  };
  return { focusable: true, ...({ onKeyDown } as ViewProps) };
}
