/*
 * Shows the stored phone number and starts its registration or reset through usePhoneUpdate. The
 * hook decides where a press leads, while this card only displays the user and locks its button as
 * long as the hook is busy.
 */
import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { RootNavigate } from '@/core/navigation';
import { useAccountStore } from '@/core/stores/account/AccountStore';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { IconLibrary } from '@/ui/icons';

import { usePhoneUpdate } from './usePhoneUpdate';
import { AccountCardView } from '../../kit';

export type PhoneUpdateCardViewProps = { style?: StyleProp<ViewStyle> };

/** The phone card of the personal information and security screens. */
export function PhoneUpdateCardView({ style }: PhoneUpdateCardViewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The number is stored without its plus, so 4915112345678 is shown as +4915112345678. A missing
  // number is passed as undefined rather than a bare "+", which lets the card show its "Missing"
  // text.
  const user = useAccountStore.state.user();
  // This screen's own navigate replaces the hook's default; the cast changes the type only.
  const { isBusy, onPress } = usePhoneUpdate(navigation.navigate as unknown as RootNavigate);
  return (
    <AccountCardView
      testID="phone-update-card"
      style={style}
      Icon={IconLibrary.Smartphone}
      title={t(AppTranslationKeys.PERSONAL_INFO_PHONE_CARD_TITLE)}
      description={t(AppTranslationKeys.PERSONAL_INFO_PHONE_CARD_DESCRIPTION)}
      stateValue={{
        value: user?.phone ? `+${user.phone}` : undefined,
        isVerified: user?.phone_verified === true,
      }}
      buttonData={{
        text: t(AppTranslationKeys.PERSONAL_INFO_PHONE_CARD_CTA),
        onPress: () => void onPress(),
        isDisabled: isBusy,
      }}
    />
  );
}
