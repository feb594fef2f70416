import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { HeaderButton } from '@/ui/buttons';
import { renderWithTheme } from '@/ui/testing';

import { GlobalToast } from './GlobalToast';
import { showGlobalToast } from './showGlobalToast';
import { ToastContent } from './ToastContent';

function raise(options: Parameters<typeof showGlobalToast>[0]) {
  act(() => showGlobalToast(options));
}

describe('toasts', () => {
  it('shows a title-only toast raised from outside any component with the success look', () => {
    renderWithTheme(<GlobalToast />);
    raise({ props: { title: 'Success' } });
    expect(screen.getByText('Success')).toBeOnTheScreen();
    expect(screen.getByTestId('toast-status-success')).toBeOnTheScreen();
    expect(screen.queryByTestId('toast-buttons')).toBeNull();
    expect(screen.queryByTestId('header-button')).toBeNull();
    expect(screen.getByText('Success').props.numberOfLines).toBe(2);
  });

  it.each([
    ['error', 'toast-status-error', '#CB2510'],
    ['warning', 'toast-status-warning', '#FFC700'],
    ['info', 'toast-status-info', '#415FFF'],
    ['party', 'toast-status-success', '#3A7B19'],
  ])('type %s draws %s', (type, testID, color) => {
    renderWithTheme(<GlobalToast />);
    raise({ type: type as never, props: { title: 'T' } });
    const painted = screen.UNSAFE_root.findAll((node) => node.props.fill === color);
    expect(painted.length).toBeGreaterThan(0);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it.each([
    ['error', 'alert'],
    ['success', 'status'],
    ['info', 'status'],
  ] as const)('a %s toast is announced as %s', (type, role) => {
    renderWithTheme(<GlobalToast />);
    raise({ type, props: { title: 'T' } });
    expect(screen.getByTestId('toast')).toHaveProp('role', role);
  });

  it('leaves an empty description out', () => {
    renderWithTheme(<GlobalToast />);
    raise({ props: { title: 'Copied', description: '' } });
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    expect(screen.UNSAFE_root.findAll((node) => node.props.children === '')).toHaveLength(0);
  });

  it('runs a button callback, then hides; a button without one only hides', () => {
    const onPress = jest.fn();
    const hideToast = jest.fn();
    renderWithTheme(
      <ToastContent
        hide={hideToast}
        content={{
          title: 'Payment method added',
          description: 'You can now check out.',
          firstButton: { text: 'Later' },
          secondButton: { text: 'Continue', onPress },
        }}
      />,
    );
    expect(screen.getByText('You can now check out.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(hideToast).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Later'));
    expect(hideToast).toHaveBeenCalledTimes(2);
  });

  it('draws buttons outlined then solid unless given a look, and a close button when asked', () => {
    const hideToast = jest.fn();
    renderWithTheme(
      <ToastContent
        hide={hideToast}
        content={{
          title: 'T',
          firstButton: { text: 'A' },
          secondButton: { text: 'B' },
          showCloseButton: true,
        }}
      />,
    );
    const [first, second] = screen.getAllByTestId('primary-button');
    expect(StyleSheet.flatten(first.props.style)).toMatchObject({ borderWidth: 2, minHeight: 32 });
    expect(StyleSheet.flatten(second.props.style)).toMatchObject({ backgroundColor: '#F1F1F1' });
    expect(StyleSheet.flatten(screen.getByText('A').props.style).fontSize).toBe(16);
    fireEvent.press(screen.getByTestId('header-button'));
    expect(hideToast).toHaveBeenCalledTimes(1);
  });

  it('hands position and visibility time to the host', () => {
    const show = jest.spyOn(Toast, 'show');
    showGlobalToast({
      position: 'bottom',
      visibilityTime: 1500,
      props: { title: 'Value copied!' },
    });
    expect(show).toHaveBeenCalledWith({
      type: 'success',
      position: 'bottom',
      visibilityTime: 1500,
      props: { title: 'Value copied!' },
    });
  });
});

describe('HeaderButton', () => {
  it('draws its icon at 24 in the tint colour, or the icon default without one', () => {
    const Icon = jest.fn((_props: object) => <View />);
    renderWithTheme(
      <HeaderButton Icon={Icon} tintColor="#FFFFFF" accessibilityLabel="backButton" />,
    );
    expect(Icon.mock.calls[0][0]).toEqual({ width: 24, height: 24, color: '#FFFFFF' });
    expect(screen.getByLabelText('backButton')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('header-button').props.style)).toMatchObject({
      width: 40,
      height: 40,
    });
    screen.unmount();
    Icon.mockClear();
    renderWithTheme(<HeaderButton Icon={Icon} />);
    expect(Icon.mock.calls[0][0]).toEqual({ width: 24, height: 24, color: undefined });
  });
});
