/*
 * Checks the two-thumb slider by keyboard, by drag and by tap, on a range of 0 to 100 in steps of
 * 10 with the thumbs at 20 and 60. Each case draws the slider, sends input to one thumb or to the
 * track, and reads the result from the mock callback. The values prop stays the same after a
 * report, so each expected pair is counted from 20 and 60.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithTheme } from '@/ui/testing';

import { RangeSlider } from './RangeSlider';

const thumb = (end: 'low' | 'high') => screen.getByTestId(`range-slider-thumb-${end}`);
/**
 * Calls the thumb's key handler directly and hands back the preventDefault mock, which tells
 * whether the slider claimed the key.
 */
const press = (end: 'low' | 'high', key: string) => {
  const preventDefault = jest.fn();
  act(() => (thumb(end).props.onKeyDown as (e: unknown) => void)({ key, preventDefault }));
  return preventDefault;
};

function draw(values: [number, number] = [20, 60]) {
  const onValuesChangeFinish = jest.fn();
  renderWithTheme(
    <RangeSlider
      min={0}
      max={100}
      step={10}
      values={values}
      label="Monthly price"
      testID="range-slider"
      formatValue={(value) => `€${value}`}
      onValuesChangeFinish={onValuesChangeFinish}
    />,
  );
  return onValuesChangeFinish;
}

describe('RangeSlider', () => {
  it('names each thumb by its end and tells each value, as the browser reads a slider', () => {
    draw();
    for (const [end, now, name] of [
      ['low', 20, 'Monthly price, minimum'],
      ['high', 60, 'Monthly price, maximum'],
    ] as const) {
      expect(thumb(end)).toHaveProp('accessibilityLabel', name);
      expect(thumb(end)).toHaveProp('aria-valuemin', 0);
      expect(thumb(end)).toHaveProp('aria-valuemax', 100);
      expect(thumb(end)).toHaveProp('aria-valuenow', now);
      expect(thumb(end)).toHaveProp('aria-valuetext', `€${now}`);
      expect(thumb(end)).toHaveProp('focusable', true);
    }
  });

  // A thumb can meet the other but not pass it: End on the low thumb aims at 100 and is held at
  // 60, Home on the high one aims at 0 and is held at 20. A page step is a tenth of the range,
  // here 10, so PageDown takes 60 to 50.
  it.each([
    ['low', 'ArrowRight', [30, 60]],
    ['low', 'ArrowDown', [10, 60]],
    ['low', 'Home', [0, 60]],
    ['low', 'End', [60, 60]],
    ['high', 'End', [20, 100]],
    ['high', 'Home', [20, 20]],
    ['high', 'PageDown', [20, 50]],
  ] as const)('the %s thumb takes %s and stays on its side: %j', (end, key, values) => {
    const onValuesChangeFinish = draw();
    expect(press(end, key)).toHaveBeenCalled();
    expect(onValuesChangeFinish).toHaveBeenCalledWith(values);
  });

  describe('by touch, on a track 200 points wide', () => {
    // No real layout runs in the test, so the width must be sent before a gesture; without it the
    // track counts as zero wide and a tap would land on the minimum. At 200 points, 2 points make
    // one unit.
    const layOut = () =>
      fireEvent(screen.getByTestId('range-slider'), 'layout', {
        nativeEvent: { layout: { width: 200, height: 40, x: 0, y: 0 } },
      });
    // Translations count from the start of the drag, so the last move decides. For the high thumb,
    // -30 then -60 means 30 units down from 60, which gives 30. An empty list is a touch without
    // movement and still reports the unchanged pair.
    const drag = (end: 'low' | 'high', moves: number[]) =>
      act(() =>
        fireGestureHandler(getByGestureTestId(`range-slider-pan-${end}`), [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX: 0 },
          ...moves.map((translationX) => ({ translationX })),
          { state: State.END, translationX: moves.at(-1) ?? 0 },
        ]),
      );

    it.each([
      ['high', [-30, -60], [20, 30]],
      // Past the other thumb it stops there, and reports once, at the end.
      ['high', [-150], [20, 20]],
      ['low', [200], [60, 60]],
      ['low', [], [20, 60]],
    ] as const)('dragging the %s thumb by %j reports %j', (end, moves, values) => {
      const onValuesChangeFinish = draw();
      layOut();
      drag(end, [...moves]);
      expect(onValuesChangeFinish).toHaveBeenCalledTimes(1);
      expect(onValuesChangeFinish).toHaveBeenCalledWith(values);
    });

    it('moves the nearer thumb to a tap on the track', () => {
      const onValuesChangeFinish = draw();
      layOut();
      act(() =>
        fireGestureHandler(getByGestureTestId('range-slider-tap'), [
          { state: State.BEGAN, x: 180 },
          { state: State.ACTIVE, x: 180 },
          { state: State.END, x: 180 },
        ]),
      );
      // 180 of 200 points is the value 90, which lies 30 from the high thumb and 70 from the low
      // one, so the high thumb moves.
      expect(onValuesChangeFinish).toHaveBeenCalledWith([20, 90]);
    });
  });

  it('leaves other keys to the page', () => {
    const onValuesChangeFinish = draw();
    // Tab has to keep its default action, or keyboard focus could not leave the thumb.
    expect(press('low', 'Tab')).not.toHaveBeenCalled();
    expect(onValuesChangeFinish).not.toHaveBeenCalled();
  });
});
