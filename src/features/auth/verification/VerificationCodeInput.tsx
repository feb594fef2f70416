import { Keyboard, Platform, StyleSheet, type TextInputProps } from 'react-native';

import { BaseTextInput } from '@/ui/base';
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

export type VerificationCodeInputProps = Omit<TextInputProps, 'maxLength' | 'onChangeText'> & {
  maxLength?: number;
  onReachMaxLength: (code: string) => void;
  onChangeText?: (text: string) => void;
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
});

/**
 * The SMS code field. No button submits: the code goes out whenever the text reaches its full
 * length, so deleting a digit and typing it again sends it again. It keeps its own text.
 */
export function VerificationCodeInput({
  maxLength = DEFAULT_CODE_LENGTH,
  onReachMaxLength,
  onChangeText,
  style,
  ...inputProps
}: VerificationCodeInputProps) {
  const handleChange = (typed: string) => {
    // The input cuts a longer paste itself; this keeps the same cut where it does not.
    const text = typed.slice(0, maxLength);
    if (text.length === maxLength) {
      Keyboard.dismiss();
      onReachMaxLength(text);
    }
    onChangeText?.(text);
  };
  return (
    <BaseTextInput
      testID="verification-code-input"
      maxLength={maxLength}
      placeholder={'0'.repeat(maxLength)}
      placeholderTextColor={colors.stroke.lighterGrey}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={CODE_AUTOCOMPLETE}
      {...inputProps}
      style={[styles.input, codeInputSize(maxLength), style]}
      onChangeText={handleChange}
    />
  );
}
