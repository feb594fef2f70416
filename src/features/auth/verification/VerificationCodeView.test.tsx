/*
 * Renders the code field, the verification screen around it and the resend screen, and checks them
 * through test ids, labels and the English texts. The field is tested alone first: when it sends,
 * which digits it keeps, how it shows focus. The verification screen then goes through
 * `renderView`, whose `redraw` plays the part of the caller that changes loading and message after
 * a code was sent. The resend screen needs no link handlers and is rendered directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, TextInput } from 'react-native';

import { changeLanguage } from '@/i18n';
import { LinkHandlersProvider } from '@/ui/links';
import { renderWithTheme } from '@/ui/testing';
import { colors } from '@/ui/theme';

import { ResendCodeSupportView } from './ResendCodeSupportView';
import { VerificationCodeInput } from './VerificationCodeInput';
import { VerificationCodeView, type VerificationCodeViewProps } from './VerificationCodeView';

// The result of `changeLanguage` is returned to Jest, which waits for it if it is a promise; the
// texts matched below are the English ones.
beforeAll(() => changeLanguage('en'));

/**
 * A function, so the field is looked up anew at each use: the verification screen mounts a new
 * field after every sent code and after loading, and a node kept from before would be out of date.
 */
const input = () => screen.getByTestId('verification-code-input');

describe('VerificationCodeInput', () => {
  // The widths follow 8 + 35 px per digit: 8 + 35 * 4 = 148 and 8 + 35 * 6 = 218. The first row
  // passes undefined, so the field's own default of 4 digits applies.
  it.each([
    [undefined, 4, '0000', 148],
    [6, 6, '000000', 218],
  ])(
    'maxLength %s: %i digits, placeholder %s, %i px wide at most the screen',
    (maxLength, length, zeros, width) => {
      const onReach = jest.fn();
      renderWithTheme(<VerificationCodeInput maxLength={maxLength} onReachMaxLength={onReach} />);
      expect(input()).toHaveProp('placeholder', zeros);
      expect(input()).toHaveProp('keyboardType', 'number-pad');
      expect(StyleSheet.flatten(input().props.style)).toMatchObject({
        minWidth: width,
        width,
        maxWidth: '100%',
      });
      // One digit short of the full number must stay silent; the next change completes the code
      // and sends it once.
      fireEvent.changeText(input(), '1'.repeat(length - 1));
      expect(onReach).not.toHaveBeenCalled();
      fireEvent.changeText(input(), '1'.repeat(length));
      expect(onReach).toHaveBeenCalledTimes(1);
      expect(onReach).toHaveBeenCalledWith('1'.repeat(length));
    },
  );

  it('dismisses the keyboard before it hands over the code, then reports the change', () => {
    // One list shared by the three callbacks, since separate mocks would show that each ran but
    // not in which order.
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => void order.push('dismiss'));
    renderWithTheme(
      <VerificationCodeInput
        onReachMaxLength={(code) => order.push(`code ${code}`)}
        onChangeText={(text) => order.push(`change ${text}`)}
      />,
    );
    fireEvent.changeText(input(), '1234');
    expect(order).toEqual(['dismiss', 'code 1234', 'change 1234']);
  });

  it('a longer paste counts as its first digits; deleting one and typing again sends again', () => {
    const onReach = jest.fn();
    renderWithTheme(<VerificationCodeInput onReachMaxLength={onReach} />);
    // Nine digits are cut to "9876", which is a full code and goes out. "987" is one short and
    // sends nothing; "9871" is full again, so a second call follows.
    fireEvent.changeText(input(), '987654321');
    expect(input()).toHaveProp('value', '9876');
    fireEvent.changeText(input(), '987');
    fireEvent.changeText(input(), '9871');
    expect(onReach.mock.calls).toEqual([['9876'], ['9871']]);
  });

  it.each([
    [' 123', '123', []],
    ['12-3', '123', []],
    [' 1234', '1234', [['1234']]],
    ['12 34', '1234', [['1234']]],
    ['1\u20132 3-4', '1234', [['1234']]],
  ])('a pasted %j keeps its digits %s, never sent as it stands', (pasted, digits, sent) => {
    const onReach = jest.fn();
    renderWithTheme(<VerificationCodeInput onReachMaxLength={onReach} />);
    fireEvent.changeText(input(), pasted);
    expect(input()).toHaveProp('value', digits);
    expect(onReach.mock.calls).toEqual(sent);
  });

  it('darkens its underline while focused and still tells the caller', () => {
    const onFocus = jest.fn();
    renderWithTheme(<VerificationCodeInput onReachMaxLength={jest.fn()} onFocus={onFocus} />);
    const field = screen.getByTestId('verification-code-input');
    // Reads the style at each call, so the same mounted node gives the colour before and after the
    // focus.
    const underline = () => StyleSheet.flatten(field.props.style).borderBottomColor;
    expect(underline()).toBe(colors.stroke.baseGrey);
    fireEvent(field, 'focus');
    expect(underline()).toBe(colors.stroke.darkerGrey);
    // The field sets its own `onFocus` after spreading the caller's props, so the caller's handler
    // runs only because the field calls it on.
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('a text with a letter leaves the typed digits as they were', () => {
    const onReach = jest.fn();
    renderWithTheme(<VerificationCodeInput onReachMaxLength={onReach} />);
    fireEvent.changeText(input(), '12');
    // The whole text is refused, not just its letter; picking out the digits would have given
    // "124".
    fireEvent.changeText(input(), '12a4');
    expect(input()).toHaveProp('value', '12');
    expect(onReach).not.toHaveBeenCalled();
  });

  it('is named in words, not by its placeholder, with a placeholder that can be read', () => {
    renderWithTheme(<VerificationCodeInput maxLength={6} onReachMaxLength={jest.fn()} />);
    expect(screen.getByLabelText('Code')).toBe(input());
    // On white, #767676 has a contrast of about 4.5 to 1, the least that WCAG AA accepts for
    // normal text; a lighter grey would fall below it.
    expect(input()).toHaveProp('placeholderTextColor', '#767676');
  });

  it('lets a caller replace the placeholder and the keyboard', () => {
    // This holds because the field spreads the caller's props after its own defaults; with the
    // spread above them, the zeros and the number pad would win. `value` and the change handler
    // come after the spread and cannot be replaced this way.
    renderWithTheme(
      <VerificationCodeInput
        onReachMaxLength={jest.fn()}
        placeholder="----"
        keyboardType="default"
      />,
    );
    expect(input()).toHaveProp('placeholder', '----');
    expect(input()).toHaveProp('keyboardType', 'default');
  });

  it('asks the system to fill the code from the SMS, in the name the platform knows', () => {
    renderWithTheme(<VerificationCodeInput onReachMaxLength={jest.fn()} />);
    // Tests run as iOS, which shares the browsers' standard name.
    expect(input()).toHaveProp('autoComplete', 'one-time-code');
    expect(input()).toHaveProp('textContentType', 'oneTimeCode');
  });
});

/**
 * Renders the verification screen with a complete set of props, of which a test names only those
 * it cares about. The returned `props` hold the mocks in use, so a test can check calls on them.
 */
function renderView(props: Partial<VerificationCodeViewProps> = {}) {
  const all: VerificationCodeViewProps = {
    phoneNumber: '+31612345678',
    phoneLastDigits: '12',
    isPartialNumber: true,
    isLoading: false,
    onReachMaxLength: jest.fn(),
    onPressSupportButton: jest.fn(),
    ...props,
  };
  const support = { openService: jest.fn(), getWebviewUrl: () => undefined };
  // The first render and the redraws share this tree shape, so React updates the mounted screen
  // and its state survives a redraw.
  const tree = (shown: VerificationCodeViewProps) => (
    <LinkHandlersProvider handlers={{ support }}>
      <VerificationCodeView {...shown} />
    </LinkHandlersProvider>
  );
  const view = renderWithTheme(tree(all));
  // Changes are laid over the props of the first render, not over those of the last redraw: a
  // message given to one redraw is gone in the next unless it is repeated or was there from the
  // start.
  const redraw = (changes: Partial<VerificationCodeViewProps>) =>
    view.rerender(tree({ ...all, ...changes }));
  return { props: all, support, redraw };
}

describe('VerificationCodeView', () => {
  // The full number and its ending are passed in both cases, so the flag alone picks the text.
  it.each([
    [true, 'SMS sent to phone number ending in 12'],
    [false, 'We sent the verification code to +31612345678'],
  ])('isPartialNumber %s: the info box reads "%s"', (isPartialNumber, text) => {
    renderView({ isPartialNumber });
    expect(screen.getByTestId('info_box_info')).toHaveTextContent(text);
  });

  it('shows the message as it stands and the help button calls back', () => {
    const { props } = renderView({ errorMessage: 'That code is wrong' });
    expect(screen.getByTestId('auth-error')).toHaveTextContent('That code is wrong');
    fireEvent.press(screen.getByText("I didn't receive any code"));
    expect(props.onPressSupportButton).toHaveBeenCalled();
  });

  it('announces a rejected code and ties it to the field, which gets the focus back', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const { redraw } = renderView();
    expect(input()).toHaveProp('aria-invalid', false);
    redraw({ isLoading: true });
    // The screen focuses the field only when there is a message and loading is over. The first
    // render and the loading one have no message, so this redraw makes the single expected call.
    act(() => redraw({ isLoading: false, errorMessage: 'That code is wrong' }));
    const error = screen.getByTestId('auth-error');
    expect(error).toHaveProp('role', 'alert');
    expect(input()).toHaveProp('aria-invalid', true);
    // The id is built from React's `useId`, so it is read from the error element instead of being
    // written out here.
    expect(input()).toHaveProp('aria-describedby', error.props.nativeID);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('draws a support-link span as a link that opens support, never as a raw tag', () => {
    const { support } = renderView({
      errorMessage: 'Too many tries. Reach out to our <SupportLink>support team</SupportLink> now.',
    });
    // The message is drawn as three pieces, plain, link and plain, which must read as one sentence
    // again; a tag left in would break the match.
    expect(screen.getByTestId('auth-error')).toHaveTextContent(
      'Too many tries. Reach out to our support team now.',
    );
    fireEvent.press(screen.getByTestId('auth-error-support-link'));
    expect(support.openService).toHaveBeenCalled();
  });

  it('while loading shows only the spinner; afterwards the input is empty again', () => {
    const { redraw } = renderView({ errorMessage: 'wrong' });
    // Two digits are no full code, so nothing is sent and the field keeps its key. It is empty
    // later because loading takes it off the screen, and its text goes with it.
    fireEvent.changeText(input(), '12');
    redraw({ errorMessage: 'wrong', isLoading: true });
    for (const id of ['verification-code-input', 'auth-error', 'verification-code-support']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // The message is back in this redraw because it was among the props of the first render.
    act(() => redraw({ isLoading: false }));
    expect(input().props.value ?? '').toBe('');
  });
});

describe('ResendCodeSupportView', () => {
  // Makes new mocks at each call, so the counts of one test do not carry over into the next.
  const callbacks = () => ({ onPressResendCode: jest.fn(), onPressContactSupport: jest.fn() });

  it('shows the number ending and both options, and no error line without a message', () => {
    const cb = callbacks();
    renderWithTheme(<ResendCodeSupportView phoneLastDigits="12" errorMessage="" {...cb} />);
    expect(screen.getByText('Ends in 12')).toBeOnTheScreen();
    // `queryBy` gives null for a missing element where `getBy` would throw, so it is the one to
    // use for proving absence.
    expect(screen.queryByTestId('resend-code-error')).toBeNull();
    fireEvent.press(screen.getByText('Resend code'));
    fireEvent.press(screen.getByText('Get in touch'));
    expect(cb.onPressResendCode).toHaveBeenCalledTimes(1);
    expect(cb.onPressContactSupport).toHaveBeenCalledTimes(1);
  });

  it('shows a message above the number, and while loading neither option', () => {
    const cb = callbacks();
    const { rerender } = renderWithTheme(
      <ResendCodeSupportView phoneLastDigits="12" errorMessage="Offline" {...cb} />,
    );
    expect(screen.getByTestId('resend-code-error')).toHaveTextContent('Offline');
    rerender(<ResendCodeSupportView phoneLastDigits="12" errorMessage="" isLoading {...cb} />);
    expect(screen.queryByText('Resend code')).toBeNull();
    expect(screen.queryByText('Get in touch')).toBeNull();
  });
});
