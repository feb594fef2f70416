import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { t } from '@/i18n';
import { BackHeaderButton } from '@/ui/layout';
import { colors } from '@/ui/theme';

const renderBack = () => <BackHeaderButton />;

/**
 * A flat white header with the kit's back arrow, for root routes whose screen draws none of
 * its own: without it the web build had no way back from them. The title (also the page title
 * on the web) is read when the route is shown.
 */
export function rootBackHeaderOptions(titleKey?: string): () => NativeStackNavigationOptions {
  return () => ({
    headerShown: true,
    title: titleKey ? t(titleKey) : '',
    headerStyle: { backgroundColor: colors.background.white },
    headerShadowVisible: false,
    headerBackVisible: false,
    headerLeft: renderBack,
  });
}
