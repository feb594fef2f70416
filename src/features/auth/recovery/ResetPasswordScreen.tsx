/*
 * Takes a new password and sends it together with the token from the route. A missing token leads
 * to the expired-link notice, both on opening and on submit. Otherwise the update either ends on
 * the success screen or throws, and resetPasswordFailure decides whether the failure opens the
 * notice, marks the field or fills the hint. Every failure caught in submit is reported to the
 * logger as well.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import * as yup from 'yup';

import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { AccountAnalyticsEvent } from '@/core/account/AccountAnalyticsEvent';
import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { AuthScreen } from '@/core/navigation/AuthScreen';
import { FormFieldName } from '@/core/storage/FormFieldName';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { Button } from '@/ui/buttons/Button';
import { FormMode, InputReturnKeyType } from '@/ui/inputs/enums';
import { PasswordInput } from '@/ui/inputs/floating';
import { InProgressAnimated } from '@/ui/loaders';

import type { AuthStackParamList } from '../navigation';
import { RecoveryErrorHint } from './RecoveryErrorHint';
import { resetPasswordFailure } from './recoveryFailures';
import { RecoveryLayout } from './RecoveryLayout';
import { updatePassword } from '../passwordReset/passwordResetRequests';
import { useAuthFormValidations } from '../validation/useAuthFormValidations';

export type ResetPasswordScreenProps = NativeStackScreenProps<
  AuthStackParamList,
  typeof AuthScreen.RESET_PASSWORD
>;

/**
 * The key must equal the value of FormFieldName.PASSWORD, which the Controller and setError use.
 */
type ResetPasswordValues = { password: string };

const K = AppTranslationKeys;

/**
 * The new password, sent with the reset link's token. The token lives only in the route and in
 * the request: it is never logged, stored or reported.
 */
export function ResetPasswordScreen({ navigation, route }: ResetPasswordScreenProps) {
  const { t } = useTranslation();
  const token = route.params?.resetToken;
  // The compile-time type doesn't bind what a link delivers, so the type is checked at run time:
  // 123 becomes undefined, while an empty string stays and is left to the server.
  const resetToken = typeof token === 'string' ? token : undefined;
  const { passwordCreateSchema } = useAuthFormValidations();
  const { control, handleSubmit, setError, formState } = useForm<ResetPasswordValues>({
    mode: FormMode.ON_CHANGE,
    defaultValues: { password: '' },
    resolver: yupResolver(yup.object({ password: passwordCreateSchema })),
  });
  const [hint, setHint] = useState<string>();

  // A link without a token opens the notice once; this screen stays beneath it.
  const tokenChecked = useRef(false);
  // The effect runs again whenever navigation or resetToken changes. The ref survives renders
  // without causing one, so the check happens once per mounted screen.
  useEffect(() => {
    if (tokenChecked.current) return;
    tokenChecked.current = true;
    if (resetToken === undefined) navigation.navigate(AuthScreen.RESET_TOKEN_EXPIRED_SCREEN);
  }, [navigation, resetToken]);

  const submit = handleSubmit(async ({ password }) => {
    // Needed besides the effect, because going back from the notice leaves a working form without
    // a token. It also narrows resetToken to a string for the request below.
    if (resetToken === undefined) {
      navigation.navigate(AuthScreen.RESET_TOKEN_EXPIRED_SCREEN);
      return;
    }
    try {
      await updatePassword(password, resetToken);
      AccountAnalytics.trackAuthEvent(AccountAnalyticsEvent.PasswordResetCompleted);
      navigation.navigate(AuthScreen.RESET_PASSWORD_SUCCESS);
    } catch (caught) {
      const effect = resetPasswordFailure(caught);
      // The mapping sets this for a rejected token, for example tag 5 with status 1. The form
      // stays beneath the notice.
      if (effect.expiredLink) navigation.navigate(AuthScreen.RESET_TOKEN_EXPIRED_SCREEN);
      // Compared with undefined rather than tested for truth, because a password refused by the
      // server may come with an empty text: status 4 with base '' gives fieldError ''. The field
      // must be marked as failed then too.
      if (effect.fieldError !== undefined) {
        setError(FormFieldName.PASSWORD, { type: 'server', message: effect.fieldError });
      }
      if (effect.hint) setHint(effect.hint);
      // A password refused with the server's own text carries no event, so that failure is
      // reported but not tracked.
      if (effect.event) {
        AccountAnalytics.trackAuthEvent(AccountAnalyticsEvent.PasswordResetFailed, {
          error: effect.event,
        });
      }
      ApplicationLogger.shared.captureException(caught);
    }
  });

  return (
    <RecoveryLayout
      testID="reset-password-screen"
      title={t(K.AUTH_RESETPASSWORDFORM_TITLE)}
      description={t(K.AUTH_RESETPASSWORDFORM_DESCRIPTION)}
    >
      <Controller
        control={control}
        name={FormFieldName.PASSWORD}
        render={({ field, fieldState }) => (
          <PasswordInput
            testID="reset-password-password"
            withStrengthIndicator
            label={t(K.AUTH_RESETPASSWORDFORM_INPUTS_PASSWORD_LABEL)}
            value={field.value}
            onBlur={field.onBlur}
            onChangeText={field.onChange}
            errorMessage={fieldState.error?.message ?? ''}
            returnKeyType={InputReturnKeyType.DONE}
            onSubmitEditing={() => void submit()}
            ref={field.ref}
          />
        )}
      />
      <RecoveryErrorHint messageKey={hint} />
      <Button
        testID="reset-password-submit"
        accessibilityRole="button"
        text={t(K.AUTH_RESETPASSWORDFORM_ACTIONS_SUBMIT)}
        IconLeft={formState.isSubmitting ? InProgressAnimated : undefined}
        onPress={() => void submit()}
      />
    </RecoveryLayout>
  );
}
