/*
 * Tells the user that the e-mail with the link is on its way, and names the address it takes from
 * the account store. No request is made here: the flow has already sent it before opening this
 * screen. The one button records the press and leads to the personal information screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { AccountAnalyticsButtonPressedItem as Item } from '@/core/account/AccountAnalyticsButtonPressedItem';
import type { AuthScreen } from '@/core/navigation/AuthScreen';
import { useAccountStore } from '@/core/stores/account/AccountStore';
import { AppTranslationKeys as K, Trans, useTranslation } from '@/i18n';
import { BaseText } from '@/ui/base';
import { PrimaryButton } from '@/ui/buttons';
import { IconLibrary } from '@/ui/icons';

import { AuthContainer } from '../../AuthContainer';
import { Description } from '../../AuthContainer.styles';
import { navigateToPersonalInformationScreen } from '../../authNavigation';
import type { AuthStackParamList } from '../../navigation';

export type PhoneResetEmailSentScreenProps = NativeStackScreenProps<
  AuthStackParamList,
  typeof AuthScreen.PHONE_RESET_EMAIL_SENT
>;

/**
 * The "b" span of a rich text.
 * @public
 */
export const BoldText = styled(BaseText)`
  font-weight: 700;
`;

/** The e-mail with the link for a new number has gone out, to the address in bold. */
export function PhoneResetEmailSentScreen({ navigation }: PhoneResetEmailSentScreenProps) {
  const { t } = useTranslation();
  // Without a signed-in user or a stored e-mail the sentence is still rendered, with the fallback
  // text in the address's place.
  const email = useAccountStore.state.user()?.email ?? '';
  // The description is an element and not a plain string because part of it has its own style:
  // Trans fills in the e-mail and renders the translation's "b" tag with BoldText. A translation
  // without that tag would show no bold address.
  return (
    <View testID="phone-reset-email-sent-screen" style={{ flex: 1 }}>
      <AuthContainer
        Icon={IconLibrary.RingingPhone}
        title={t(K.PHONE_RESET_EMAIL_SENT_TITLE)}
        description={
          <Description $spaced testID="auth-description">
            <Trans
              i18nKey={K.PHONE_RESET_EMAIL_SENT_DESCRIPTION}
              values={{ email }}
              components={{ b: <BoldText testID="phone-reset-email-sent-address" /> }}
            />
          </Description>
        }
        bottomChildren={
          <View testID="phone-reset-email-sent-confirm">
            <PrimaryButton
              text={t(K.PHONE_RESET_EMAIL_SENT_CONFIRM_BUTTON)}
              accessibilityRole="button"
              onPress={() => {
                AccountAnalytics.trackButtonPressed(Item.RESET_PHONE_EMAIL_SENT_CONFIRM);
                navigateToPersonalInformationScreen(navigation);
              }}
            />
          </View>
        }
      />
    </View>
  );
}
