/*
 * Renders the button in the theme and checks what a user would see and touch: the colours and
 * shape of each variant, the disabled look, the press animation, the icons and the sizes. Styles
 * are read from the rendered elements by test ID or text, so the look table, the size function and
 * the style sheet are tested together. The animation is watched through a spy on withTiming, not
 * by measuring the drawn scale.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { renderWithTheme } from '@/ui/testing';

import { Button } from './Button';
import { buttonSizeStyles } from './buttonSizeStyles';

/**
 * The pill's style is an array in which later entries win; flattening gives the values that take
 * effect.
 */
const pill = () => StyleSheet.flatten(screen.getByTestId('button-pill').props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Button', () => {
  // "Unlisted" is no variant, hence the cast, and must come out the same as "Red".
  it.each([
    ['Red', '#EC0140', 0, '#FFFFFF'],
    ['Primary', '#333333', 0, '#FFFFFF'],
    ['Secondary', '#FFFFFF', 0, '#333333'],
    ['SecondaryOutlined', '#FFFFFF', 2, '#333333'],
    ['Ghost', 'transparent', 0, '#333333'],
    ['GhostDarkBackground', 'transparent', 0, '#FFFFFF'],
    ['Unlisted', '#EC0140', 0, '#FFFFFF'],
  ])('variant %s: fill %s, border %i, text %s', (variant, fill, border, color) => {
    renderWithTheme(<Button text="Go" variant={variant as never} />);
    expect(pill()).toMatchObject({ backgroundColor: fill, borderWidth: border });
    expect(textStyle('Go')).toMatchObject({ color: color, fontWeight: '700', fontSize: 16 });
  });

  // Shape and underline are decided separately: "Ghost" is square and underlined,
  // "GhostDarkBackground" is a rounded pill and underlined too.
  it.each([
    ['Ghost', 0, 0, true],
    ['GhostDarkBackground', 16, 9999, true],
    ['Red', 16, 9999, false],
  ])('%s: insets %i, radius %i, underline %s', (variant, inset, radius, underline) => {
    renderWithTheme(<Button text="Go" variant={variant as never} />);
    expect(pill()).toMatchObject({ paddingLeft: inset, borderRadius: radius });
    expect(screen.queryByTestId('button-underline') !== null).toBe(underline);
  });

  // The outlined variant is used because it has a border to lose: its width goes from 2 to 0.
  it('looks grey while disabled; ghosts stay transparent with a grey underline', () => {
    renderWithTheme(<Button text="Go" variant="SecondaryOutlined" disabled />);
    expect(pill()).toMatchObject({ backgroundColor: '#F7F7F7', borderWidth: 0 });
    expect(textStyle('Go').color).toBe('#717171');
    // The second button uses the same test IDs, so the first has to go before it is queried.
    screen.unmount();
    renderWithTheme(<Button text="Go" variant="Ghost" disabled />);
    expect(pill().backgroundColor).toBe('transparent');
    expect(StyleSheet.flatten(screen.getByTestId('button-underline').props.style)).toMatchObject({
      height: 1,
      backgroundColor: '#717171',
    });
  });

  it('shrinks on press-in, grows back on press-out, then calls the caller', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    // Each callback records the target of the latest withTiming call, so "in:0.96" shows that the
    // shrink had been started before the caller's handler ran.
    const order: string[] = [];
    const onPress = jest.fn();
    renderWithTheme(
      <Button
        text="Go"
        onPress={onPress}
        onPressIn={() => order.push(`in:${timing.mock.calls.at(-1)?.[0]}`)}
        onPressOut={() => order.push(`out:${timing.mock.calls.at(-1)?.[0]}`)}
      />,
    );
    fireEvent(screen.getByText('Go'), 'pressIn');
    fireEvent(screen.getByText('Go'), 'pressOut');
    fireEvent.press(screen.getByText('Go'));
    expect(order).toEqual(['in:0.96', 'out:1']);
    expect(timing).toHaveBeenCalledWith(0.96, expect.objectContaining({ duration: 100 }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('calls no onPress and does not shrink while disabled', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const onPress = jest.fn();
    renderWithTheme(<Button text="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Go'));
    fireEvent(screen.getByText('Go'), 'pressIn');
    expect(onPress).not.toHaveBeenCalled();
    // Only the shrink is ruled out; the press-out handler animates to 1 whether disabled or not.
    expect(timing).not.toHaveBeenCalledWith(0.96, expect.anything());
  });

  it('draws icons 24 x 24 in the text colour and passes accessibility props on', () => {
    // A mock component, so that the props the button hands to its icon can be read from the first
    // call.
    const Icon = jest.fn((_props: object) => <View />);
    renderWithTheme(
      <Button
        text="Go"
        IconLeft={Icon}
        variant="Primary"
        accessibilityRole="button"
        testID="submit"
      />,
    );
    expect(Icon.mock.calls[0][0]).toEqual({ width: 24, height: 24, color: '#FFFFFF' });
    expect(screen.getByTestId('submit').props.accessibilityRole).toBe('button');
  });

  // Only the slot's style is checked, as no real layout is measured here; the text is 44
  // characters long.
  it.each([
    ['IconLeft', 'button-icon-left'],
    ['IconRight', 'button-icon-right'],
  ])('keeps %s at its size beside a long text', (prop, slot) => {
    const Icon = () => <View />;
    renderWithTheme(<Button text={'Hinzufügen '.repeat(4)} {...{ [prop]: Icon }} />);
    expect(screen.getByTestId(slot)).toHaveStyle({ flexShrink: 0 });
  });

  // "XL" is not a listed size and falls to the default branch, which gives the same box as "L".
  it.each([
    ['S', { minWidth: 85, height: 32 }],
    ['M', { minWidth: 85, height: 40 }],
    ['L', { minWidth: 100, height: 48 }],
    ['XL', { minWidth: 100, height: 48 }],
  ])('size %s is %j', (size, expected) => {
    expect(buttonSizeStyles(size)).toEqual(expected);
  });
});
