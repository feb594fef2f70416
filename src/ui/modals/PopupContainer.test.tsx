/*
 * Checks the popup card and the two close buttons by rendering them inside a navigation context
 * with the kit's providers. Colours, sizes and route names are compared as literal values, so a
 * change to the theme or the route constants shows up here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderInNavigation } from '@/test/navigation';
import { KitTestProviders } from '@/ui/testing';

import { CloseButton } from './CloseButton';
import { NavBarCloseButton } from './NavBarCloseButton';
import { PopupContainer } from './PopupContainer';

/**
 * The ring's styles merged into one object, so its size, radius and border can be compared
 * together.
 */
const circle = () => StyleSheet.flatten(screen.getByTestId('close-button-circle').props.style);

describe('PopupContainer', () => {
  it('shows a labelled close button that dismisses it', () => {
    const onDismiss = jest.fn();
    renderInNavigation(
      <PopupContainer onDismiss={onDismiss}>
        <Text>Oops</Text>
      </PopupContainer>,
      { wrapper: KitTestProviders },
    );
    // Heard as a word; the automation id stays for the test suite.
    expect(screen.getByTestId('closeButton')).toBeOnTheScreen();
    // Found by the translated label, which is what a screen reader announces.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The last two hex digits are the alpha: 80 is 128 of 255, about half opaque.
    expect(StyleSheet.flatten(screen.getByTestId('popup-backdrop').props.style)).toMatchObject({
      backgroundColor: '#33333380',
      justifyContent: 'center',
    });
    expect(StyleSheet.flatten(screen.getByTestId('popup-card').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      paddingBottom: 32,
      elevation: 6,
    });
  });

  it('has no close button when it cannot be dismissed', () => {
    renderInNavigation(<PopupContainer canDismiss={false} />, { wrapper: KitTestProviders });
    // The whole close area is left out, not just disabled.
    expect(screen.queryByTestId('close-button')).toBeNull();
  });
});

describe('CloseButton', () => {
  // The radius is half the size, which makes a circle: 32 gives 16 and 48 gives 24. Without a size
  // the button falls back to 32.
  it.each([
    [undefined, 32, 16],
    [48, 48, 24],
  ])('viewSize %s draws a %i px ring with radius %i', (viewSize, size, radius) => {
    renderInNavigation(<CloseButton viewSize={viewSize} />, { wrapper: KitTestProviders });
    expect(circle()).toMatchObject({
      width: size,
      height: size,
      borderTopLeftRadius: radius,
      borderWidth: 2,
      borderColor: '#F1F1F1',
    });
  });

  // CloseButton uses the label as given, so the test can find it by the raw text.
  it('passes its label through and reports presses', () => {
    const onPress = jest.fn();
    renderInNavigation(<CloseButton onPress={onPress} accessibilityLabel="closeSheet" />, {
      wrapper: KitTestProviders,
    });
    fireEvent.press(screen.getByLabelText('closeSheet'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('NavBarCloseButton', () => {
  // The handler is taken out of the props before they are spread, so it cannot run beside the
  // navigation.
  it('goes to the home tab even when given its own onPress', () => {
    const onPress = jest.fn();
    const { navigation } = renderInNavigation(<NavBarCloseButton onPress={onPress} />, {
      wrapper: KitTestProviders,
    });
    fireEvent.press(screen.getByTestId('close-button'));
    expect(onPress).not.toHaveBeenCalled();
    // Tab navigator, router and screen are nested one inside the other, so all three names must
    // match.
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTabNavigator', {
      screen: 'HomeRouter',
      params: { screen: 'Home' },
    });
  });
});
