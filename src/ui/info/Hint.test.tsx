/*
 * Renders the hint inside the theme and checks what reaches the screen: the icon and fill chosen
 * by the variant, when it is announced, how string and component children differ, and that closing
 * is left to the caller. Fill and role are read from the element with testID "hint" and the button
 * is found by "hint_close", so renaming either id breaks these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { IconLibrary } from '@/ui/icons';
import { renderWithTheme } from '@/ui/testing';
import { colors } from '@/ui/theme';

import { Hint } from './Hint';
import { HintVariant } from './HintVariant';

/**
 * The style can arrive as nested arrays, so it is flattened before one property is read. The
 * lookup throws when no hint is drawn.
 */
const background = () => StyleSheet.flatten(screen.getByTestId('hint').props.style).backgroundColor;

describe('Hint', () => {
  it('draws nothing when not visible', () => {
    renderWithTheme(
      <Hint visible={false} dismissible>
        Hidden
      </Hint>,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  // The undefined row covers the default parameter, which turns a missing variant into Info.
  it.each`
    variant                | icon                              | fill
    ${undefined}           | ${IconLibrary.Info}               | ${colors.background.superLightGrey}
    ${HintVariant.Error}   | ${IconLibrary.AttentionOutlined}  | ${colors.background.lightRed}
    ${HintVariant.Success} | ${IconLibrary.CheckCircleOutline} | ${colors.background.lightGreen}
    ${HintVariant.Warning} | ${IconLibrary.Alert}              | ${colors.background.lightYellow}
  `('variant $variant draws its icon on its background', ({ variant, icon, fill }) => {
    renderWithTheme(<Hint variant={variant}>Message</Hint>);
    expect(background()).toBe(fill);
    expect(screen.UNSAFE_getByType(icon)).toBeTruthy();
  });

  it.each([
    [HintVariant.Error, 'alert'],
    [HintVariant.Info, undefined],
  ])('variant %s is announced as %s', (variant, role) => {
    renderWithTheme(<Hint variant={variant}>Message</Hint>);
    expect(screen.getByTestId('hint').props.role).toBe(role);
  });

  it('keeps a given icon in every variant', () => {
    renderWithTheme(
      <Hint variant={HintVariant.Error} Icon={IconLibrary.Lock}>
        Card data
      </Hint>,
    );
    expect(screen.UNSAFE_getByType(IconLibrary.Lock)).toBeTruthy();
    // A given icon replaces the variant's own instead of joining it, while the fill still follows
    // the variant.
    expect(screen.UNSAFE_queryByType(IconLibrary.AttentionOutlined)).toBeNull();
    expect(background()).toBe(colors.background.lightRed);
  });

  it('shows string children as text and components unchanged', () => {
    const { rerender } = renderWithTheme(<Hint>Plain</Hint>);
    // The size comes from HintText, so it shows that the bare string was wrapped in a text
    // element.
    expect(StyleSheet.flatten(screen.getByText('Plain').props.style)).toMatchObject({
      fontSize: 14,
    });
    rerender(
      <Hint>
        <Text>Rich</Text>
      </Hint>,
    );
    expect(screen.getByText('Rich')).toBeOnTheScreen();
  });

  it('has a close button only when dismissible, which only reports the press', () => {
    const onDismissal = jest.fn();
    const { rerender } = renderWithTheme(<Hint onDismissal={onDismissal}>Note</Hint>);
    expect(screen.queryByTestId('hint_close')).toBeNull();
    rerender(
      <Hint dismissible onDismissal={onDismissal}>
        Note
      </Hint>,
    );
    const close = screen.getByTestId('hint_close');
    expect(close).toHaveAccessibleName('Close');
    expect(close.props.hitSlop).toEqual({ top: 12, right: 12, bottom: 12, left: 12 });
    fireEvent.press(close);
    expect(onDismissal).toHaveBeenCalledTimes(1);
    // The press changes nothing inside the hint; it stays until the caller renders it again with
    // visible set to false.
    expect(screen.getByText('Note')).toBeOnTheScreen();
  });
});
