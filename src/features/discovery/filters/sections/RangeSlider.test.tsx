import { act, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/ui/testing';

import { RangeSlider } from './RangeSlider';

const thumb = (end: 'low' | 'high') => screen.getByTestId(`range-slider-thumb-${end}`);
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

  it('leaves other keys to the page', () => {
    const onValuesChangeFinish = draw();
    expect(press('low', 'Tab')).not.toHaveBeenCalled();
    expect(onValuesChangeFinish).not.toHaveBeenCalled();
  });
});
