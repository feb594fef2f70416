/*
 * Draws the button with a press spy and compares its flattened frame and text styles with literal
 * colours, paddings and font values, one table for variants and one for sizes. The remaining tests
 * cover loading, pressing, caller styles, a translated label and icons without a label. Most go
 * through `draw`, which renders once and returns the styles as they were at that moment, so a
 * later change on screen would not show in them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Gift } from '@/ui/icons/Gift';
import { renderWithTheme } from '@/ui/testing';

import { ButtonComponent, type ButtonComponentProps } from './ButtonComponent';
import { ButtonSize } from './ButtonSize';
import { ButtonVariant } from './ButtonVariant';

const RED = '#EC0140';
const LIGHT_GREY_FILL = '#F7F7F7';
const TRANSPARENT = '#ffffff00';

/**
 * Props are spread after the defaults, so a test can replace the label or any other default. A
 * test that passed its own `onPress` would leave the returned spy uncalled.
 */
function draw(props: ButtonComponentProps = {}) {
  const onPress = jest.fn();
  renderWithTheme(<ButtonComponent testID="button" label="Filter" onPress={onPress} {...props} />);
  // Flattening merges nested style arrays into one object in which later entries win, so the tests
  // see the values that take effect.
  const frame = StyleSheet.flatten(screen.getByTestId('button').props.style);
  // The lookup uses the label as it was passed in. For 'show_all' the screen reads "Show all", so
  // nothing is found and `text` is null.
  const label = screen.queryByText(props.label ?? 'Filter');
  return { onPress, frame, text: label && StyleSheet.flatten(label.props.style) };
}

describe('ButtonComponent', () => {
  it.each([
    [ButtonVariant.PRIMARY, false, { backgroundColor: RED }, '#FFFFFF'],
    [ButtonVariant.PRIMARY, true, { backgroundColor: LIGHT_GREY_FILL }, '#CCCCCC'],
    [ButtonVariant.SECONDARY, false, { backgroundColor: LIGHT_GREY_FILL }, '#333333'],
    [ButtonVariant.PRIMARY_GRAY_SCALE, false, { backgroundColor: LIGHT_GREY_FILL }, '#333333'],
    [ButtonVariant.PRIMARY_GRAY_SCALE, true, { backgroundColor: LIGHT_GREY_FILL }, '#CCCCCC'],
    [
      ButtonVariant.PRIMARY_DISABLED_GRAY_SCALE,
      true,
      { backgroundColor: LIGHT_GREY_FILL },
      '#CCCCCC',
    ],
    [
      ButtonVariant.OUTLINE,
      false,
      { backgroundColor: TRANSPARENT, borderWidth: 1.75, borderColor: '#666666' },
      '#FFFFFF',
    ],
    [ButtonVariant.OUTLINE, true, { borderWidth: 1.75, borderColor: '#333333' }, '#717171'],
    [ButtonVariant.NO_OUTLINE, false, { backgroundColor: TRANSPARENT }, '#FFFFFF'],
  ])('%s (disabled: %s) looks as its variant says', (variant, disabled, frame, color) => {
    const drawn = draw({ variant, disabled });
    // Only the listed keys are compared: the disabled outline row gives no background, so none is
    // checked there.
    expect(drawn.frame).toMatchObject({ borderRadius: 24, ...frame });
    expect(drawn.text).toMatchObject({ color });
  });

  it('gives a variant outside the table no background', () => {
    // The prop type also accepts plain strings, so an unknown variant compiles and must still
    // render without throwing.
    expect(draw({ variant: 'sparkly' }).frame.backgroundColor).toBeUndefined();
  });

  it.each([
    [ButtonSize.DEFAULT, 14, 14, 16, '800'],
    [ButtonSize.S, 7.5, 14, 14, '500'],
    [ButtonSize.XS, 6, 13, 12, '800'],
    [ButtonSize.M, 14, 24, 16, '800'],
  ])('size %s', (size, vertical, horizontal, fontSize, fontWeight) => {
    const drawn = draw({ size });
    expect(drawn.frame).toMatchObject({ paddingVertical: vertical, paddingHorizontal: horizontal });
    expect(drawn.text).toMatchObject({ fontSize, fontWeight, fontFamily: 'Inter' });
  });

  it('looks disabled and ignores presses while loading', () => {
    const drawn = draw({ isLoading: true });
    // The default variant is primary, red when active, so the grey shows that loading alone is
    // enough to switch the look.
    expect(drawn.frame.backgroundColor).toBe(LIGHT_GREY_FILL);
    expect(drawn.text).toMatchObject({ color: '#CCCCCC' });
    fireEvent.press(screen.getByTestId('button'));
    expect(drawn.onPress).not.toHaveBeenCalled();
  });

  it('calls onPress when enabled and lays the caller style and text style over its own', () => {
    const drawn = draw({
      style: { flexDirection: 'row' },
      variant: ButtonVariant.OUTLINE,
      textStyle: { color: '#333333' },
    });
    fireEvent.press(screen.getByTestId('button'));
    expect(drawn.onPress).toHaveBeenCalledTimes(1);
    expect(drawn.frame.flexDirection).toBe('row');
    // The outline variant's own text is '#FFFFFF'; reading '#333333' here shows that `textStyle`
    // comes later in the style array.
    expect(drawn.text).toMatchObject({ color: '#333333' });
  });

  it('translates a key of the app texts and shows other texts as they are', () => {
    draw({ label: 'show_all' });
    expect(screen.getByText('Show all')).toBeTruthy();
  });

  it('shows the icons alone without a label', () => {
    renderWithTheme(
      <ButtonComponent
        testID="button"
        leadingIcon={Gift}
        trailingIcon={Gift}
        iconProps={{ width: 16, height: 16, color: '#333333' }}
      />,
    );
    const icons = screen.UNSAFE_getAllByType(Gift);
    expect(icons).toHaveLength(2);
    // The whole prop object is compared, so the icon gets what `iconProps` holds and no further
    // defined props from the button.
    expect(icons[0].props).toEqual({ width: 16, height: 16, color: '#333333' });
    // The pattern matches any text of at least one character, so null means no text was drawn at
    // all.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
