/*
 * Draws a single-field checkout form in which a customer enters the Spanish identity number. The
 * form state comes from useIdentityVerificationForm, which is given the navigation object, so this
 * component makes no request and no navigation call itself. Text typed into the input goes to the
 * form through the Controller, and Continue calls submit. Errors come back on two paths: a field
 * error is shown at the input, and a root error is shown in the hint above the button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Controller } from 'react-hook-form';

import type { CheckoutScreen } from '@/core/checkout';
import { useCoreStore } from '@/core/stores';
import { ProjectName, useTranslation, WebTranslationKeys as K } from '@/i18n';
import { heading, useScreenTitle } from '@/ui/a11y';
import { Button } from '@/ui/buttons/Button';
import { BaseInput } from '@/ui/inputs/floating';
import { InProgressAnimated } from '@/ui/loaders';
import { MarkdownParser } from '@/ui/markdown';

import { CheckoutContainer } from '../container/CheckoutContainer';
import { checkoutErrorText } from '../errorText/checkoutErrorText';
import { CheckoutFormErrorHint } from '../errorText/CheckoutFormErrorHint';
import { useIdentityVerificationForm } from '../identity/useIdentityVerificationForm';
import type { CheckoutStackParamList } from '../navigation';
import { FormBottom, FormContainer, FormTitle } from '../styles/checkoutForm.styles';

export type IdentityVerificationScreenProps = NativeStackScreenProps<
  CheckoutStackParamList,
  typeof CheckoutScreen.IDENTITY_VERIFICATION
>;

/** The Spanish identity number (DNI or NIE), saved on the account. */
export function IdentityVerificationScreen({ navigation }: IdentityVerificationScreenProps) {
  const { t } = useTranslation(ProjectName.WEB);
  useScreenTitle(t(K.AUTH_SPANISHIDFORM_TITLE));
  // Both values fill in the translated description; the store country is also passed to the error
  // hint.
  const locale = useCoreStore.state.activeLanguage();
  const store = useCoreStore.state.storeCountryCode();
  const { control, submit, formState } = useIdentityVerificationForm(navigation);
  // This is a message key, not finished text: CheckoutFormErrorHint receives it as messageKey, and
  // it is undefined while the form has no root error.
  const rootError = formState.errors.root?.message;

  // The hint is mounted even without a root error, so it has to cope with an undefined key. The
  // field error is turned into text by checkoutErrorText first.
  return (
    <CheckoutContainer activeStep="contact">
      <FormContainer testID="checkout-identity-screen">
        <FormTitle {...heading(2)}>{t(K.AUTH_SPANISHIDFORM_TITLE)}</FormTitle>
        <MarkdownParser>{t(K.AUTH_SPANISHIDFORM_DESCRIPTION, { locale, store })}</MarkdownParser>
        <Controller
          control={control}
          name="identificationNumber"
          render={({ field, fieldState }) => (
            <BaseInput
              ref={field.ref}
              testID="checkout-identity-number"
              label={t(K.AUTH_SPANISHIDFORM_INPUTS_IDENTIFICATIONNUMBER_LABEL)}
              accessibilityLabel={t(K.AUTH_SPANISHIDFORM_INPUTS_IDENTIFICATIONNUMBER_LABEL)}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              autoCapitalize="characters"
              autoComplete="tel-national"
              autoCorrect={false}
              errorMessage={
                fieldState.error?.message ? checkoutErrorText(fieldState.error.message) : ''
              }
            />
          )}
        />
        <CheckoutFormErrorHint messageKey={rootError} values={{ store }} />
        <FormBottom>
          <Button
            testID="checkout-identity-submit"
            accessibilityRole="button"
            text={t(K.AUTH_ACTIONS_CONTINUE)}
            IconLeft={formState.isSubmitting ? InProgressAnimated : undefined}
            onPress={() => void submit()}
          />
        </FormBottom>
      </FormContainer>
    </CheckoutContainer>
  );
}
