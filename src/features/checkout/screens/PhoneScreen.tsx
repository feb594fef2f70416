/*
 * Collects a contact phone number in two stages on one screen. The form takes a country code and a
 * number, and once usePhoneStep reports a submitted phone the same component draws the code entry
 * instead. The hook holds the form, the sending state, the code errors and the resend timing,
 * while this component keeps only the focus flag and the list of countries. Changing the number in
 * the code view goes back through the hook to the form. A sheet for errors can lie over the form
 * stage.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Controller } from 'react-hook-form';
import { View } from 'react-native';

import type { CheckoutScreen } from '@/core/checkout';
import { useCoreStore } from '@/core/stores';
import {
  AppTranslationKeys,
  countryName,
  ProjectName,
  useTranslation,
  WebTranslationKeys as K,
} from '@/i18n';
import { heading, useScreenTitle } from '@/ui/a11y';
import { Button } from '@/ui/buttons/Button';
import { BaseInput } from '@/ui/inputs/floating';
import { InProgressAnimated } from '@/ui/loaders';

import { CheckoutContainer } from '../container/CheckoutContainer';
import { checkoutErrorText } from '../errorText/checkoutErrorText';
import { CheckoutFormErrorHint } from '../errorText/CheckoutFormErrorHint';
import type { CheckoutStackParamList } from '../navigation';
import { Dropdown } from '../phone/Dropdown';
import { joinedStyles } from '../phone/PhoneForm.styles';
import { defaultPhoneCountryCode, SUPPORTED_PHONE_COUNTRY_CODES } from '../phone/phoneTables';
import { usePhoneStep, type PhoneStepDependencies } from '../phone/usePhoneStep';
import {
  FormBottom,
  FormContainer,
  FormDescription,
  FormTitle,
} from '../styles/checkoutForm.styles';
import { TwoFactorErrorModal } from '../twoFactor/TwoFactorErrorModal';
import { TwoFactorForm } from '../twoFactor/TwoFactorForm';

/**
 * The optional stepDependencies are passed on to usePhoneStep unchanged, so a caller can supply
 * its own; navigation alone does not provide them.
 */
export type PhoneScreenProps = NativeStackScreenProps<
  CheckoutStackParamList,
  typeof CheckoutScreen.PHONE
> & { stepDependencies?: PhoneStepDependencies };

/** The contact phone: a dial code and a number, then the code texted to it. */
export function PhoneScreen({ navigation, stepDependencies }: PhoneScreenProps) {
  const { t } = useTranslation(ProjectName.WEB);
  useScreenTitle(t(K.AUTH_ADDPHONENUMBERFORM_TITLE));
  const { t: tApp } = useTranslation();
  const store = useCoreStore.state.storeCountryCode();
  // Countries are named as the account's phone picker names them.
  const language = useCoreStore.state.activeLanguage() ?? 'en';
  // The store country only picks the code that is preselected; the customer can choose another one
  // from the list.
  const step = usePhoneStep(navigation, defaultPhoneCountryCode(store), stepDependencies);
  const { control, formState, clearErrors } = step.form;
  // Kept here because the box style of the number input depends on focus, and because the flag
  // outlives the input when the code view replaces it.
  const [numberFocused, setNumberFocused] = useState(false);

  // Rebuilt only when the language changes, since the codes are a fixed table. A value of +49
  // whose country is named Germany would give the label "+49 (Germany)", while the form stores
  // just the value.
  const options = useMemo(
    () =>
      SUPPORTED_PHONE_COUNTRY_CODES.map(({ code, value }) => ({
        value,
        label: `${value} (${countryName(code, language)})`,
      })),
    [language],
  );

  // This return must stay below the hooks, because React needs the same hooks in the same order in
  // both stages. The code view reads the phone from step.submitted, not from the form fields, so
  // it shows what was submitted.
  if (step.submitted) {
    return (
      <CheckoutContainer activeStep="contact">
        <View testID="checkout-phone-code-view">
          <TwoFactorForm
            screen="addPhoneNumber"
            countryCode={step.submitted.countryCode}
            phoneNumber={step.submitted.phoneNumber}
            error={step.codeError}
            isLoading={step.codeLoading}
            resendTimeoutSeconds={step.resendTimeoutSeconds}
            timesResent={step.timesResent}
            onCodeEntered={(entry) => void step.onCodeEntered(entry)}
            onResendCode={step.onResendCode}
            onChangePhoneNumber={() => {
              step.onChangePhoneNumber();
              // The number input was unmounted when the code view took over, possibly without a
              // blur event. Without this reset the new input could be drawn with the focused box
              // while it has no focus.
              setNumberFocused(false);
            }}
          />
        </View>
      </CheckoutContainer>
    );
  }

  // Used twice: as the visible label and as the start of the accessibility label, where the app's
  // word for an input field follows it.
  const countryLabel = t(K.AUTH_PHONENUMBERFORM_INPUTS_COUNTRYCODE_LABEL);
  // The error sheet belongs to this stage only, since the code view returns earlier. It is mounted
  // while sheetOpen is true, so closing it also discards any state inside it. The hint gets 0
  // seconds when no resend timeout is known.
  return (
    <CheckoutContainer activeStep="contact">
      <FormContainer testID="checkout-phone-screen">
        <FormTitle {...heading(2)}>{t(K.AUTH_ADDPHONENUMBERFORM_TITLE)}</FormTitle>
        <FormDescription>{t(K.AUTH_ADDPHONENUMBERFORM_DESCRIPTION)}</FormDescription>
        <View>
          <Controller
            control={control}
            name="countryCode"
            render={({ field }) => (
              <Dropdown
                ref={field.ref}
                testID="checkout-phone-country"
                options={options}
                activeOption={field.value}
                setActiveOption={field.onChange}
                label={countryLabel}
                accessibilityRole="button"
                accessibilityLabel={`${countryLabel} ${tApp(AppTranslationKeys.A11YLABELS_INPUT_FIELD)}`}
                inputSuffixStyle={joinedStyles.pickerBox}
              />
            )}
          />
          <Controller
            control={control}
            name="phoneNumber"
            render={({ field, fieldState }) => (
              <BaseInput
                ref={field.ref}
                testID="checkout-phone-number"
                // Named by its visible label, as a voice command would call it.
                label={t(K.AUTH_PHONENUMBERFORM_INPUTS_NUMBER_LABEL)}
                accessibilityRole="text"
                inputMode="numeric"
                value={field.value}
                onChangeText={(text) => {
                  // A root error belongs to the whole form and not to this field, so it is removed
                  // by hand as soon as the number is edited; otherwise the hint would still speak
                  // of the previous attempt.
                  clearErrors('root');
                  field.onChange(text);
                }}
                onFocus={() => setNumberFocused(true)}
                onBlur={() => {
                  setNumberFocused(false);
                  // The form needs its own blur call as well, to mark the field as touched and to
                  // run any validation tied to blur.
                  field.onBlur();
                }}
                inputSuffixStyle={
                  numberFocused ? joinedStyles.numberBoxFocused : joinedStyles.numberBox
                }
                errorMessage={
                  fieldState.error?.message ? checkoutErrorText(fieldState.error.message) : ''
                }
              />
            )}
          />
        </View>
        <CheckoutFormErrorHint
          messageKey={formState.errors.root?.message}
          values={{ store, resendTimeoutSeconds: step.resendTimeoutSeconds ?? 0 }}
        />
        <FormBottom>
          <Button
            testID="checkout-phone-submit"
            accessibilityRole="button"
            text={t(K.AUTH_ACTIONS_CONTINUE)}
            IconLeft={step.isSending ? InProgressAnimated : undefined}
            onPress={() => void step.submit()}
          />
        </FormBottom>
      </FormContainer>
      {step.sheetOpen ? (
        <TwoFactorErrorModal
          resendTimeoutSeconds={step.resendTimeoutSeconds}
          timesResent={step.timesResent}
          onClose={step.closeSheet}
          onRetry={step.retryFromSheet}
        />
      ) : null}
    </CheckoutContainer>
  );
}
