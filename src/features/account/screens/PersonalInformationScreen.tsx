/*
 * Stacks the e-mail, phone, name and birthday cards under a header that also carries the privacy
 * hint. The screen reads no user data: the cards take the user from the account store themselves,
 * so a change in the store reaches them without passing through here. The last card gets a style
 * that drops its bottom margin, and a card added after it needs that style instead.
 */
import { View } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';

import { AccountScreenTemplate } from '../kit';
import { BirthdayCardView } from './personalInformation/BirthdayCardView';
import { EmailUpdateCardView } from './personalInformation/EmailUpdateCardView';
import { NameUpdateCardView } from './personalInformation/NameUpdateCardView';
import { PersonalInformationTopHintBox } from './personalInformation/PersonalInformationTopHintBox';
import { PhoneUpdateCardView } from './personalInformation/PhoneUpdateCardView';

/** What the app knows of the user, and where each part can be changed. */
export function PersonalInformationScreen() {
  const { t } = useTranslation();
  return (
    <View style={{ flex: 1 }} testID="personal-information-screen">
      <AccountScreenTemplate
        title={t(AppTranslationKeys.ACCOUNT_PERSONAL_INFO_SCREEN_TITLE)}
        description={t(AppTranslationKeys.ACCOUNT_PERSONAL_INFO_SCREEN_TEXT)}
        headerChildren={<PersonalInformationTopHintBox />}
      >
        <EmailUpdateCardView />
        <PhoneUpdateCardView />
        <NameUpdateCardView />
        <BirthdayCardView style={{ marginBottom: 0 }} />
      </AccountScreenTemplate>
    </View>
  );
}
