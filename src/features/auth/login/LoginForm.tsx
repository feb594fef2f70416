/*
 * Renders the two login fields over a form that the parent owns, so values and errors live in
 * react-hook-form and only a reference to the password input is kept here. The keyboard leads from
 * the e-mail field to the password field and from there to onFinish. A field that already shows an
 * error is checked again on each edit.
 */
import { useRef } from 'react';
import { Controller, type Control, type UseFormTrigger } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { FormFieldName } from '@/core/storage/FormFieldName';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { InputReturnKeyType } from '@/ui/inputs/enums';
import { EmailInput, PasswordInput } from '@/ui/inputs/floating';

export type LoginFormValues = { email: string; password: string };

export type LoginFormProps = {
  /**
   * Must come from the same useForm call as trigger, or the repeated check would run on another
   * form's values.
   */
  control: Control<LoginFormValues>;
  trigger: UseFormTrigger<LoginFormValues>;
  /** The keyboard's send key in the password field. */
  onFinish: () => void;
};

/** The e-mail and password fields of the login screen. */
export function LoginForm({ control, trigger, onFinish }: LoginFormProps) {
  const { t } = useTranslation();
  // Null until the password input mounts, hence the optional call in the e-mail field's submit
  // handler.
  const passwordField = useRef<TextInput>(null);
  return (
    <>
      <Controller
        control={control}
        name={FormFieldName.EMAIL}
        render={({ field, fieldState }) => (
          <EmailInput
            testID="login-email"
            label={t(AppTranslationKeys.AUTH_LOGINFORM_INPUTS_EMAIL_LABEL)}
            value={field.value}
            onBlur={field.onBlur}
            onChangeText={(text) => {
              // Stored first, so the check on the next line reads the new text and not the
              // previous one.
              field.onChange(text);
              if (fieldState.error) void trigger(FormFieldName.EMAIL);
            }}
            errorMessage={fieldState.error?.message ?? ''}
            returnKeyType={InputReturnKeyType.NEXT}
            onSubmitEditing={() => passwordField.current?.focus()}
            ref={field.ref}
          />
        )}
      />
      <Controller
        control={control}
        name={FormFieldName.PASSWORD}
        render={({ field, fieldState }) => (
          <PasswordInput
            testID="login-password"
            label={t(AppTranslationKeys.AUTH_LOGINFORM_INPUTS_PASSWORD_LABEL)}
            value={field.value}
            onBlur={field.onBlur}
            onChangeText={(text) => {
              field.onChange(text);
              // Without an error on show, the timing of the check is left to the form's own mode.
              if (fieldState.error) void trigger(FormFieldName.PASSWORD);
            }}
            errorMessage={fieldState.error?.message ?? ''}
            returnKeyType={InputReturnKeyType.SEND}
            onSubmitEditing={onFinish}
            // The form holds it too: a refused password takes the focus back.
            ref={(node) => {
              // React passes null on unmount, so both holders let go of the input together.
              field.ref(node);
              passwordField.current = node;
            }}
          />
        )}
      />
    </>
  );
}
