/*
 * Renders the button under the theme and compares the flattened styles of its frame and its label
 * with literal theme values. Tables cover the looks and the least heights; the remaining cases
 * cover role, disabled state, icons and caller styles. A change of theme colours or spacing
 * therefore shows up here as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@/ui/testing';

import { ButtonSize } from './ButtonSize';
import { ButtonStyle } from './ButtonStyle';
import { PrimaryButton } from './PrimaryButton';

/**
 * The frame style is a list nested in a list. Flattening resolves it in order: base, size, look,
 * then the caller's style.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('primary-button').props.style);
/**
 * Finds the label by its exact text, so a case must not render that text twice.
 */
const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('PrimaryButton', () => {
  // The `Text` look adds nothing of its own, so its row checks the base radius of 88. The value 9
  // is no known look: it takes the default branch, which gives the same fill and text colour as
  // `Solid`.
  it.each([
    [
      ButtonStyle.Outlined,
      { borderWidth: 2, borderColor: '#F1F1F1' },
      { fontSize: 18, color: '#333333' },
    ],
    [ButtonStyle.Solid, { backgroundColor: '#F1F1F1' }, { fontSize: 18, color: '#333333' }],
    [ButtonStyle.SolidPrimaryColor, { backgroundColor: '#EC0140' }, { color: '#FFFFFF' }],
    [
      ButtonStyle.Transparent,
      { borderBottomWidth: 1, borderColor: '#1A1A1A', paddingHorizontal: 8 },
      { fontSize: 16, fontWeight: '500' },
    ],
    [ButtonStyle.Text, { borderRadius: 88 }, { fontSize: 18 }],
    [9 as ButtonStyle, { backgroundColor: '#F1F1F1' }, { color: '#333333' }],
  ])('look %s', (look, frameStyle, textStyle) => {
    renderWithTheme(<PrimaryButton text="Next" buttonStyle={look} />);
    expect(frame()).toMatchObject(frameStyle);
    expect(label('Next')).toMatchObject(textStyle);
  });

  // The `Transparent` row shows the order of the frame styles: the large size sets 48 first, then
  // the look overrides it with 24.
  it.each([
    [ButtonSize.Large, ButtonStyle.Solid, 48],
    [ButtonSize.Small, ButtonStyle.Solid, 32],
    [ButtonSize.Large, ButtonStyle.Transparent, 24],
  ])(
    'size %s with look %s is at least %i high, and grows with a label that wraps',
    (size, look, height) => {
      renderWithTheme(<PrimaryButton text="Next" buttonSize={size} buttonStyle={look} />);
      expect(frame().minHeight).toBe(height);
      // A fixed height or a line limit would cut off a label that wraps, so both must stay unset.
      expect(frame().height).toBeUndefined();
      expect(screen.getByText('Next').props.numberOfLines).toBeUndefined();
      expect(label('Next')).toMatchObject({ flexShrink: 1, textAlign: 'center' });
    },
  );

  it('is a button unless told otherwise', () => {
    const { rerender } = renderWithTheme(<PrimaryButton text="Next" />);
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    // The role passes through the wrapper unchanged; only a missing one becomes `button`.
    rerender(<PrimaryButton text="Next" accessibilityRole="link" />);
    expect(screen.getByRole('link', { name: 'Next' })).toBeOnTheScreen();
  });

  it('is light grey and takes no presses while disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <PrimaryButton
        text="Next"
        buttonStyle={ButtonStyle.SolidPrimaryColor}
        disabled
        onPress={onPress}
      />,
    );
    // Enabled, this look is filled with #EC0140 and has white text. Disabling must change both,
    // since the frame and the label work out their colours separately.
    expect(frame().backgroundColor).toBe('#F1F1F1');
    expect(label('Next').color).toBe('#CCCCCC');
    fireEvent.press(screen.getByText('Next'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('places the icons around the text and applies caller styles on top', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <PrimaryButton
        text="Next"
        leftIcon={<Text>L</Text>}
        icon={<Text>R</Text>}
        style={{ height: 60 }}
        textStyle={{ fontSize: 16 }}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('L')).toBeOnTheScreen();
    expect(screen.getByText('R')).toBeOnTheScreen();
    // The caller's height joins the least height of 48 rather than replacing it; 60 is above it,
    // so both hold.
    expect(frame().height).toBe(60);
    // The 16 replaces the 18 of the default look, because the caller's text style comes after the
    // computed one.
    expect(label('Next').fontSize).toBe(16);
    fireEvent.press(screen.getByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
