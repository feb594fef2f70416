/*
 * Draws a search icon in a disc above a translated title and text. It takes no props and keeps no
 * state, so whoever renders it decides when it gives way to results.
 */
import { Text, View } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { IconLibrary } from '@/ui/icons';

import { styles } from './EmptySearchView.styles';

/** The rental search before anything is typed: an invitation to type. */
export function EmptySearchView() {
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID="empty-search-view">
      <View style={styles.circle}>
        <IconLibrary.SearchIcon width={32} height={32} />
      </View>
      <Text style={styles.title}>{t(AppTranslationKeys.MYTECH_SEARCH_BANNERTITLE)}</Text>
      <Text style={styles.text}>{t(AppTranslationKeys.MYTECH_SEARCH_BANNERTEXT)}</Text>
    </View>
  );
}
