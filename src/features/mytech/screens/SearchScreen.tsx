/*
 * Offers a search bar over either an invitation or a paged list of matching rentals. The typed
 * text exists twice: the immediate value keeps the bar responsive, and a delayed copy decides what
 * is shown below and what is searched. The footer's button leaves for the home feed through the
 * root navigation.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateRoot, Route } from '@/core/navigation';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { A11yLabels } from '@/ui/a11y';
import { SearchBar } from '@/ui/pickers/SearchBar';
import { colors, spacers } from '@/ui/theme';
import { useDebounce } from '@/ui/utils';

import { EmptySearchView } from '../search/EmptySearchView';
import { SearchList } from '../search/SearchList';

const SEARCH_PAGE_SIZE = 20;
/**
 * Each change of the text restarts this wait, so letters typed at 0, 200 and 400 ms lead to one
 * search at 900 ms.
 */
const SEARCH_PAUSE_MS = 500;

// The feed: the home tab's first screen.
const openFeed = () =>
  navigateRoot(Route.BOTTOM_TAB_NAVIGATOR, {
    screen: Route.HOME_ROUTER,
    params: { screen: Route.HOME },
  });

/** Searches the customer's rentals 500 ms after the last change of the text. */
export function SearchScreen() {
  const { t } = useTranslation();
  const [query, setQuery] = useState('');
  // Any character counts, a blank too: only the empty text shows the invitation.
  const searchTerm = useDebounce(query, SEARCH_PAUSE_MS);
  // The body depends on the delayed text, not the typed one: the invitation stays for 500 ms after
  // the first letter, and the list stays as long after clearing.
  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.root} testID={A11yLabels.MyVoze.MyVozeSearchScreen.SEARCH_SCREEN}>
        <View style={styles.bar}>
          <SearchBar
            query={query}
            placeholder={t(AppTranslationKeys.MYTECH_SEARCH_PLACEHOLDER)}
            hasBackButton
            autoCorrect={false}
            onSearchInputChange={setQuery}
          />
        </View>
        {searchTerm !== '' ? (
          <SearchList
            pageSize={SEARCH_PAGE_SIZE}
            searchTerm={searchTerm}
            onCheckFeedPress={openFeed}
          />
        ) : (
          <EmptySearchView />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background.white },
  bar: { paddingHorizontal: spacers.L, paddingVertical: spacers.M },
});
