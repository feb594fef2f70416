/*
 * A controlled entry field for a one-time code, with an error message below it. The parent owns
 * the text: each accepted change is reduced to digits and handed to setValue, and the field shows
 * whatever value comes back. Focus is the only state kept here, and it serves the border. An error
 * also marks the field invalid and ties it to the message for screen readers.
 */
import { useId, useState, type Ref } from 'react';
import {
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputChangeEventData,
  type TextInputProps,
} from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { IconLibrary } from '@/ui/icons';
import { codeDigits, OWN_FOCUS_ONLY } from '@/ui/inputs';
import { MarkdownParser } from '@/ui/markdown';
import { colors, DEFAULT_ICON_SIZE } from '@/ui/theme';

import { codeFieldStyle, styles } from './CodeInput.styles';
import { CODE_LENGTH } from './codeLength';

/**
 * These native props are taken out and declared anew: value becomes required, and maxLength counts
 * digits kept, not characters typed.
 */
export type CodeInputProps = Omit<TextInputProps, 'value' | 'onChange' | 'maxLength'> & {
  maxLength?: number;
  disabled?: boolean;
  errorMessage?: string;
  value: string;
  setValue: (value: string) => void;
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  ref?: Ref<TextInput>;
};

/**
 * The code field: takes digits only. A pasted code keeps its digits without the blanks and
 * dashes between them; a text with anything else (a letter) is dropped.
 */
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
  // useId can return characters such as colons, so only word characters and dashes are kept. The
  // error row carries this id, and the field points to it only while that row is drawn.
  const errorId = `code-input-error-${useId().replace(/[^\w-]/g, '')}`;

  const handleChange = (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    const digits = codeDigits(event.nativeEvent.text, maxLength);
    // On null neither setValue nor onChange runs, so value stays as it was. The test is for null
    // alone; an empty result still goes through.
    if (digits === null) return;
    setValue(digits);
    // Runs after setValue and passes the raw event, whose text may still hold the blanks that were
    // left out of the digits.
    onChange?.(event);
  };

  // fieldProps is spread after testID but before the other props: a caller can replace the test
  // ID, while a style, placeholder or keyboardType passed in is overridden.
  return (
    <View>
      <TextInput
        testID="code-input"
        {...fieldProps}
        ref={ref}
        value={value}
        onChange={handleChange}
        onFocus={(event) => {
          // onFocus and onBlur were taken out of fieldProps, so the caller's handlers run only
          // because they are called here.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        placeholder={'-'.repeat(maxLength)}
        placeholderTextColor={colors.text.baseGrey}
        // No maxLength on the field: it would cut a pasted " 1234" to " 123" before its digits
        // are read; the digits are cut to the code's length above.
        editable={editable}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        keyboardType="number-pad"
        returnKeyType="go"
        accessibilityLabel={t(AppTranslationKeys.A11LABELS_PHONE_VERIFICATION_CODE)}
        aria-invalid={hasError}
        aria-describedby={hasError ? errorId : undefined}
        style={[codeFieldStyle({ editable, focused, hasError, maxLength }), OWN_FOCUS_ONLY]}
      />
      {hasError ? (
        <View
          style={styles.errorRow}
          testID="code-input-error"
          nativeID={errorId}
          role="alert"
          accessibilityLiveRegion="assertive"
        >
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
