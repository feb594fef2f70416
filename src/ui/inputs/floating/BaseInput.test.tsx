/*
 * Renders BaseInput and reads back the props and flattened styles of its parts: where the label
 * stands, which text and placeholder show, how an error is announced, and what reaches the caller.
 * Tests use Controlled where typed text must come back as a prop, since BaseInput holds no text
 * itself; the others pass a fixed value or none. The last block checks inputBoxLook alone, as a
 * table from state to fill and border.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Platform, StyleSheet, type TextInput } from 'react-native';

import { initI18Next, translator } from '@/i18n';
import { LinkHandlersProvider } from '@/ui/links';
import { renderWithTheme } from '@/ui/testing';
import { colors } from '@/ui/theme';

import { BaseInput, type BaseInputProps } from './BaseInput';
import { inputBoxLook } from './inputBoxLook';
import * as labelAnimation from './labelAnimation';

const EXPIRY_MASK = [/\d/, /\d/, '/', /\d/, /\d/];

// The bundle adds one key with a link tag for the error test below. The two true flags merge it
// deeply into the existing translations and let it overwrite, so the other texts stay.
beforeAll(() => {
  initI18Next();
  translator.addResourceBundle(
    'en',
    'translation',
    { tx_generic: 'Try again or ask our <SupportLink>support team</SupportLink>.' },
    true,
    true,
  );
});

/**
 * Feeds typed text back as value, as a form would. props.value is only the starting text, and a
 * caller's onChangeText is replaced.
 */
function Controlled(props: BaseInputProps) {
  const [value, setValue] = useState(props.value ?? '');
  return <BaseInput {...props} value={value} onChangeText={setValue} />;
}

const field = () => screen.getByTestId('field');
/**
 * The animated style arrives beside the styled one, so both are flattened into one object before
 * comparing.
 */
const label = (text = 'Email') => StyleSheet.flatten(screen.getByText(text).props.style);

describe('BaseInput', () => {
  it('starts with the label up for a value, lifts it on focus, lowers it only when empty', () => {
    const animate = jest.spyOn(labelAnimation, 'animateLabel');
    // Collects the third argument of each call, the target the label was sent to; the spy still
    // runs the real animation.
    const targets = () => animate.mock.calls.map(([, , target]) => target);
    renderWithTheme(<Controlled testID="field" label="Email" value="a@b.de" />);
    expect(label()).toMatchObject({ fontSize: 14, transform: [{ translateY: -14 }] });
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    // One call for a focus and a blur: with text in the field the blur starts no animation, so the
    // label stays at the focused offset of -12 rather than returning to the initial -14.
    expect(targets()).toEqual([{ offset: -12, fontSize: 14 }]);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'blur');
    // After the text is cleared, the blur sends the label back down: offset 0 and size 16.
    expect(targets().at(-1)).toEqual({ offset: 0, fontSize: 16 });
    animate.mockRestore();
  });

  it('starts with the label resting for an empty field', () => {
    renderWithTheme(<BaseInput label="Email" />);
    expect(label()).toMatchObject({ fontSize: 16, transform: [{ translateY: 0 }] });
  });

  it('shows the placeholder only while focused and empty', () => {
    renderWithTheme(<Controlled testID="field" label="Email" placeholder="name@mail.com" />);
    expect(field().props.placeholder).toBe('');
    fireEvent(field(), 'focus');
    expect(field().props.placeholder).toBe('name@mail.com');
    fireEvent.changeText(field(), 'x');
    expect(field().props.placeholder).toBe('');
  });

  it('keeps what the user typed when an error arrives', () => {
    const { rerender } = renderWithTheme(<Controlled testID="field" label="Email" />);
    fireEvent.changeText(field(), 'typed');
    // The rerender keeps Controlled mounted, so its state survives; only the message is new.
    rerender(<Controlled testID="field" label="Email" errorMessage="Wrong" />);
    expect(field().props.value).toBe('typed');
    expect(screen.getByText('Wrong')).toBeOnTheScreen();
  });

  it('is invalid and described by its error while one shows', () => {
    const { rerender } = renderWithTheme(<BaseInput testID="field" label="Email" />);
    expect(field()).toHaveProp('aria-invalid', false);
    // No description id without an error, because the line it would name is not drawn.
    expect(field().props['aria-describedby']).toBeUndefined();
    rerender(<BaseInput testID="field" label="Email" errorMessage="Wrong" />);
    const error = screen.getByTestId('field-error');
    expect(error).toHaveProp('role', 'alert');
    expect(field()).toHaveProp('aria-invalid', true);
    // The field is tied to its message only if both carry the same id, so the error line's
    // nativeID is compared with the field's attribute.
    expect(field()).toHaveProp('aria-describedby', error.props.nativeID);
  });

  it('translates an error key and opens support from its link', () => {
    const openService = jest.fn();
    renderWithTheme(
      <LinkHandlersProvider handlers={{ support: { openService, getWebviewUrl: () => undefined } }}>
        <BaseInput testID="field" label="Email" errorMessage="tx_generic" />
      </LinkHandlersProvider>,
    );
    fireEvent.press(screen.getByText('support team'));
    expect(openService).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('support team').props.style)).toMatchObject({
      textDecorationLine: 'underline',
    });
  });

  // The message is no translation key, so its own text is shown; finding "team" by itself shows
  // that the tag became a separate text element.
  it('shows a finished error text unchanged, tags included', () => {
    renderWithTheme(
      <BaseInput label="Email" errorMessage="Locked: call our <SupportLink>team</SupportLink>." />,
    );
    expect(screen.getByText('team')).toBeOnTheScreen();
    expect(screen.getByText(/Locked: call our/)).toBeOnTheScreen();
  });

  it('keeps the error triangle at its size beside a long message', () => {
    renderWithTheme(
      <BaseInput label="Hausnummer" errorMessage={'Bitte prüfe die Angabe. '.repeat(6)} />,
    );
    expect(screen.getByTestId('input-error-icon')).toHaveStyle({ flexShrink: 0 });
  });

  it.each([
    // In the browser the field fills the 56 px box, so its focus ring is the box.
    ['web', { wrapperTop: 0, fieldTop: 20 }],
    ['ios', { wrapperTop: 20, fieldTop: undefined }],
  ])('on %s keeps the label room above the text %j', (os, { wrapperTop, fieldTop }) => {
    // The styles read Platform.OS when they are evaluated, not at import, so replacing it before
    // rendering is enough.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderWithTheme(<BaseInput testID="field" label="Postleitzahl" />);
    const fieldStyle = StyleSheet.flatten(field().props.style);
    expect(fieldStyle.height).toBe(56);
    expect(fieldStyle.paddingTop).toBe(fieldTop);
    const wrapper = StyleSheet.flatten(screen.getByTestId('field-text-box').props.style);
    expect(wrapper.paddingTop).toBe(wrapperTop);
  });

  it('focuses the field when the label is pressed, unless disabled', () => {
    const ref = createRef<TextInput>();
    const { rerender } = renderWithTheme(<BaseInput ref={ref} label="Email" />);
    // The ref hands out the very input instance that a press on the label focuses, so a spy on it
    // sees the call.
    const focus = jest.spyOn(ref.current as TextInput, 'focus');
    fireEvent.press(screen.getByText('Email'));
    expect(focus).toHaveBeenCalledTimes(1);
    rerender(<BaseInput ref={ref} label="Email" disabled />);
    fireEvent.press(screen.getByText('Email'));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('is not editable when disabled unless the caller says so', () => {
    const { rerender } = renderWithTheme(<BaseInput testID="field" disabled />);
    expect(field().props.editable).toBe(false);
    rerender(<BaseInput testID="field" disabled editable />);
    expect(field().props.editable).toBe(true);
  });

  it('shows the masked text and hands the masked text to the caller', () => {
    const onChangeText = jest.fn();
    const { rerender } = renderWithTheme(
      <BaseInput testID="field" value="1225" mask={EXPIRY_MASK} onChangeText={onChangeText} />,
    );
    // The mask inserts the slash: "1225" is shown as "12/25".
    expect(field().props.value).toBe('12/25');
    act(() => field().props.onChangeText('0326'));
    expect(onChangeText).toHaveBeenLastCalledWith('03/26');
    // Without a mask the same field shows its value as given, with no slash.
    rerender(<BaseInput testID="field" value="0326" onChangeText={onChangeText} />);
    expect(field().props.value).toBe('0326');
  });

  it('draws a text description and suffix as description text', () => {
    renderWithTheme(<BaseInput suffix="EUR" description="As on your card" />);
    expect(screen.getByText('EUR')).toBeOnTheScreen();
    expect(screen.getByText('As on your card')).toBeOnTheScreen();
  });
});

describe('inputBoxLook', () => {
  // Disabled decides first: an error then gives a lightRed border only with a value. In an enabled
  // field an error gives darkRed whether focused or not, and focus sets the width, 2 against 1.
  it.each`
    state                                                                   | fill                                | width | border
    ${{ disabled: true, hasError: true, hasValue: true, focused: false }}   | ${colors.background.superLightGrey} | ${1}  | ${colors.background.lightRed}
    ${{ disabled: true, hasError: true, hasValue: false, focused: false }}  | ${colors.background.superLightGrey} | ${1}  | ${colors.stroke.lighterGrey}
    ${{ disabled: false, hasError: true, hasValue: true, focused: true }}   | ${'transparent'}                    | ${2}  | ${colors.status.darkRed}
    ${{ disabled: false, hasError: true, hasValue: false, focused: false }} | ${'transparent'}                    | ${1}  | ${colors.status.darkRed}
    ${{ disabled: false, hasError: false, hasValue: false, focused: true }} | ${'transparent'}                    | ${2}  | ${colors.stroke.darkerGrey}
    ${{ disabled: false, hasError: false, hasValue: true, focused: false }} | ${'transparent'}                    | ${1}  | ${colors.text.baseGrey}
  `('$state', ({ state, fill, width, border }) => {
    expect(inputBoxLook(state)).toEqual({ fill, borderWidth: width, borderColor: border });
  });
});
