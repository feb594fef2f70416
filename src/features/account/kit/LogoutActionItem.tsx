import { useNavigation } from '@react-navigation/native';

import type { RootNavigate } from '@/core/navigation';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { IconLibrary } from '@/ui/icons';

import { ActionItem, type ActionItemProps } from './ActionItem';
import { confirmLogout } from './confirmLogout';

export type LogoutActionItemProps = Omit<
  ActionItemProps,
  'Icon' | 'title' | 'onPress' | 'accessibilityLabel' | 'accessibilityRole'
> & { title?: string };

/** The logout row; it always announces the logout title, whatever title it shows. */
export function LogoutActionItem({ title, ...props }: LogoutActionItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const logoutTitle = t(AppTranslationKeys.ACCOUNT_SCREEN_MENU_LOGOUT_TITLE);
  return (
    <ActionItem
      testID="account-logout"
      {...props}
      Icon={IconLibrary.Logout}
      title={title ?? logoutTitle}
      accessibilityRole="button"
      accessibilityLabel={logoutTitle}
      // Nested navigators hand root routes up to the root stack.
      onPress={() => confirmLogout(navigation.navigate as unknown as RootNavigate)}
    />
  );
}
