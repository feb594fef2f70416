/*
 * Shows the stored birth date in the notation of the current store country, in a card without a
 * button. Both values come from store hooks, so a new user record or another store country redraws
 * the text.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useCoreStore } from '@/core/stores';
import { useAccountStore } from '@/core/stores/account/AccountStore';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { IconLibrary } from '@/ui/icons';
import { getBirthdateFormatted } from '@/ui/utils';

import { AccountCardView } from '../../kit';

export type BirthdayCardViewProps = { style?: StyleProp<ViewStyle> };

/** The birth date, shown only. */
export function BirthdayCardView({ style }: BirthdayCardViewProps) {
  const { t } = useTranslation();
  // Without a user or a birth date the formatter receives an empty string, never undefined.
  const user = useAccountStore.state.user();
  const storeCountryCode = useCoreStore.state.storeCountryCode();
  return (
    <AccountCardView
      testID="birthday-card"
      style={style}
      Icon={IconLibrary.Calendar}
      title={t(AppTranslationKeys.PERSONAL_INFO_BIRTHDAY_CARD_TITLE)}
      stateValue={{ value: getBirthdateFormatted(user?.birthdate ?? '', storeCountryCode) }}
    />
  );
}
