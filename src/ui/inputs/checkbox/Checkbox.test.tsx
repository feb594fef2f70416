/*
 * Checks the checkbox as assistive technology meets it: its role, state, name and error
 * description, along with presses, layout and colours. The kind of label decides where the role
 * sits. With a string the whole row is the checkbox, while with an HTML label the inner box is the
 * checkbox and the row merely passes on taps. The tests therefore look the control up by role and
 * use the row's test id where the two must be told apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { allowConsoleWarn } from '@/test/console';
import { renderWithTheme } from '@/ui/testing';
import { colors } from '@/ui/theme';

import { Checkbox } from './Checkbox';
import { checkboxColors } from './checkboxColors';
import { CheckboxLabelPlacement } from './CheckboxLabelPlacement';

describe('Checkbox', () => {
  it('calls onPress and reports its state', () => {
    const onPress = jest.fn();
    renderWithTheme(<Checkbox value label="Newsletter" onPress={onPress} />);
    const box = screen.getByRole('checkbox');
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('calls nothing while disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(<Checkbox disabled label="Newsletter" onPress={onPress} />);
    // Two things hold the press back: the row's disabled prop and the check inside its own press
    // handler.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).toBeDisabled();
  });

  // The two labels put the checkbox role on different elements, the row and the inner box. Both
  // get the same set of props, so the same expectations must hold for each.
  it.each([
    ['a text label', 'Newsletter'],
    ['an HTML label', { html: 'I accept the <a href="https://x.de">terms</a>' }],
  ])('with %s, an error is an invalid state that its message describes', (_, label) => {
    // The HTML renderer warns when its style changes soon after it drew, as the error here does.
    allowConsoleWarn('TRenderEngineProvider');
    const { rerender } = renderWithTheme(<Checkbox label={label} errorMessage="Tick the box" />);
    // The message shows only with the error.
    expect(screen.queryByText('Tick the box')).toBeNull();
    expect(screen.getByRole('checkbox')).toHaveProp('aria-invalid', false);

    rerender(<Checkbox label={label} error errorMessage="Tick the box" />);
    const message = screen.getByText('Tick the box');
    const box = screen.getByRole('checkbox');
    expect(box).toHaveProp('aria-invalid', true);
    // Both ids are built from one useId value, which ties the message to its own checkbox when
    // several are on the screen.
    expect(box).toHaveProp('aria-describedby', message.props.nativeID);
    // The hint carries the message text itself, whereas aria-describedby carries just its id.
    expect(box).toHaveProp('accessibilityHint', 'Tick the box');
  });

  it('puts the box after the label with Start placement', () => {
    renderWithTheme(<Checkbox label="Terms" labelPlacement={CheckboxLabelPlacement.Start} />);
    // With a string label the role is on the row, so its layout can be read here. Start reverses
    // the row and widens the gap from 12 to 24.
    expect(screen.getByRole('checkbox')).toHaveStyle({ flexDirection: 'row-reverse', gap: 24 });
  });

  it('keeps an HTML label with its link beside the checkbox, which it names', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Checkbox
        testID="terms"
        label={{ html: 'I accept the <a href="https://x.de">terms</a>' }}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('terms')).toBeOnTheScreen();
    const box = screen.getByRole('checkbox');
    expect(box).toHaveProp('testID', 'checkbox_box');
    expect(box).not.toBeChecked();
    const labelId = box.props['aria-labelledby'] as string;
    // Follows the id from the box to the element that bears it; an id without such an element
    // would leave the checkbox without a name.
    expect(screen.UNSAFE_getByProps({ nativeID: labelId })).toBeTruthy();
    // The row, which holds the link, is no control itself, but still takes the tap.
    expect(screen.getByTestId('terms')).not.toHaveProp('accessibilityRole');
    fireEvent.press(screen.getByTestId('terms'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No stop of its own in the browser either, where Space on it did nothing.
    expect(screen.getByTestId('terms')).toHaveProp('tabIndex', -1);
  });

  it('beside a long HTML label takes a name of its own, so the label is read once', () => {
    renderWithTheme(
      <Checkbox
        testID="terms"
        accessibilityLabel="I accept the terms"
        label={{ html: 'I confirm it all and accept the <a href="https://x.de">terms</a>' }}
      />,
    );
    const box = screen.getByRole('checkbox', { name: 'I accept the terms' });
    // In the browser aria-labelledby takes precedence over a label given as text, so it must be
    // absent for the shorter name to count.
    expect(box).not.toHaveProp('aria-labelledby');
    expect(screen.getByTestId('terms')).not.toHaveProp('accessibilityLabel');
  });

  // The rows fix an order of precedence: disabled beats error, and error beats the plain colour.
  // With all three flags true the result is baseGrey, not darkRed. A ticked box is filled in its
  // border colour, an unticked one is transparent.
  it.each`
    value    | disabled | error    | fill                      | border
    ${false} | ${false} | ${false} | ${'transparent'}          | ${colors.text.darkerGrey}
    ${true}  | ${false} | ${false} | ${colors.text.darkerGrey} | ${colors.text.darkerGrey}
    ${true}  | ${false} | ${true}  | ${colors.status.darkRed}  | ${colors.status.darkRed}
    ${true}  | ${true}  | ${true}  | ${colors.text.baseGrey}   | ${colors.text.baseGrey}
    ${false} | ${false} | ${true}  | ${'transparent'}          | ${colors.status.darkRed}
  `(
    'box colours for value=$value disabled=$disabled error=$error',
    ({ value, disabled, error, fill, border }) => {
      // Tested on the function itself, since in the component these colours are the targets of a
      // 100 ms animation.
      expect(checkboxColors({ value, disabled, error })).toEqual({ fill, border });
    },
  );
});
