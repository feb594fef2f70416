/*
 * Checks which parts of the identity-verification layout appear for which props, and what its two
 * buttons do. Every case renders inside a test navigation, because the container reads the
 * navigation handle even when no close button is shown. Parts are found by the automation ids
 * passed in, or by the container's own fallback ids.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInNavigation, type TestNavigationOptions } from '@/test/navigation';
import { IconLibrary } from '@/ui/icons';
import { KitTestProviders } from '@/ui/testing';

import {
  IDVerificationContainer,
  type IDVerificationContainerProps,
} from './IDVerificationContainer';

const LABELS = { title: 'title-id', button: 'button-id', closeButton: 'close-id' };

/**
 * The props are spread after the defaults, so a case can replace the title, description or labels.
 */
const renderContainer = (
  props: IDVerificationContainerProps,
  navigation: TestNavigationOptions = {},
) =>
  renderInNavigation(
    <IDVerificationContainer
      Icon={IconLibrary.IDCard}
      title="Get your account verified"
      description="Verify your account."
      accessibilityLabels={LABELS}
      {...props}
    >
      <Text testID="child">child</Text>
    </IDVerificationContainer>,
    { ...navigation, wrapper: KitTestProviders },
  );

describe('IDVerificationContainer', () => {
  // The bottom button needs both a text and an action: either one alone leaves it out. The close
  // button depends on its own flag only.
  it.each`
    props                                                   | button   | close
    ${{}}                                                   | ${false} | ${false}
    ${{ btnText: 'Get started' }}                           | ${false} | ${false}
    ${{ onButtonPress: jest.fn() }}                         | ${false} | ${false}
    ${{ btnText: 'Get started', onButtonPress: jest.fn() }} | ${true}  | ${false}
    ${{ showCloseButton: true }}                            | ${false} | ${true}
  `('with $props: button $button, close button $close', ({ props, button, close }) => {
    renderContainer(props);
    expect(screen.getByTestId(LABELS.title)).toHaveTextContent('Get your account verified');
    expect(screen.getByTestId('id-verification-description')).toHaveTextContent(
      'Verify your account.',
    );
    expect(screen.getByTestId('child')).toBeOnTheScreen();
    expect(screen.getByTestId('round_icon')).toBeOnTheScreen();
    expect(screen.queryByTestId(LABELS.button) !== null).toBe(button);
    expect(screen.queryByTestId(LABELS.closeButton) !== null).toBe(close);
  });

  // A button text and action are passed on purpose, to show that loading hides even a fully
  // configured button.
  it('shows only the spinner while loading', () => {
    renderContainer({ isLoading: true, btnText: 'Go', onButtonPress: jest.fn() });
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId(LABELS.title)).toBeNull();
    expect(screen.queryByTestId('child')).toBeNull();
    expect(screen.queryByTestId(LABELS.button)).toBeNull();
  });

  it('runs the button action unless disabled', () => {
    const onButtonPress = jest.fn();
    const { rerender } = renderContainer({ btnText: 'Go', onButtonPress, isButtonDisabled: true });
    // The id sits on the View around the button, so the pressable itself is looked up by role
    // inside it. As a function, it searches the current tree on each call.
    const button = () => within(screen.getByTestId(LABELS.button)).getByRole('button');
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    expect(onButtonPress).not.toHaveBeenCalled();
    // Rendered without labels this time, so the button must be found under the fallback id; it is
    // also enabled, as isButtonDisabled defaults to false.
    rerender(<IDVerificationContainer btnText="Go" onButtonPress={onButtonPress} />);
    fireEvent.press(within(screen.getByTestId('id-verification-button')).getByRole('button'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('the close button, when the stack can go back (%p), goes back %i times', (canGoBack, n) => {
    // Only the first case names a screen it was opened from, which gives the stack something to go
    // back to. Without one, the press must do nothing.
    const { navigation } = renderContainer(
      { showCloseButton: true },
      canGoBack ? { openedFrom: 'IDVerificationConsent' } : {},
    );
    fireEvent.press(within(screen.getByTestId(LABELS.closeButton)).getByRole('button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(n);
  });

  // Only strings are wrapped in the styled description, so its id must be absent here.
  it('draws a description element as it is given', () => {
    renderContainer({ description: <Text testID="rich">rich</Text> });
    expect(screen.getByTestId('rich')).toBeOnTheScreen();
    expect(screen.queryByTestId('id-verification-description')).toBeNull();
  });
});
