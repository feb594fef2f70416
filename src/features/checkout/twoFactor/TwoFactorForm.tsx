import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { ProjectName, useTranslation, WebTranslationKeys as K } from '@/i18n';
import { heading } from '@/ui/a11y';
import { Button, ButtonSize, ButtonVariant } from '@/ui/buttons/Button';
import { Hint, HintVariant } from '@/ui/info';

import { CodeInput } from './CodeInput';
import { CODE_LENGTH, DEFAULT_RESEND_TIMEOUT_SECONDS, type TwoFactorCodeEntry } from './codeLength';
import { NoCodeActions } from './NoCodeActions';
import { useTwoFactorFormCountdown } from './useTwoFactorFormCountdown';
import { checkoutErrorText } from '../errorText/checkoutErrorText';
import { FormContainer, FormDescription, FormTitle } from '../styles/checkoutForm.styles';

export type TwoFactorFormProps = {
  /** A web-text key or an already translated text. */
  error?: string;
  isLoading?: boolean;
  countryCode?: string;
  phoneNumber: string;
  onCodeEntered?: (entry: TwoFactorCodeEntry) => void;
  onResendCode?: (number: Omit<TwoFactorCodeEntry, 'code'>) => void;
  onChangePhoneNumber?: () => void;
  /** When given, the form has no no-code sheet of its own: the button calls this. */
  onDidntReceiveCode?: () => void;
  resendTimeoutSeconds?: number;
  timesResent?: number;
  /** The action the code confirms: "addPhoneNumber", "addAddress" or "submitOrder". */
  screen: string;
};

const HIDDEN_NUMBER = '+xx xxx xxxx';

/**
 * The one code form of the checkout. The typed code lives only here: it goes to the caller once
 * complete and is emptied whenever a check ends, so a rejected code disappears.
 */
export function TwoFactorForm({
  error,
  isLoading = false,
  countryCode = '',
  phoneNumber,
  onCodeEntered,
  onResendCode,
  onChangePhoneNumber,
  onDidntReceiveCode,
  resendTimeoutSeconds = DEFAULT_RESEND_TIMEOUT_SECONDS,
  timesResent = 0,
  screen,
}: TwoFactorFormProps) {
  const { t } = useTranslation(ProjectName.WEB);
  const [code, setCode] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const field = useRef<TextInput>(null);
  const { resendCountdown, restartResendCountdown } =
    useTwoFactorFormCountdown(resendTimeoutSeconds);

  useEffect(() => {
    field.current?.focus();
  }, []);

  useEffect(() => {
    restartResendCountdown(resendTimeoutSeconds);
  }, [resendTimeoutSeconds, timesResent, restartResendCountdown]);

  // A check that ends takes the typed code with it (adjusted while rendering, not in an effect).
  const [wasLoading, setWasLoading] = useState(isLoading);
  if (wasLoading !== isLoading) {
    setWasLoading(isLoading);
    if (!isLoading) setCode('');
  }

  // The field is locked while a code is checked; a rejected code gives it the focus back for
  // the next try, so the focus does not stay behind on the page.
  useEffect(() => {
    if (error && !isLoading) field.current?.focus();
  }, [error, isLoading]);

  const enter = (value: string) => {
    setCode(value);
    if (value.length === CODE_LENGTH) onCodeEntered?.({ code: value, phoneNumber, countryCode });
  };

  const pressNoCode = () => {
    if (isLoading) return;
    if (onDidntReceiveCode) onDidntReceiveCode();
    else setSheetOpen(true);
  };

  const number = `${countryCode || HIDDEN_NUMBER}${phoneNumber}`;
  return (
    <FormContainer testID="two-factor-form">
      <FormTitle {...heading(2)}>
        {t(K.AUTH_TWOFACTORFORM_TITLE, { action: t(`auth.twoFactorForm.action.${screen}`) })}
      </FormTitle>
      <FormDescription>{t(K.AUTH_TWOFACTORFORM_DESCRIPTION)}</FormDescription>
      <Hint variant={HintVariant.Info}>{t(K.AUTH_TWOFACTORFORM_HINTS_CODESENT, { number })}</Hint>
      <CodeInput
        ref={field}
        value={code}
        setValue={enter}
        disabled={isLoading}
        errorMessage={error ? checkoutErrorText(error) : ''}
      />
      <View style={styles.start}>
        <Button
          testID="two-factor-no-code"
          accessibilityRole="button"
          size={ButtonSize.S}
          variant={ButtonVariant.Ghost}
          disabled={isLoading}
          text={t(K.AUTH_TWOFACTORFORM_ACTIONS_DIDNTRECEIVECODE)}
          onPress={pressNoCode}
        />
      </View>
      {onDidntReceiveCode ? null : (
        <NoCodeActions
          isBottomSheet
          isOpen={sheetOpen}
          onClose={() => setSheetOpen(false)}
          resendCountdown={resendCountdown}
          onGetInTouchPressed={() => setSheetOpen(false)}
          onChangePhoneNumber={
            onChangePhoneNumber
              ? () => {
                  setSheetOpen(false);
                  onChangePhoneNumber();
                }
              : undefined
          }
          onResendCode={() => {
            restartResendCountdown(resendTimeoutSeconds);
            onResendCode?.({ phoneNumber, countryCode });
            setSheetOpen(false);
          }}
        />
      )}
    </FormContainer>
  );
}

const styles = StyleSheet.create({ start: { alignItems: 'flex-start' } });
