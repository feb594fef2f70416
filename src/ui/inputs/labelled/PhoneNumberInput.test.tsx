/*
 * Drives PhoneNumberInput as a user would, by opening the country list, picking, cancelling and
 * typing, and checks what it reports through `onChange`. The picker is operated by firing its
 * `valueChange` event with a dial code and a position. The cases centre on two rules: a country is
 * identified by its position because dial codes repeat, and a choice is reported at once, with
 * Cancel reporting the earlier country again.
 */
import { Picker } from '@react-native-picker/picker';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { initI18Next } from '@/i18n';
import { renderWithTheme } from '@/ui/testing';

import type { DialCode, PhoneNumberValue } from './DialCode';
import { PhoneNumberInput } from './PhoneNumberInput';

beforeAll(() => initI18Next());

/**
 * Builds both display texts from the code, so dial('DE', 'Germany', '49') has the label "+49" and
 * the picker label "+49 Germany".
 */
const dial = (ISO: string, name: string, value: string): DialCode => ({
  ISO,
  name,
  value,
  label: `+${value}`,
  pickerLabel: `+${value} ${name}`,
});

const GERMANY = dial('DE', 'Germany', '49');
const USA = dial('US', 'United States', '1');
const CANADA = dial('CA', 'Canada', '1');
/**
 * Germany stands first because the tests expect it as the default, and the two countries sharing
 * code 1 make a lookup by code ambiguous.
 */
const COUNTRIES = [GERMANY, USA, CANADA];

/**
 * Gives undefined if the mock was never called.
 */
const lastValue = (onChange: jest.Mock) => onChange.mock.calls.at(-1)?.[0];

describe('PhoneNumberInput', () => {
  it('reports the initial value once after mounting', () => {
    const onChange = jest.fn();
    renderWithTheme(
      <PhoneNumberInput
        countries={COUNTRIES}
        initialValue={{ number: '151' }}
        onChange={onChange}
      />,
    );
    // The report comes without any user action, so a caller knows the default country from the
    // start.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(lastValue(onChange)).toEqual({ country: GERMANY, number: '151' });
  });

  it('keeps duplicate dial codes apart by position; the picker marks the code', () => {
    const onChange = jest.fn();
    renderWithTheme(<PhoneNumberInput countries={COUNTRIES} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('phone_country'));
    // Code "1" alone would match the United States first; position 2 is what selects Canada.
    // `toBe` checks that the very object from the list is reported.
    fireEvent(screen.getByTestId('phone_picker'), 'valueChange', '1', 2);
    expect(lastValue(onChange).country).toBe(CANADA);
    // The chosen item follows the value: the picker gets the dial code, not the position.
    expect(screen.UNSAFE_getByType(Picker).props.selectedValue).toBe('1');
    expect(screen.getByText('+1')).toBeOnTheScreen();
  });

  it('goes back to the earlier country on Cancel and keeps the number', () => {
    const onChange = jest.fn();
    renderWithTheme(
      <PhoneNumberInput
        countries={COUNTRIES}
        initialValue={{ number: '151' }}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByTestId('phone_country'));
    fireEvent(screen.getByTestId('phone_picker'), 'valueChange', '1', 1);
    // The choice is already reported while the sheet is still open, which is why Cancel has to
    // send a second report to undo it.
    expect(lastValue(onChange)).toEqual({ country: USA, number: '151' });
    fireEvent.press(screen.getByText('Cancel'));
    expect(lastValue(onChange)).toEqual({ country: GERMANY, number: '151' });
  });

  it('keeps the choice on Done', () => {
    const onChange = jest.fn();
    renderWithTheme(<PhoneNumberInput countries={COUNTRIES} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('phone_country'));
    fireEvent(screen.getByTestId('phone_picker'), 'valueChange', '1', 1);
    fireEvent.press(screen.getByText('Done'));
    // Done adds no change of its own; the last report is still the one from the picker.
    expect(lastValue(onChange).country).toBe(USA);
  });

  it('names the country list and the number field by the translated field label', () => {
    renderWithTheme(<PhoneNumberInput countries={COUNTRIES} label="cancel" />);
    expect(screen.getByTestId('phone_number')).toHaveProp('accessibilityLabel', 'Cancel');
    fireEvent.press(screen.getByTestId('phone_country'));
    // The label is a translation key, so both the field and the list must carry the translated
    // "Cancel".
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Cancel');
  });

  it('names the opener by the country code and its country, and the list by what it chooses', () => {
    renderWithTheme(<PhoneNumberInput countries={COUNTRIES} />);
    expect(screen.getByTestId('phone_country')).toHaveProp(
      'accessibilityLabel',
      'Country code: +49 (Germany)',
    );
    fireEvent.press(screen.getByTestId('phone_country'));
    // The opener's name has to follow the choice, while the picker keeps the general name "Country
    // code".
    fireEvent(screen.getByTestId('phone_picker'), 'valueChange', '1', 1);
    expect(screen.getByTestId('phone_picker')).toHaveProp('accessibilityLabel', 'Country code');
    expect(screen.getByTestId('phone_country')).toHaveProp(
      'accessibilityLabel',
      'Country code: +1 (United States)',
    );
  });

  it('falls back to the first country for a position outside the list', () => {
    const onChange = jest.fn();
    renderWithTheme(
      <PhoneNumberInput
        countries={COUNTRIES}
        initialValue={{ country: USA }}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByTestId('phone_country'));
    // Position 9 doesn't exist in a list of three. The fallback is the first entry, Germany, and
    // not the United States it started with.
    fireEvent(screen.getByTestId('phone_picker'), 'valueChange', '7', 9);
    expect(lastValue(onChange).country).toBe(GERMANY);
  });

  // The inline handler is a new function on each render, and storing the value renders the caller
  // again. If a new handler alone triggered a report, this would repeat without end.
  it('reports each change once to a caller that stores the value with an inline handler', () => {
    const seen: PhoneNumberValue[] = [];
    function Caller() {
      const [, setValue] = useState<PhoneNumberValue>();
      return (
        <PhoneNumberInput
          countries={COUNTRIES}
          onChange={(value) => {
            seen.push(value);
            setValue(value);
          }}
        />
      );
    }
    renderWithTheme(<Caller />);
    fireEvent.changeText(screen.getByTestId('phone_number'), '15');
    // The first entry is the report after mounting, with no number yet; the second comes from
    // typing.
    expect(seen).toEqual([
      { country: GERMANY, number: undefined },
      { country: GERMANY, number: '15' },
    ]);
  });

  it('passes country and number to onSubmitEditing whatever the length', () => {
    const onSubmit = jest.fn();
    renderWithTheme(<PhoneNumberInput countries={COUNTRIES} onSubmitEditing={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('phone_number'), '1');
    fireEvent(screen.getByTestId('phone_number'), 'submitEditing');
    // A single digit is passed on, so judging the number is left to the caller.
    expect(onSubmit).toHaveBeenCalledWith({ country: GERMANY, number: '1' });
  });

  it('disables picker and number field when disabled', () => {
    renderWithTheme(<PhoneNumberInput countries={COUNTRIES} disabled />);
    expect(screen.getByTestId('phone_number').props.editable).toBe(false);
    expect(screen.getByTestId('phone_country')).toBeDisabled();
    // Pressing the disabled opener must leave the list closed, not just look disabled.
    fireEvent.press(screen.getByTestId('phone_country'));
    expect(screen.queryByTestId('phone_picker')).toBeNull();
  });

  it('shows the translated error line', () => {
    renderWithTheme(<PhoneNumberInput countries={COUNTRIES} errorMessage="cancel" />);
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
  });
});
