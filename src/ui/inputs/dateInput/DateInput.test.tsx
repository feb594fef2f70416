import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/ui/testing';

import { DateInput } from './DateInput';
import { formatDateToDDMMYYYY } from './formatDateToDDMMYYYY';

describe('formatDateToDDMMYYYY', () => {
  it.each`
    date                          | expected
    ${new Date(2001, 2, 5)}       | ${'05.03.2001'}
    ${new Date(2000, 0, 9)}       | ${'09.01.2000'}
    ${new Date(1999, 11, 31, 23)} | ${'31.12.1999'}
  `('$expected', ({ date, expected }) => {
    expect(formatDateToDDMMYYYY(date)).toBe(expected);
  });
});

describe('DateInput', () => {
  const picker = () => screen.UNSAFE_getByType(DateTimePicker);

  it('opens the picker on focus and writes the confirmed date', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    renderWithTheme(
      <DateInput testID="dob" value="" onChangeText={onChangeText} onBlur={onBlur} />,
    );
    expect(screen.getByTestId('dob').props.showSoftInputOnFocus).toBe(false);
    fireEvent(screen.getByTestId('dob'), 'focus');
    act(() =>
      picker().props.onValueChange?.(
        { nativeEvent: { timestamp: 0, utcOffset: 0 } },
        new Date(2000, 0, 9),
      ),
    );
    expect(onChangeText).toHaveBeenCalledWith('09.01.2000');
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
  });

  it('writes nothing on cancel', () => {
    const onChangeText = jest.fn();
    renderWithTheme(<DateInput testID="dob" onChangeText={onChangeText} />);
    fireEvent(screen.getByTestId('dob'), 'focus');
    act(() => picker().props.onDismiss?.());
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
  });

  it('opens again on the last confirmed date, not the field text', () => {
    renderWithTheme(<DateInput testID="dob" value="01.01.1990" onChangeText={jest.fn()} />);
    fireEvent(screen.getByTestId('dob'), 'focus');
    act(() =>
      picker().props.onValueChange?.(
        { nativeEvent: { timestamp: 0, utcOffset: 0 } },
        new Date(2000, 0, 9),
      ),
    );
    fireEvent(screen.getByTestId('dob'), 'focus');
    expect(picker().props.value).toEqual(new Date(2000, 0, 9));
  });
});
