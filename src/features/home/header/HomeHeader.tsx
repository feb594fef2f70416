import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { Route } from '@/core/navigation/Route';
import { useTranslation } from '@/i18n';
import { LOCAL_IMAGES } from '@/ui/image';
import { SearchBar } from '@/ui/pickers';

import { GRADIENT_COLORS, GRADIENT_LOCATIONS, styles } from './HomeHeader.styles';
import { HomeTranslationKeys } from './HomeTranslationKeys';

/** The feed's top: the logo and a search bar that only opens the search screen. */
export function HomeHeader() {
  const { t } = useTranslation('web');
  const navigation = useNavigation();
  const openSearch = (event: GestureResponderEvent) => {
    event.stopPropagation();
    navigation.navigate(...([Route.SEARCH] as never));
  };
  return (
    <LinearGradient
      colors={GRADIENT_COLORS}
      locations={GRADIENT_LOCATIONS}
      style={styles.header}
      testID="home-header"
    >
      <Image
        source={LOCAL_IMAGES.kavoru_logo}
        style={styles.logo}
        resizeMode="contain"
        testID="home-header-logo"
      />
      <SearchBar
        hasSearchIcon
        shadow
        autoFocus={false}
        placeholder={t(HomeTranslationKeys.SEARCH_PLACEHOLDER)}
        onViewTouch={openSearch}
      />
    </LinearGradient>
  );
}
