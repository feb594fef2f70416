/*
 * Covers the action row of the rental screens and the small button it can carry. The row's tests
 * go through one helper that renders it with a title and a mock handler, then check presses,
 * fading and the optional parts. The button is also rendered alone, and its padding rule is
 * checked as a plain function.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@/ui/testing';

import { Action, type ActionProps } from './Action';
import { ActionButton } from './ActionButton';
import { getButtonPadding } from './ActionButton.styles';

/**
 * Props are spread last, so a test can replace the title or any default. The returned mock is the
 * row's handler unless a test passes its own onPress.
 */
const renderAction = (props: Partial<ActionProps> = {}) => {
  const onPress = jest.fn();
  renderWithTheme(<Action title="End rental" onPress={onPress} {...props} />);
  return onPress;
};

describe('Action', () => {
  it('an enabled row runs onPress and shows title, description and the arrow', async () => {
    const onPress = renderAction({ description: 'Return the device' });
    await userEvent.press(screen.getByTestId('action'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('End rental')).toBeOnTheScreen();
    expect(screen.getByText('Return the device')).toBeOnTheScreen();
    expect(screen.getByTestId('action-right')).not.toHaveStyle({ opacity: 0.5 });
  });

  it('lets long texts wrap, the row growing from its least height (German at 320 px)', () => {
    const title = 'Einloggen oder Konto erstellen';
    const description = 'Rechnungen ansehen und herunterladen';
    renderAction({ title, description });
    // No line limit means the text is not cut off with an ellipsis.
    expect(screen.getByText(title).props.numberOfLines).toBeUndefined();
    expect(screen.getByText(description).props.numberOfLines).toBeUndefined();
    // Both checks matter: a fixed height of 72 would clip a second line, while a least height lets
    // the row grow.
    expect(screen.getByTestId('action-text')).toHaveStyle({ minHeight: 72 });
    expect(screen.getByTestId('action-text')).not.toHaveStyle({ height: 72 });
  });

  // Undefined and the empty string both count as no description; an empty text element would still
  // add its top margin.
  it.each([undefined, ''])('a row with description %j shows only its title', (description) => {
    renderAction({ description });
    expect(screen.getByTestId('action-text').children).toHaveLength(1);
  });

  // userEvent presses the host view; fireEvent would find the composite parent's onPress.
  it('a disabled row ignores presses and fades all but the no-wrap text', async () => {
    const onPress = renderAction({ disabled: true });
    // A disabled row is a plain view without a press handler, so there is nothing for the press to
    // run.
    await userEvent.press(screen.getByTestId('action'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('action')).toBeDisabled();
    expect(screen.getByTestId('action-text')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('action-right')).toHaveStyle({ opacity: 0.5 });
    // Unmounted first, so that the queries below can only find the second row.
    screen.unmount();

    // With the no-wrap flag the text takes the arrow's place and is drawn without the fading
    // wrapper.
    renderAction({ disabled: true, additionalButtonNoWrap: true, additionalButtonText: '€12' });
    expect(screen.getByTestId('action-nowrap-text')).not.toHaveStyle({ opacity: 0.5 });
  });

  it('its outlined button is drawn inside the row, not as a second button in it', async () => {
    const onPress = renderAction({ hasAdditionalButton: true, additionalButtonText: 'Profile' });
    // Exactly one button may be found, and it must be the row itself.
    expect(screen.getAllByRole('button')).toEqual([screen.getByTestId('action')]);
    // Drawn, not pressable: nothing of it takes the focus or is read apart from the row.
    expect(screen.getByTestId('action-button')).not.toHaveProp('onResponderRelease');
    expect(screen.getByTestId('action-button')).not.toHaveProp('accessibilityRole');
    // Pressing the inner label has to reach the row's handler, and just once.
    await userEvent.press(screen.getByText('Profile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('its outlined button is disabled together with the row', () => {
    renderAction({ disabled: true, hasAdditionalButton: true, additionalButtonText: 'Buy' });
    // The row passes its disabled state on to the button, which turns grey, and the wrapper around
    // it fades too.
    expect(screen.getByTestId('action-button')).toHaveStyle({
      backgroundColor: '#F1F1F1',
      borderColor: 'transparent',
    });
    expect(screen.getByTestId('action-right')).toHaveStyle({ opacity: 0.5 });
  });

  it('a badge without icon or text is an empty dot in its colour', () => {
    renderAction({ hasCircleBadge: true, circleBadgeColor: '#53B023' });
    const badge = screen.getByTestId('action-circle-badge');
    // No children, so neither an icon nor an empty text element is left in the dot.
    expect(badge.children).toHaveLength(0);
    expect(badge).toHaveStyle({ height: 20, minWidth: 20, backgroundColor: '#53B023' });
    // No badge border colour was given, so no border may be drawn.
    expect(badge).not.toHaveStyle({ borderWidth: 2 });
  });

  it('draws the delimiter only when asked', () => {
    renderAction({ withDelimiter: true });
    expect(screen.getByTestId('action-delimiter')).toBeOnTheScreen();
    screen.unmount();
    // A second render without the prop shows that the delimiter is off by default.
    renderAction();
    expect(screen.queryByTestId('action-delimiter')).toBeNull();
  });
});

describe('ActionButton', () => {
  it('draws the path when given both an icon and a path', () => {
    renderWithTheme(
      <ActionButton icon={<Text testID="plain-icon">x</Text>} iconPath="M0 0h1024v1024H0z">
        Buy
      </ActionButton>,
    );
    expect(screen.queryByTestId('plain-icon')).toBeNull();
    // One child: the path replaces the icon instead of being drawn beside it.
    expect(screen.getByTestId('action-button-icon').children).toHaveLength(1);
  });

  it('a disabled button is a plain grey view that does not press', async () => {
    const onPress = jest.fn();
    renderWithTheme(
      <ActionButton isDisabled outlined onPress={onPress}>
        Buy
      </ActionButton>,
    );
    // The handler is passed in although the button is disabled, so the check below proves that it
    // is ignored.
    await userEvent.press(screen.getByTestId('action-button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('action-button')).toHaveStyle({
      backgroundColor: '#F1F1F1',
      borderColor: 'transparent',
    });
  });

  // The label matters only for a full-size button with an icon: 14 without it, 16 with it. A small
  // button has 8 with an icon and 16 without, and a full-size one without an icon has 24, label or
  // not.
  it.each([
    [true, false, false, 14],
    [true, true, false, 8],
    [true, false, true, 16],
    [true, true, true, 8],
    [false, false, true, 24],
    [false, false, false, 24],
    [false, true, true, 16],
    [false, true, false, 16],
  ])('padding with icon %s, small %s, label %s is %i', (icon, small, label, padding) => {
    expect(getButtonPadding(icon, small, label)).toBe(padding);
  });
});
