/*
 * Renders a single-line field whose text is owned by the caller; the only state held here is
 * whether it has focus. That flag, with the value and placeholder, decides the label position, the
 * line colour and whether the placeholder shows. The caller's value can pass through `format` on
 * its way to the screen, while typed text goes to `onChangeText` unchanged. Hint and error lines
 * follow below the field when given.
 */
import { useState, type ReactNode, type Ref } from 'react';
import type {
  StyleProp,
  TextInput as NativeTextInput,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { InputImportantForAutofill, InputKeyboardType } from '@/ui/inputs/enums';
import { OWN_FOCUS_ONLY } from '@/ui/inputs/ownFocus';
import { nativeTheme } from '@/ui/theme';

import { AnimatedLabel } from './AnimatedLabel';
import {
  FakeText,
  Field,
  FieldRow,
  HintLine,
  InputContainer,
  InputError,
  PrefixText,
} from './Input.styles';
import { InputHint } from './InputHint';
import { Label } from './TextPieces.styles';
import { usePreviousValue } from './usePreviousValue';

export type InputProps = {
  label?: string;
  required?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Display text from the value and the value of the previous render. */
  format?: (value: string | undefined, previous: string | undefined) => string | undefined;
  placeholder?: string;
  placeholderTextColor?: string;
  /**
   * Has an effect only together with `placeholder`.
   */
  hidePlaceholderOnFocus?: boolean;
  disabled?: boolean;
  type?: InputKeyboardType;
  returnKeyType?: TextInputProps['returnKeyType'];
  maxLength?: number;
  caretHidden?: boolean;
  secureTextEntry?: boolean;
  importantForAutofill?: TextInputProps['importantForAutofill'];
  onSubmitEditing?: () => void;
  onBlur?: () => void;
  prefix?: string;
  /**
   * Applied after `inputStyle`, which also styles the prefix, so it wins where both set the same
   * property.
   */
  prefixStyle?: StyleProp<TextStyle>;
  suffix?: ReactNode;
  /**
   * Draws the raw `value`, not the formatted text, as a separate text positioned over the row.
   */
  fake?: boolean;
  hint?: string;
  errorMessage?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  inputRef?: Ref<NativeTextInput>;
  testID?: string;
  /** The field's name where its label stands apart from it (the phone field's, above its row). */
  accessibilityLabel?: string;
};

/** First-generation text field: sliding label, optional prefix and suffix, hint and error. */
export function Input({
  label,
  required,
  value,
  onChangeText,
  format,
  placeholder,
  placeholderTextColor,
  hidePlaceholderOnFocus,
  disabled = false,
  type = InputKeyboardType.DEFAULT,
  returnKeyType,
  maxLength,
  caretHidden = false,
  secureTextEntry = false,
  importantForAutofill = InputImportantForAutofill.AUTO,
  onSubmitEditing,
  onBlur,
  prefix,
  prefixStyle,
  suffix,
  fake,
  hint,
  errorMessage,
  style,
  inputStyle,
  inputRef,
  testID,
  accessibilityLabel,
}: InputProps) {
  const [focused, setFocused] = useState(false);
  // Remembers the value from the render before, which lets `format` tell typing from deleting, for
  // example "12" after "123".
  const previous = usePreviousValue(value);
  const shown = format ? format(value, previous) : value;

  // The label must be up whenever something occupies the field's line, or the two would overlap. A
  // placeholder keeps it up for good, even while hidePlaceholderOnFocus blanks it. With no
  // placeholder, no focus and the value '', it rests low.
  const active = Boolean(placeholder) || focused || Boolean(value);
  // A label "city" without testID gives "input_city". The hint and error ids are built from the
  // label even when testID is set.
  const fieldId = testID ?? `input_${label ?? ''}`;

  return (
    <InputContainer disabled={disabled} style={style}>
      {prefix ? (
        <Label label={label} />
      ) : (
        <AnimatedLabel label={label} required={required} active={active} />
      )}
      {/* The line under the field shows its focus. */}
      <FieldRow focused={focused}>
        {prefix ? <PrefixText style={[inputStyle, prefixStyle]}>{prefix}</PrefixText> : null}
        <Field
          ref={inputRef}
          testID={fieldId}
          accessibilityLabel={accessibilityLabel}
          value={shown}
          onChangeText={onChangeText}
          editable={!disabled}
          keyboardType={type}
          returnKeyType={returnKeyType}
          maxLength={maxLength}
          caretHidden={caretHidden}
          secureTextEntry={secureTextEntry}
          importantForAutofill={importantForAutofill}
          placeholder={hidePlaceholderOnFocus && focused ? '' : placeholder}
          placeholderTextColor={placeholderTextColor ?? nativeTheme.colors.text.placeholderGrey}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            // The caller's handler runs first, while this render still counts as focused.
            onBlur?.();
            setFocused(false);
          }}
          onSubmitEditing={() => {
            // Submitting resets the flag without waiting for a blur event, so line, label and
            // placeholder return to rest at once.
            onSubmitEditing?.();
            setFocused(false);
          }}
          style={[inputStyle, OWN_FOCUS_ONLY]}
        />
        {fake ? <FakeText style={inputStyle}>{value}</FakeText> : null}
        {suffix}
      </FieldRow>
      {hint ? (
        <HintLine>
          <InputHint label={hint} testID={`input_${label}_hint`} />
        </HintLine>
      ) : null}
      {errorMessage ? <InputError label={errorMessage} testID={`input_${label}_error`} /> : null}
    </InputContainer>
  );
}
