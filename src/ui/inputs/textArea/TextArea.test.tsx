/*
 * Tests the text area through what it renders: when the length counter appears and what it counts,
 * the border and placeholder during focus, the disabled state, and the label, star and error. Each
 * test renders its own instance.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/ui/testing';
import { colors } from '@/ui/theme';

import { TextArea } from './TextArea';

describe('TextArea', () => {
  // The counter needs both the hint flag and a maximum. Length is counted in UTF-16 units, so 'a😀'
  // is 1 + 2 = 3, and a missing value counts as 0.
  it.each`
    lengthHint | maxLength    | value        | counter
    ${true}    | ${500}       | ${undefined} | ${'0/500'}
    ${true}    | ${10}        | ${'a😀'}     | ${'3/10'}
    ${true}    | ${undefined} | ${'abc'}     | ${null}
    ${false}   | ${10}        | ${'abc'}     | ${null}
  `(
    'counter with lengthHint=$lengthHint maxLength=$maxLength: $counter',
    ({ lengthHint, maxLength, value, counter }) => {
      renderWithTheme(<TextArea lengthHint={lengthHint} maxLength={maxLength} value={value} />);
      // A null in the table means that no counter may be rendered at all.
      if (counter) expect(screen.getByTestId('text_area_counter')).toHaveTextContent(counter);
      else expect(screen.queryByTestId('text_area_counter')).toBeNull();
    },
  );

  it('darkens its border while focused', () => {
    renderWithTheme(<TextArea testID="area" />);
    // Read through a function, because the style has to be fetched again after the focus event.
    const border = () => StyleSheet.flatten(screen.getByTestId('area').props.style).borderColor;
    expect(border()).toBe(colors.stroke.lighterGrey);
    fireEvent(screen.getByTestId('area'), 'focus');
    expect(border()).toBe(colors.stroke.darkerGrey);
  });

  it('takes no typing when disabled', () => {
    renderWithTheme(<TextArea testID="area" disabled />);
    expect(screen.getByTestId('area').props.editable).toBe(false);
  });

  it('hides the placeholder while focused with hidePlaceholderOnFocus', () => {
    renderWithTheme(<TextArea testID="area" placeholder="Tell us" hidePlaceholderOnFocus />);
    fireEvent(screen.getByTestId('area'), 'focus');
    expect(screen.getByTestId('area').props.placeholder).toBe('');
    // Leaving the field must bring the original text back, so hiding may not discard it.
    fireEvent(screen.getByTestId('area'), 'blur');
    expect(screen.getByTestId('area').props.placeholder).toBe('Tell us');
  });

  it('shows the label, star and error', () => {
    renderWithTheme(<TextArea label="Comment" required errorMessage="Too short" />);
    expect(screen.getByText('Comment')).toBeOnTheScreen();
    expect(screen.getByTestId('star')).toBeOnTheScreen();
    expect(screen.getByText('Too short')).toBeOnTheScreen();
  });
});
