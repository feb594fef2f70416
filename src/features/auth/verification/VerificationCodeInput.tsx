import { useState, type Ref } from 'react';
import { Keyboard, Platform, StyleSheet, type TextInput, type TextInputProps } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { BaseTextInput } from '@/ui/base';
import { codeDigits, OWN_FOCUS_ONLY } from '@/ui/inputs';
import { colors, spacers, typography } from '@/ui/theme';

import { borderStyle } from './borderStyle';

const DEFAULT_CODE_LENGTH = 4;

// Each digit of the headline type takes about 35 px; the line under the digits grows with them.
const codeInputMinWidth = (length: number): number => 8 + 35 * length;

// A browser's text field is about twenty characters of its font wide unless told otherwise: 749 px
// in this headline type, past the screen's edge. It is as wide as its digits and never wider than
// the screen.
const codeInputSize = (length: number) => {
  const width = codeInputMinWidth(length);
  return { minWidth: width, width, maxWidth: '100%' } as const;
};

// Android fills a code from the SMS with its own name for it; browsers know only the standard one.
const CODE_AUTOCOMPLETE = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

export type VerificationCodeInputProps = Omit<
  TextInputProps,
  'maxLength' | 'onChangeText' | 'value'
> & {
  maxLength?: number;
  onReachMaxLength: (code: string) => void;
  onChangeText?: (text: string) => void;
  /** The last attempt failed: the field says so and is described by the error's element. */
  errorId?: string;
  ref?: Ref<TextInput>;
};

const { fontFamily, fontWeight, fontSize, lineHeight, letterSpacing } = typography.SuperHeadline;

const styles = StyleSheet.create({
  input: {
    fontFamily,
    fontWeight,
    fontSize,
    lineHeight,
    letterSpacing,
    color: colors.text.darkerGrey,
    ...borderStyle,
    alignSelf: 'flex-start',
    marginTop: spacers.M,
    marginBottom: spacers['3XL'],
  },
  focused: { borderBottomColor: colors.stroke.darkerGrey },
});

/**
 * The SMS code field. No button submits: the code goes out whenever its digits reach their full
 * number, so deleting a digit and typing it again sends it again. It keeps its own text: the
 * digits of what was typed or pasted, without the blanks and dashes an SMS puts between them.
 */
export function VerificationCodeInput({
  maxLength = DEFAULT_CODE_LENGTH,
  onReachMaxLength,
  onChangeText,
  errorId,
  style,
  ref,
  ...inputProps
}: VerificationCodeInputProps) {
  const { t } = useTranslation();
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const handleChange = (typed: string) => {
    const text = codeDigits(typed, maxLength);
    // A text that is no code (a letter) leaves the digits as they were.
    if (text === null) return;
    setCode(text);
    if (text.length === maxLength) {
      Keyboard.dismiss();
      onReachMaxLength(text);
    }
    onChangeText?.(text);
  };
  return (
    <BaseTextInput
      ref={ref}
      testID="verification-code-input"
      // No maxLength on the field: it would cut a pasted " 1234" to " 123" before its digits
      // are read; the digits are cut to the code's length here.
      placeholder={'0'.repeat(maxLength)}
      placeholderTextColor={colors.text.placeholderGrey}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={CODE_AUTOCOMPLETE}
      accessibilityLabel={t(AppTranslationKeys.A11LABELS_PHONE_VERIFICATION_CODE)}
      aria-invalid={errorId !== undefined}
      aria-describedby={errorId}
      {...inputProps}
      value={code}
      // The darker underline shows the focus.
      style={[
        styles.input,
        codeInputSize(maxLength),
        focused && styles.focused,
        style,
        OWN_FOCUS_ONLY,
      ]}
      onChangeText={handleChange}
      onFocus={(event) => {
        setFocused(true);
        inputProps.onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        inputProps.onBlur?.(event);
      }}
    />
  );
}
