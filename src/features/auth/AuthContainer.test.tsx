/*
 * Checks what the shared auth layout shows in its normal, loading and error-free states. The
 * loading test types into a stateful input, switches loading on and off through `rerender`, and
 * uses the emptied input as proof that the content was mounted anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { IconLibrary } from '@/ui/icons';
import { renderWithTheme } from '@/ui/testing';

import { AuthContainer, type AuthContainerProps } from './AuthContainer';

const Buttons = () => <TextInput testID="bottom" />;

// An input that keeps its own text, as the code screens' inputs do.
function Draft() {
  // The text lives in this component's own state, so it survives a plain re-render and is lost
  // only on unmount.
  const [text, setText] = useState('');
  return <TextInput testID="code" value={text} onChangeText={setText} />;
}

/**
 * The defaults fill each visible part, and `props` is spread last so that a test can override one.
 */
function renderContainer(props: Partial<AuthContainerProps> = {}) {
  const all: AuthContainerProps = {
    Icon: IconLibrary.Letter,
    title: 'Check your phone',
    description: 'We sent a code',
    errorMessage: 'That code is wrong',
    bottomChildren: <Buttons />,
    children: <Draft />,
    ...props,
  };
  return renderWithTheme(<AuthContainer {...all} />);
}

describe('AuthContainer', () => {
  it('shows title, description, error, content and buttons', () => {
    renderContainer();
    for (const id of ['titleAuthScreen', 'auth-description', 'auth-error', 'code', 'bottom']) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    expect(screen.getByRole('header')).toHaveTextContent('Check your phone');
  });

  it('while loading shows only the spinner, then creates the content anew', () => {
    const view = renderContainer();
    fireEvent.changeText(screen.getByTestId('code'), '1234');
    expect(screen.getByTestId('code')).toHaveDisplayValue('1234');
    // The same element tree is used for both re-renders, so only `isLoading` changes between them
    // and the lost text can be put down to loading alone.
    const page = (isLoading: boolean) => (
      <AuthContainer title="Check your phone" isLoading={isLoading} bottomChildren={<Buttons />}>
        <Draft />
      </AuthContainer>
    );
    view.rerender(page(true));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // The same ids as in the first test, now checked to be absent, buttons included.
    for (const id of ['titleAuthScreen', 'auth-description', 'auth-error', 'code', 'bottom']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    act(() => view.rerender(page(false)));
    // `1234` was typed before loading; an empty value shows that `Draft` started over.
    expect(screen.getByTestId('code')).toHaveDisplayValue('');
  });

  it('an empty error message shows no error line', () => {
    renderContainer({ errorMessage: '' });
    expect(screen.queryByTestId('auth-error')).toBeNull();
  });
});
