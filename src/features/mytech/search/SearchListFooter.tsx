/*
 * Draws a heading, a fixed translated text and a solid button as one block. The caller supplies
 * the heading and decides what the press does, so the block holds no state and no navigation of
 * its own.
 */
import { Text, View } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { ButtonStyle, PrimaryButton } from '@/ui/buttons/PrimaryButton';

import { styles } from './SearchListFooter.styles';

/**
 * `title` is drawn exactly as passed, so it has to arrive already translated.
 */
export type SearchListFooterProps = { title: string; onCheckFeedPress: () => void };

/** Under the search results: a pointer to the shop's feed. */
export function SearchListFooter({ title, onCheckFeedPress }: SearchListFooterProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID="search-list-footer">
      <Text style={styles.title} testID="search-list-footer-title">
        {title}
      </Text>
      <Text style={styles.text}>{t(AppTranslationKeys.MYTECH_SEARCH_FORYOUTEXT)}</Text>
      <View testID="search-check-feed">
        <PrimaryButton
          text={t(AppTranslationKeys.MYTECH_SEARCH_FORYOUBUTTON)}
          buttonStyle={ButtonStyle.Solid}
          textStyle={styles.buttonText}
          accessibilityRole="button"
          onPress={onCheckFeedPress}
        />
      </View>
    </View>
  );
}
