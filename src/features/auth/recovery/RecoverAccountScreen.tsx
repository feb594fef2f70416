/*
 * Collects an e-mail address, validates it and requests the password reset. On success it tracks
 * the completion and moves on to the confirmation with the same address; on failure
 * recoverAccountFailure turns the caught value into an effect, which the screen spreads over the
 * field error, the hint and the analytics event. The form library owns the input and its errors,
 * and only the hint is separate state. The submit button and the keyboard's done key run the same
 * submit.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import * as yup from 'yup';

import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { AccountAnalyticsEvent } from '@/core/account/AccountAnalyticsEvent';
import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { AuthScreen } from '@/core/navigation/AuthScreen';
import { FormFieldName } from '@/core/storage/FormFieldName';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { Button, ButtonVariant } from '@/ui/buttons/Button';
import { FormMode, InputReturnKeyType } from '@/ui/inputs/enums';
import { EmailInput } from '@/ui/inputs/floating';
import { InProgressAnimated } from '@/ui/loaders';

import type { AuthStackParamList } from '../navigation';
import { ItemsContainer } from './RecoverAccount.styles';
import { RecoveryErrorHint } from './RecoveryErrorHint';
import { recoverAccountFailure } from './recoveryFailures';
import { RecoveryLayout } from './RecoveryLayout';
import { requestPasswordReset } from '../passwordReset/passwordResetRequests';
import { useAuthFormValidations } from '../validation/useAuthFormValidations';

export type RecoverAccountScreenProps = NativeStackScreenProps<
  AuthStackParamList,
  typeof AuthScreen.RECOVER_ACCOUNT
>;

/**
 * The key must equal the value of FormFieldName.EMAIL, which addresses this field in the
 * Controller, trigger and setError.
 */
type RecoverAccountValues = { email: string };

const K = AppTranslationKeys;

/** Asks for the account's address and requests the reset e-mail. */
export function RecoverAccountScreen({ navigation }: RecoverAccountScreenProps) {
  const { t } = useTranslation();
  const { emailSchema } = useAuthFormValidations();
  const { control, trigger, handleSubmit, setError, formState } = useForm<RecoverAccountValues>({
    mode: FormMode.ON_BLUR,
    defaultValues: { email: '' },
    resolver: yupResolver(yup.object({ email: emailSchema })),
  });
  // Failures set it, nothing clears it while the screen lives.
  const [hint, setHint] = useState<string>();

  // handleSubmit calls this only after the schema has passed. The email is the resolver's output
  // rather than the raw field text, so what the schema changes reaches both the request and the
  // next screen.
  const submit = handleSubmit(async ({ email }) => {
    try {
      await requestPasswordReset(email);
      // Runs only once the request has resolved; a rejection skips both the event and the
      // navigation.
      AccountAnalytics.trackAuthEvent(AccountAnalyticsEvent.ForgotPasswordCompleted);
      navigation.navigate(AuthScreen.RECOVER_EMAIL_CONFIRMATION, { email });
    } catch (caught) {
      // For example, a record with tag 2 and status 0 gives the not-found field error and the
      // event email-not-found, but no hint. A value that is no reset request error gives an empty
      // effect, so it is only reported below.
      const effect = recoverAccountFailure(caught);
      if (effect.fieldError) {
        setError(FormFieldName.EMAIL, { type: 'server', message: effect.fieldError });
      }
      if (effect.hint) setHint(effect.hint);
      if (effect.event) {
        AccountAnalytics.trackAuthEvent(AccountAnalyticsEvent.ForgotPasswordFailed, {
          error: effect.event,
        });
      }
      // Stands outside the conditions, so failures that show nothing on the screen are reported
      // too.
      ApplicationLogger.shared.captureException(caught);
    }
  });

  return (
    <RecoveryLayout
      testID="recover-account-screen"
      title={t(K.AUTH_FORGOTPASSWORDFORM_TITLE)}
      description={t(K.AUTH_FORGOTPASSWORDFORM_DESCRIPTION)}
    >
      <Controller
        control={control}
        name={FormFieldName.EMAIL}
        render={({ field, fieldState }) => (
          <EmailInput
            testID="recover-account-email"
            label={t(K.AUTH_FORGOTPASSWORDFORM_INPUTS_EMAIL_LABEL)}
            value={field.value}
            onBlur={field.onBlur}
            onChangeText={(text) => {
              // The new text has to be stored first, because the trigger below validates the
              // stored value.
              field.onChange(text);
              // Once an error shows, each edit validates again instead of waiting for the blur.
              // This also removes a server error as soon as the edited text passes the schema,
              // since the schema knows nothing of it.
              if (fieldState.error) void trigger(FormFieldName.EMAIL);
            }}
            errorMessage={fieldState.error?.message ?? ''}
            returnKeyType={InputReturnKeyType.DONE}
            onSubmitEditing={() => void submit()}
            ref={field.ref}
          />
        )}
      />
      <RecoveryErrorHint messageKey={hint} />
      <ItemsContainer>
        <Button
          testID="recover-account-submit"
          accessibilityRole="button"
          text={t(K.AUTH_FORGOTPASSWORDFORM_ACTIONS_SUBMIT)}
          IconLeft={formState.isSubmitting ? InProgressAnimated : undefined}
          onPress={() => void submit()}
        />
        <Button
          testID="recover-account-back"
          accessibilityRole="button"
          variant={ButtonVariant.SecondaryOutlined}
          text={t(K.AUTH_FORGOTPASSWORDFORM_ACTIONS_BACK)}
          onPress={() => {
            AccountAnalytics.trackAuthEvent(AccountAnalyticsEvent.ForgotPasswordPageBackClicked);
            navigation.goBack();
          }}
        />
      </ItemsContainer>
    </RecoveryLayout>
  );
}
