/*
 * Confirms that the number is saved and sends the user on to a place that depends on the flow. The
 * flow type comes from the route, and the button's handler reads it after recording the press.
 * While the screen has focus, the Android back button is held by a listener.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { AccountAnalyticsButtonPressedItem as Item } from '@/core/account/AccountAnalyticsButtonPressedItem';
import type { AuthScreen } from '@/core/navigation/AuthScreen';
import { useTranslation } from '@/i18n';
import { PrimaryButton } from '@/ui/buttons';
import { IconLibrary } from '@/ui/icons';

import { disableAndroidSystemBackButton } from './disableAndroidSystemBackButton';
import { AuthContainer } from '../../AuthContainer';
import { navigateToHome, navigateToPersonalInformationScreen } from '../../authNavigation';
import { PhoneScreenFlowType, type AuthStackParamList } from '../../navigation';

export type PhoneUpdateSuccessScreenProps = NativeStackScreenProps<
  AuthStackParamList,
  typeof AuthScreen.PHONE_UPDATE_SUCCESS
>;

/** @public */
export const PhoneUpdateSuccessTranslationKey = {
  TITLE: 'phone_update_success_title',
  DESCRIPTION: 'phone_update_success_description',
  BUTTON: 'phone_update_success_button_title',
} as const;

export type PhoneUpdateSuccessTranslationKey =
  (typeof PhoneUpdateSuccessTranslationKey)[keyof typeof PhoneUpdateSuccessTranslationKey];

/**
 * These keys are declared in this file, whereas the two reset result screens use K for
 * AppTranslationKeys.
 */
const K = PhoneUpdateSuccessTranslationKey;

/** "Done": the new number is saved. Only its button leaves it. */
export function PhoneUpdateSuccessScreen({ navigation, route }: PhoneUpdateSuccessScreenProps) {
  const { t } = useTranslation();
  const flowType = route.params?.flowType ?? PhoneScreenFlowType.UPDATE;
  // Passing the module's function itself keeps its identity the same between renders; an inline
  // arrow would add and remove the listener at every render. The function it returns runs on blur
  // or unmount and gives the back button back.
  useFocusEffect(disableAndroidSystemBackButton);

  const finish = () => {
    AccountAnalytics.trackButtonPressed(Item.REGISTER_SUCCESS_DONE);
    // A registration ends at home; every other flow type, and a route without one, ends at the
    // personal information screen.
    if (flowType === PhoneScreenFlowType.REGISTRATION) navigateToHome(navigation);
    else navigateToPersonalInformationScreen(navigation);
  };

  return (
    <View testID="phone-update-success-screen" style={{ flex: 1 }}>
      <AuthContainer
        Icon={IconLibrary.SuccessSubject}
        title={t(K.TITLE)}
        description={t(K.DESCRIPTION)}
        bottomChildren={
          <View testID="phone-update-success-done">
            <PrimaryButton text={t(K.BUTTON)} accessibilityRole="button" onPress={finish} />
          </View>
        }
      />
    </View>
  );
}
