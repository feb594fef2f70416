import { AppTranslationKeys, useTranslation } from '@/i18n';

import { BorderView, LogoutActionItem } from '../../kit';

/** The account screen's logout box (not the menu sheet). */
export function AccountMenu() {
  const { t } = useTranslation();
  return (
    <BorderView>
      <LogoutActionItem
        title={t(AppTranslationKeys.ACCOUNT_SCREEN_MENU_LOGOUT_TITLE)}
        showDivider={false}
      />
    </BorderView>
  );
}
