/*
 * Collects a phone number and sends it either as the change that goes with a reset link or as the
 * first number of an account. The input reports country and digits into state, and confirming
 * joins them into one number, sends it and opens the code screen with the same number, token and
 * flow type. A failure is logged and turned into a message above the form's state, which keeps
 * what was typed. The offered countries can change while the screen is open, which is why the
 * input has a key and a computed start value.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { AccountAnalyticsButtonPressedItem as Item } from '@/core/account/AccountAnalyticsButtonPressedItem';
import { AuthScreen } from '@/core/navigation/AuthScreen';
import { AccountStore } from '@/core/stores/account/AccountStore';
import { useCoreStore } from '@/core/stores/core/CoreStore';
import { AppTranslationKeys as K, useTranslation } from '@/i18n';
import { PrimaryButton } from '@/ui/buttons';
import { IconLibrary } from '@/ui/icons';
import { InfoBox } from '@/ui/info';
import { PhoneNumberInput, type PhoneNumberValue } from '@/ui/inputs/labelled';

import { AuthContainer } from '../../AuthContainer';
import { PhoneScreenFlowType, type AuthStackParamList } from '../../navigation';
import { getCountryByISOCode } from '../dialCodes';
import { logPhoneError } from '../logPhoneError';
import { numberScreenOutcome, shownMessage } from '../phoneFailures';
import { createPhone, updatePhone } from '../requests';
import { useOfferedCountries } from '../useOfferedCountries';

export type PhoneNumberScreenProps = NativeStackScreenProps<
  AuthStackParamList,
  typeof AuthScreen.PHONE_NUMBER
>;

/** Characters the typed number needs before it can be confirmed (the dial code not counted). */
const MIN_PHONE_NUMBER_LENGTH = 8;

/**
 * A country whose value is 49 gives "+49"; with no country chosen yet, only the plus sign is left.
 */
const dialCodeOf = (value: PhoneNumberValue | undefined) =>
  value?.country ? `+${value.country.value}` : '+';

/** "What's your number?": a new number for the link's update, or a first one to register. */
export function PhoneNumberScreen({ navigation, route }: PhoneNumberScreenProps) {
  const flowType = route.params?.flowType ?? PhoneScreenFlowType.UPDATE;
  const resetToken = typeof route.params?.resetToken === 'string' ? route.params.resetToken : '';
  const { t } = useTranslation();
  const storeCountryCode = useCoreStore.state.storeCountryCode();
  const countries = useOfferedCountries();
  const [isLoading, setIsLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  // The field reports every change; it is built anew after loading, from what was typed before.
  const [value, setValue] = useState<PhoneNumberValue>();

  // Prefers the store's country and falls back to the first one offered. An empty list gives
  // undefined, and the input is not rendered then.
  const initialValue = useMemo<PhoneNumberValue | undefined>(() => {
    const country = getCountryByISOCode(countries, storeCountryCode) ?? countries[0];
    return country ? { country, number: '' } : undefined;
  }, [countries, storeCountryCode]);

  const typedNumber = value?.number ?? '';
  const canConfirm = typedNumber.length >= MIN_PHONE_NUMBER_LENGTH;

  const confirm = async () => {
    // The keyboard's submit key calls this too and ignores the button's disabled state, so the
    // length and the running request are checked again here.
    if (isLoading || !canConfirm) return;
    // Dial code 49 and the typed text 15112345678 give "+4915112345678".
    const phoneNumber = `${dialCodeOf(value)}${typedNumber}`;
    setIsLoading(true);
    setErrorMessage('');
    try {
      if (flowType === PhoneScreenFlowType.UPDATE) {
        AccountAnalytics.trackButtonPressed(Item.UPDATE_PHONE_NUMBER_CONFIRM);
        await openCodeOnCodeRequest(() => updatePhone({ phoneNumber, resetToken }));
      } else {
        AccountAnalytics.trackButtonPressed(Item.REGISTER_PHONE_NUMBER_CONFIRM);
        // Reads the user at the time of the press. Without one, createPhone throws before any
        // request, and the catch below handles it like a failed request.
        await createPhone(AccountStore.getState().user?.id ?? '', { phoneNumber });
      }
      // Reached after a request that succeeded, or after a change that was answered with a code
      // request.
      navigation.navigate(AuthScreen.PHONE_VERIFICATION, { phoneNumber, resetToken, flowType });
    } catch (error) {
      logPhoneError(error);
      const outcome = numberScreenOutcome(error);
      if (outcome !== 'code') setErrorMessage(shownMessage(outcome, t));
    } finally {
      // Needed after success as well: the stack keeps this screen mounted under the code screen,
      // and it would still be loading when the user comes back.
      setIsLoading(false);
    }
  };

  // The same countries keep the field; new ones (flags loaded) build it afresh.
  const countriesKey = countries.map((row) => `${row.ISO}${row.value}`).join(',');
  // The check is by reference, so the typed value is reused only while its country is one of the
  // current row objects. Otherwise the field starts from the initial country with no digits.
  const startValue = value && countries.includes(value.country) ? value : initialValue;

  return (
    <View testID="phone-number-screen" style={{ flex: 1 }}>
      <AuthContainer
        Icon={IconLibrary.RingingPhone}
        title={t(K.PHONE_NUMBER_CONFIRMATION_TITLE)}
        description={t(K.PHONE_NUMBER_CONFIRMATION_DESCRIPTION)}
        errorMessage={errorMessage}
        isLoading={isLoading}
        bottomChildren={
          <View testID="phone-number-confirm">
            <PrimaryButton
              text={t(K.PHONE_NUMBER_CONFIRMATION_BUTTON)}
              accessibilityRole="button"
              disabled={!canConfirm}
              onPress={() => void confirm()}
            />
          </View>
        }
      >
        {countries.length > 0 ? (
          <PhoneNumberInput
            key={countriesKey}
            countries={countries}
            initialValue={startValue}
            label={t(K.PHONE_NUMBER_CONFIRMATION_INPUT_LABEL)}
            onChange={setValue}
            onSubmitEditing={() => void confirm()}
          />
        ) : null}
        <InfoBox variant="info" text={t(K.PHONE_NUMBER_CONFIRMATION_INFOBOX)} />
      </AuthContainer>
    </View>
  );
}

// The change answers a code request (the expected step) as a failure: it opens the code screen too.
async function openCodeOnCodeRequest(send: () => Promise<unknown>): Promise<void> {
  try {
    await send();
  } catch (error) {
    // Swallows just this outcome, so that the caller goes on to navigate. Other errors are thrown
    // again for the caller's catch to log and show.
    if (numberScreenOutcome(error) === 'code') return;
    throw error;
  }
}
