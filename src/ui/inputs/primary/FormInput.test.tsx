/*
 * Tests which edits reach the form, when an error becomes visible, and how the inner field
 * presents its label, mask, password and error. Most form tests keep the form in a hook tree of
 * its own and render the field in a second tree, joined by `control`, so they can read values and
 * start checks directly. Checks are asynchronous, so the steps that set one off are awaited inside
 * `act` before anything is asserted.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';
import * as yup from 'yup';

import { renderWithTheme } from '@/ui/testing';
import { colors } from '@/ui/theme';

import { FormInput } from './FormInput';
import { PasswordInput } from './PasswordInput';
import { PrimaryInput } from './PrimaryInput';
import { InputType } from '../enums';

/**
 * Texts of one to three characters are filled yet invalid, which lets the tests tell a filled
 * field from a valid one.
 */
const schema = yup.object({
  code: yup.string().required('Enter a code').min(4, 'At least 4 digits'),
});
type Values = yup.InferType<typeof schema>;

function setupForm() {
  const { result } = renderHook(() =>
    useForm<Values>({
      resolver: yupResolver(schema),
      mode: 'onChange',
      defaultValues: { code: '' },
    }),
  );
  // The result holder is returned rather than its `current`, so each test reads the form of the
  // latest hook render.
  return result;
}

const field = () => screen.getByTestId('input-element');

describe('FormInput', () => {
  // A change is checked by the form after the event, so each waits for the form's answer.
  const type = (text: string) => act(async () => fireEvent.changeText(field(), text));

  it('drops edits that the pattern refuses and always accepts clearing', async () => {
    const form = setupForm();
    // The `g` flag matters: with `test`, matching '12' would leave the pattern at position 2, and
    // '123' would then fail `^` and be dropped.
    renderWithTheme(<FormInput control={form.current.control} name="code" regexMask={/^\d+$/g} />);
    await type('12');
    await type('123');
    // '123' is too short for the schema but still stored: validation reports, only the pattern
    // drops edits.
    expect(form.current.getValues('code')).toBe('123');
    await type('12a');
    expect(form.current.getValues('code')).toBe('123');
    await type('');
    expect(form.current.getValues('code')).toBe('');
  });

  it('shows no validation error until the field is left with a value', async () => {
    const form = setupForm();
    const { rerender } = renderWithTheme(<FormInput control={form.current.control} name="code" />);
    await act(async () => {
      await form.current.trigger('code');
    });
    // Rendering again after the check means a missing error is due to the field holding it back,
    // not to an outdated render.
    rerender(<FormInput control={form.current.control} name="code" />);
    expect(screen.queryByText(' Enter a code ')).toBeNull();

    // '12' is filled, so leaving the field ends the quiet period, and too short, so the check that
    // follows has an error to show.
    fireEvent.changeText(field(), '12');
    await act(async () => fireEvent(field(), 'blur'));
    await act(async () => {
      await form.current.trigger('code');
    });
    rerender(<FormInput control={form.current.control} name="code" />);
    expect(screen.getByText(' At least 4 digits ')).toBeOnTheScreen();
  });

  it('shows no error left from before the field was filled once it is left valid', async () => {
    // Checked on leaving, and again on each change while in error: the error leaves as the field
    // is filled, before it is left filled for the first time.
    function Host() {
      const { control, trigger, subscribe, getFieldState } = useForm<Values>({
        resolver: yupResolver(schema),
        mode: 'onBlur',
        defaultValues: { code: '' },
      });
      // Listens to value changes outside rendering; the returned unsubscribe function serves as
      // the effect's cleanup.
      useEffect(
        () =>
          subscribe({
            formState: { values: true },
            callback: () => {
              // Before a submit, mode 'onBlur' does not check on change, so without this call the
              // old error would stand until the next blur. The `error` condition keeps normal
              // typing unchecked.
              if (getFieldState('code').error) void trigger('code');
            },
          }),
        [subscribe, trigger, getFieldState],
      );
      return <FormInput control={control} name="code" />;
    }
    renderWithTheme(<Host />);
    // The first pass leaves the field unfilled and stores an error that stays hidden. The second
    // enters four characters, which clears it, and its blur is the first to reveal form errors; a
    // stale one would appear there.
    for (const text of ['', '1234']) {
      fireEvent(field(), 'focus');
      await act(async () => fireEvent.changeText(field(), text));
      await act(async () => fireEvent(field(), 'blur'));
    }
    expect(screen.queryByText(/Enter a code|At least 4 digits/)).toBeNull();
  });

  it('shows an outside error until the first change, then the form takes over', async () => {
    const form = setupForm();
    renderWithTheme(
      <FormInput control={form.current.control} name="code" errorMessage="Code expired" />,
    );
    expect(screen.getByText(' Code expired ')).toBeOnTheScreen();
    // '1' also fails the minimum of 4, but the field has not been left yet, so the outside error
    // goes and no form error replaces it.
    await type('1');
    expect(screen.queryByText(' Code expired ')).toBeNull();
  });

  it('shows no error line for an empty outside error', () => {
    const form = setupForm();
    renderWithTheme(<FormInput control={form.current.control} name="code" errorMessage="" />);
    expect(screen.queryByText(/^ .* $/)).toBeNull();
  });

  it('uses the password input for InputType.PasswordInput', () => {
    const form = setupForm();
    renderWithTheme(
      <FormInput control={form.current.control} name="code" inputType={InputType.PasswordInput} />,
    );
    expect(screen.UNSAFE_getByType(PasswordInput)).toBeTruthy();
    expect(field().props.secureTextEntry).toBe(true);
  });
});

describe('PrimaryInput family', () => {
  // Wrapping the style in an array lets a single object and nested lists be searched alike; the
  // result is undefined if no entry has a transform.
  const labelOffset = () =>
    [screen.getByTestId('input-label').props.style]
      .flat(3)
      .find((style) => style && 'transform' in style)?.transform[0].translateY;

  // The label rests at 28 only when the text line is free; a value or a placeholder would be drawn
  // under it, so either one starts it at 0.
  it.each`
    props                      | offset
    ${{}}                      | ${28}
    ${{ value: '12' }}         | ${0}
    ${{ placeholder: '1234' }} | ${0}
  `('places the label at $offset at mount for $props', ({ props, offset }) => {
    renderWithTheme(<PrimaryInput label="Code" {...props} />);
    expect(labelOffset()).toBe(offset);
  });

  it('darkens the line under the field while it is focused', () => {
    renderWithTheme(<PrimaryInput label="Code" />);
    // A function, so the line is looked up again after each event. Only host nodes count, since
    // the wrapping components can carry the same style; the 2px border identifies the row.
    const line = () =>
      screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.borderBottomWidth === 2,
      )[0];
    expect(line()).toHaveStyle({ borderBottomColor: colors.stroke.baseGrey });
    fireEvent(screen.getByTestId('input-element'), 'focus');
    expect(line()).toHaveStyle({ borderBottomColor: colors.stroke.darkerGrey });
    fireEvent(screen.getByTestId('input-element'), 'blur');
    expect(line()).toHaveStyle({ borderBottomColor: colors.stroke.baseGrey });
  });

  it('lets taps on the resting label through to the field below it', () => {
    renderWithTheme(<PrimaryInput label="Code" />);
    const style = Object.assign({}, ...[screen.getByTestId('input-label').props.style].flat(3));
    expect(style.pointerEvents).toBe('none');
  });

  it('shows the value through the mask and passes edits on unchanged', () => {
    const onChangeText = jest.fn();
    renderWithTheme(
      <PrimaryInput
        value="1225"
        mask={[/\d/, /\d/, '/', /\d/, /\d/]}
        onChangeText={onChangeText}
      />,
    );
    // The mask adds the slash for display only: '1225' is still what the caller holds.
    expect(field().props.value).toBe('12/25');
    // The slash comes back in the edit, so removing mask characters is the caller's task.
    fireEvent.changeText(field(), '12/2');
    expect(onChangeText).toHaveBeenCalledWith('12/2');
  });

  it('toggles the password and lets the caller replace the eye and the hiding', () => {
    const { rerender } = renderWithTheme(<PasswordInput value="x" />);
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('eye_button'));
    expect(field().props.secureTextEntry).toBe(false);
    // The rerender keeps the toggled state, in which the password is shown; hiding it again
    // therefore proves that the caller's `secureTextEntry` wins.
    rerender(<PasswordInput value="x" Suffix={<Text>own</Text>} secureTextEntry />);
    expect(screen.queryByTestId('eye_button')).toBeNull();
    expect(field().props.secureTextEntry).toBe(true);
  });
});

describe('PrimaryInput and its error', () => {
  it('is valid and described by nothing without an error', () => {
    renderWithTheme(<PrimaryInput label="CVV" value="" />);
    expect(field()).toHaveProp('aria-invalid', false);
    expect(field().props['aria-describedby']).toBeUndefined();
  });

  it('is invalid and described by its message while one shows', () => {
    renderWithTheme(<PrimaryInput label="CVV" value="1" errorMessage="Invalid CVV/CVC" />);
    const message = screen.getByText(/Invalid CVV\/CVC/);
    // The generated part of the id varies, so only the prefix is matched. This also rules out the
    // comparison below passing with two undefined values.
    expect(message.props.nativeID).toMatch(/^input-error-/);
    expect(field()).toHaveProp('aria-invalid', true);
    expect(field()).toHaveProp('aria-describedby', message.props.nativeID);
  });
});
