/*
 * Turns a list's filter into a heading block: a hook chooses the translation keys and their
 * values, and the component translates them and draws up to two lines of text.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { heading } from '@/ui/a11y';

import { styles } from './FilterHeader.styles';
import type { SubscriptionListFilterInput } from './filterProperties';
import { useFilterHeaderTranslations } from './useFilterHeaderTranslations';

export type FilterHeaderProps = {
  style?: StyleProp<ViewStyle>;
  filter: SubscriptionListFilterInput;
};

/** What a filtered list holds: its title over, for some kinds, a line in small italics. */
export function FilterHeader({ style, filter }: FilterHeaderProps) {
  const { t } = useTranslation();
  // Both lines share the same values. An empty or missing key leaves its line out; with neither
  // key the root is still drawn, so its padding keeps taking up space.
  const { titleTranslationKey, disclaimerTranslationKey, translationValues } =
    useFilterHeaderTranslations(filter);
  return (
    <View style={[styles.root, style]} testID="filter-header">
      {titleTranslationKey ? (
        <Text style={styles.title} testID="filter-header-title" {...heading(1)}>
          {t(titleTranslationKey, translationValues)}
        </Text>
      ) : null}
      {disclaimerTranslationKey ? (
        <Text style={styles.disclaimer} testID="filter-header-disclaimer">
          {t(disclaimerTranslationKey, translationValues)}
        </Text>
      ) : null}
    </View>
  );
}
