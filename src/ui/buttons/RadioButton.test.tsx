/*
 * Presses the radio button and checks what it reports, then how it names its circle and colours
 * its label.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/ui/testing';

import { RadioButton } from './RadioButton';

describe('RadioButton', () => {
  // What is reported is the `checked` it was rendered with, not its opposite: pressing an
  // unchecked button gives `false`.
  it.each([
    [true, true],
    [false, false],
  ])('without a value reports checked (%s)', (checked, reported) => {
    const onPress = jest.fn();
    renderWithTheme(<RadioButton checked={checked} onPress={onPress} label="Card" />);
    fireEvent.press(screen.getByText('Card'));
    expect(onPress).toHaveBeenCalledWith(reported);
  });

  it('reports its value when it has one', () => {
    const onPress = jest.fn();
    renderWithTheme(<RadioButton value="paypal" onPress={onPress} label="PayPal" />);
    fireEvent.press(screen.getByText('PayPal'));
    expect(onPress).toHaveBeenCalledWith('paypal');
  });

  it('names its circle after the label in lower case and greys an unselected label', () => {
    renderWithTheme(<RadioButton label="Pay Later & Co" accessibilityLabel="payLater" />);
    // The test id comes from the visible label, with spaces and the ampersand kept; the
    // accessibility label plays no part in it.
    expect(screen.getByTestId('radio_button_pay later & co')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Pay Later & Co').props.style)).toMatchObject({
      color: '#717171',
      marginLeft: 8,
      lineHeight: 24,
    });
    expect(screen.getByRole('radio').props.accessibilityLabel).toBe('payLater');
  });

  it('keeps the paragraph colour for the selected label', () => {
    renderWithTheme(<RadioButton checked label="Card" textStyle={{ fontSize: 14 }} />);
    // The selected label sets no colour of its own, so #666666 comes from the paragraph, while the
    // font size comes from `textStyle`.
    expect(StyleSheet.flatten(screen.getByText('Card').props.style)).toMatchObject({
      color: '#666666',
      fontSize: 14,
    });
  });
});
