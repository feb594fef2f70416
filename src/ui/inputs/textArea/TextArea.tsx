/*
 * Draws a labelled text field whose text stays with the caller: `value` comes in, edits leave
 * through `onChangeText`, and nothing is stored here. The only state is whether the field has
 * focus, which drives the border and the placeholder. The label row, counter and error line around
 * the field depend on their props alone.
 */
import { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { InputKeyboardType } from '@/ui/inputs/enums';
import { OWN_FOCUS_ONLY } from '@/ui/inputs/ownFocus';
import { nativeTheme } from '@/ui/theme';

import {
  Counter,
  LabelRow,
  TextAreaContainer,
  TextAreaError,
  TextAreaField,
  TextAreaLabel,
} from './TextArea.styles';

export type TextAreaProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  label?: string;
  /**
   * The star sits inside the label row, so it shows only together with a non-empty `label`.
   */
  required?: boolean;
  placeholder?: string;
  hidePlaceholderOnFocus?: boolean;
  maxLength?: number;
  /**
   * Needs a non-zero `maxLength` as well: "abc" with a `maxLength` of 200 reads 3/200, and a
   * missing `value` counts as 0.
   */
  lengthHint?: boolean;
  errorMessage?: string;
  disabled?: boolean;
  type?: InputKeyboardType;
  multiline?: boolean;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Placed before `OWN_FOCUS_ONLY` in the style array, so the latter wins where both set the same
   * property.
   */
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** Multi-line field with label, required star, character counter and error line. */
export function TextArea({
  value,
  onChangeText,
  label,
  required,
  placeholder,
  hidePlaceholderOnFocus,
  maxLength,
  lengthHint = false,
  errorMessage,
  disabled = false,
  type = InputKeyboardType.DEFAULT,
  multiline = true,
  numberOfLines = 4,
  style,
  inputStyle,
  testID,
}: TextAreaProps) {
  // With `hidePlaceholderOnFocus` the placeholder turns into an empty string while this is true
  // and returns on blur.
  const [focused, setFocused] = useState(false);
  return (
    <TextAreaContainer disabled={disabled} style={style}>
      {label ? (
        <LabelRow>
          <TextAreaLabel label={label} />
          {required ? <TextAreaLabel label="*" testID="star" /> : null}
        </LabelRow>
      ) : null}
      <TextAreaField
        testID={testID}
        lines={numberOfLines}
        // The border shows the focus.
        focused={focused}
        value={value}
        onChangeText={onChangeText}
        editable={!disabled}
        keyboardType={type}
        multiline={multiline}
        numberOfLines={numberOfLines}
        maxLength={maxLength}
        placeholder={hidePlaceholderOnFocus && focused ? '' : placeholder}
        placeholderTextColor={nativeTheme.colors.text.placeholderGrey}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[inputStyle, OWN_FOCUS_ONLY]}
      />
      {lengthHint && maxLength ? (
        <Counter label={`${value?.length ?? 0}/${maxLength}`} testID="text_area_counter" />
      ) : null}
      {errorMessage ? <TextAreaError label={errorMessage} /> : null}
    </TextAreaContainer>
  );
}
