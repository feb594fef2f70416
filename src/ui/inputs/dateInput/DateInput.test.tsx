/*
 * Renders the date field with its picker sheet and drives it as a user would: focus opens the
 * sheet, the wheel turns, and Confirm or Cancel closes it. The tests pin that only Confirm hands
 * text to the caller, and that the sheet's date is kept apart from the field's text. The formatter
 * is tested by itself first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { initI18Next } from '@/i18n';
import { renderWithTheme, turnDateWheel } from '@/ui/testing';

import { DateInput } from './DateInput';
import { formatDateToDDMMYYYY } from './formatDateToDDMMYYYY';

initI18Next();

describe('formatDateToDDMMYYYY', () => {
  // Month arguments count from 0, so new Date(2001, 2, 5) is 5 March. The 23:00 row would give
  // 01.01.2000 in zones behind UTC if the formatter read UTC parts.
  it.each`
    date                          | expected
    ${new Date(2001, 2, 5)}       | ${'05.03.2001'}
    ${new Date(2000, 0, 9)}       | ${'09.01.2000'}
    ${new Date(1999, 11, 31, 23)} | ${'31.12.1999'}
  `('$expected', ({ date, expected }) => {
    expect(formatDateToDDMMYYYY(date)).toBe(expected);
  });
});

const shownDate = () => new Date(screen.getByTestId('date_picker').props.date);

describe('DateInput', () => {
  const open = () => fireEvent(screen.getByTestId('dob'), 'focus');
  const sheetOpen = () => screen.UNSAFE_getByType(Modal).props.visible;

  it('opens a date picker in the light theme on focus, without a keyboard', () => {
    renderWithTheme(<DateInput testID="dob" value="" onChangeText={jest.fn()} />);
    expect(screen.getByTestId('dob').props.showSoftInputOnFocus).toBe(false);
    expect(sheetOpen()).toBe(false);
    open();
    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId('date_picker').props).toMatchObject({
      mode: 'date',
      themeVariant: 'light',
    });
  });

  it('chooses nothing while the wheel turns, and the turned date on Confirm', () => {
    const onChangeText = jest.fn();
    renderWithTheme(<DateInput testID="dob" value="" onChangeText={onChangeText} />);
    open();
    // Two turns, so that a handler writing on each turn would be caught; only the last date may
    // arrive.
    turnDateWheel(new Date(2000, 0, 1));
    turnDateWheel(new Date(2000, 0, 9));
    expect(onChangeText).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Confirm'));
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('09.01.2000');
    expect(sheetOpen()).toBe(false);
  });

  it('writes nothing on cancel', () => {
    const onChangeText = jest.fn();
    renderWithTheme(<DateInput testID="dob" onChangeText={onChangeText} />);
    open();
    turnDateWheel(new Date(2000, 0, 9));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onChangeText).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(false);
  });

  // The value prop stays at 01.01.1990 throughout, so 9 January 2000 can only come from the
  // component's own state.
  it('opens again on the last confirmed date, not the field text', () => {
    renderWithTheme(<DateInput testID="dob" value="01.01.1990" onChangeText={jest.fn()} />);
    open();
    turnDateWheel(new Date(2000, 0, 9));
    fireEvent.press(screen.getByText('Confirm'));
    open();
    expect(shownDate()).toEqual(new Date(2000, 0, 9));
  });
});
