/*
 * Draws the top of the feed and turns a touch, Enter or Space into the same step to the search
 * screen. The bar is controlled by `typed`: each change is stored there, and `open` hands the text
 * over and then clears it.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image } from 'react-native';
import type { GestureResponderEvent, TextInputKeyPressEvent } from 'react-native';

import { Route } from '@/core/navigation/Route';
import { useTranslation } from '@/i18n';
import { LOCAL_IMAGES } from '@/ui/image';
import { SearchBar } from '@/ui/pickers';

import { GRADIENT_COLORS, GRADIENT_LOCATIONS, styles } from './HomeHeader.styles';
import { HomeTranslationKeys } from './HomeTranslationKeys';

/**
 * The feed's top: the logo and a search bar that only opens the search screen, by a touch or,
 * from the keyboard, by Enter or Space; what was typed meanwhile goes along.
 */
export function HomeHeader() {
  const { t } = useTranslation('web');
  const navigation = useNavigation();
  const [typed, setTyped] = useState('');
  const open = () => {
    // An empty text goes as no params instead of an empty query: 'aurel' gives `{ query: 'aurel'
    // }`, '' gives `undefined`. The cast to `never` switches off type checking for these
    // arguments.
    navigation.navigate(...([Route.SEARCH, typed ? { query: typed } : undefined] as never));
    // The header can stay mounted below the search screen, so without this the old text would
    // still be there on return.
    setTyped('');
  };
  const openSearch = (event: GestureResponderEvent) => {
    event.stopPropagation();
    open();
  };
  const onKeyPress = (event: TextInputKeyPressEvent) => {
    if (event.nativeEvent.key !== ' ') return;
    // Keeps the space itself out of the field on the web, where the key would otherwise still be
    // typed.
    event.preventDefault();
    open();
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
        query={typed}
        onSearchInputChange={setTyped}
        onSubmit={open}
        onKeyPress={onKeyPress}
        onViewTouch={openSearch}
      />
    </LinearGradient>
  );
}
