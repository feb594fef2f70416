/*
 * Wraps the container in a full-height view and passes the survey as its child, so the survey is
 * drawn inside the container's layout. The button reports the press and then goes back, whether or
 * not the survey was answered. No close button is requested, which leaves this button as the way
 * out that the screen offers.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { AccountAnalyticsButtonPressedItem as Item } from '@/core/account/AccountAnalyticsButtonPressedItem';
import { AppTranslationKeys as K, useTranslation } from '@/i18n';
import { IconLibrary } from '@/ui/icons';

import { IDVerificationSurvey } from './IDVerificationSurvey';
import { IDVerificationContainer } from '../../container';

/**
 * Kept outside the component so that each render passes the same style object.
 */
const FILL = { flex: 1 } as const;

/** The documents were just submitted; the survey asks how it went. */
export function IDVerificationSuccessScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <View style={FILL} testID="id-verification-success-screen">
      <IDVerificationContainer
        Icon={IconLibrary.IDCard}
        title={t(K.ID_VERIFICATION_ACCOUNT_SUCCESS_TITLE)}
        description={t(K.ID_VERIFICATION_ACCOUNT_SUCCESS_TEXT)}
        btnText={t(K.ID_VERIFICATION_ACCOUNT_SUCCESS_CTA)}
        onButtonPress={() => {
          AccountAnalytics.trackButtonPressed(Item.ID_VERIFICATION_DONE);
          navigation.goBack();
        }}
        accessibilityLabels={{ button: 'id-verification-success-button' }}
      >
        <IDVerificationSurvey />
      </IDVerificationContainer>
    </View>
  );
}
