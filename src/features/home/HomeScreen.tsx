import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { PlaceholderScreen } from '@/ui/layout';

import { HomeHeader } from './header';

// Until the feed lands the header sits above the placeholder, so search is reachable from home.
export function HomeScreen() {
  const { t } = useTranslation();
  return (
    <View style={{ flex: 1 }}>
      <SafeAreaView edges={['top']}>
        <HomeHeader />
      </SafeAreaView>
      <PlaceholderScreen title={t(AppTranslationKeys.FEED_TAB_LABEL)} testID="home-screen" />
    </View>
  );
}
