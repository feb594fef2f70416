import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';

import { SectionHeaderStateMap } from '../vocabulary';
import { FilterButton as BaseFilterButton } from './base/FilterButton';
import { styles } from './FilterButton.styles';

export type FilterButtonProps = {
  title: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
};

/** A state's own words for a state title; any other title as the server sent it. */
function useFilterButtonLabel(title: string): string {
  const { t } = useTranslation();
  return Object.hasOwn(SectionHeaderStateMap, title)
    ? t(SectionHeaderStateMap[title as keyof typeof SectionHeaderStateMap])
    : title;
}

/** A full-width row that opens a further rental list. */
export function FilterButton({
  title,
  style,
  onPress,
  testID = 'filter-button',
}: FilterButtonProps) {
  const label = useFilterButtonLabel(title);
  return (
    <BaseFilterButton
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, style]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
    </BaseFilterButton>
  );
}
