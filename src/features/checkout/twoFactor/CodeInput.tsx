import { useState, type Ref } from 'react';
import {
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputChangeEventData,
  type TextInputProps,
} from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { IconLibrary } from '@/ui/icons';
import { MarkdownParser } from '@/ui/markdown';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

import { codeFieldStyle, styles } from './CodeInput.styles';
import { CODE_LENGTH } from './codeLength';

export type CodeInputProps = Omit<TextInputProps, 'value' | 'onChange' | 'maxLength'> & {
  maxLength?: number;
  disabled?: boolean;
  errorMessage?: string;
  value: string;
  setValue: (value: string) => void;
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  ref?: Ref<TextInput>;
};

const DIGITS_ONLY = /^\d*$/;

/** The code field: takes digits only; anything else (a pasted text with a letter) is dropped. */
export function CodeInput({
  maxLength = CODE_LENGTH,
  disabled = false,
  errorMessage = '',
  value,
  setValue,
  onFocus,
  onBlur,
  onChange,
  ref,
  ...fieldProps
}: CodeInputProps) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  const editable = !disabled;
  const hasError = errorMessage !== '';

  const handleChange = (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    const text = event.nativeEvent.text;
    if (!DIGITS_ONLY.test(text)) return;
    setValue(text);
    onChange?.(event);
  };

  return (
    <View>
      <TextInput
        testID="code-input"
        {...fieldProps}
        ref={ref}
        value={value}
        onChange={handleChange}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        placeholder={'-'.repeat(maxLength)}
        placeholderTextColor={colors.text.baseGrey}
        maxLength={maxLength}
        editable={editable}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        keyboardType="number-pad"
        returnKeyType="go"
        accessibilityLabel={t(AppTranslationKeys.A11LABELS_PHONE_VERIFICATION_CODE)}
        style={codeFieldStyle({ editable, focused, hasError, maxLength })}
      />
      {hasError ? (
        <View style={styles.errorRow} testID="code-input-error">
          <View style={styles.errorIcon}>
            <IconLibrary.Alert
              width={DEFAULT_ICON_SIZE}
              height={DEFAULT_ICON_SIZE}
              color={colors.status.darkRed}
            />
          </View>
          <View style={styles.errorText}>
            <MarkdownParser
              styleProps={{
                paragraphColor: colors.status.darkRed,
                paragraphType: 'SmallParagraph',
              }}
            >
              {errorMessage}
            </MarkdownParser>
          </View>
        </View>
      ) : null}
    </View>
  );
}
