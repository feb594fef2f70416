import { StyleSheet, type AccessibilityRole } from 'react-native';

import { ProjectName, useTranslation } from '@/i18n';
import { IconLibrary } from '@/ui/icons';
import { spacers } from '@/ui/theme';

import { ButtonComponent } from '../components/ButtonComponent';
import { ButtonSize } from '../components/ButtonSize';
import { ButtonVariant } from '../components/ButtonVariant';
import { FiltersTranslationKeys } from '../filters/FiltersTranslationKeys';
import { useDiscoveryStore } from '../store/DiscoveryStore';
import { getTotalSelectedFilters } from '../store/filterFunctions';

const styles = StyleSheet.create({
  button: { flexDirection: 'row' },
  text: { fontSize: 16, marginLeft: spacers.M },
});

export type FilterButtonProps = {
  handleOnPress: () => void;
  accessibilityRole?: AccessibilityRole;
};

/** Opens the filter screen; counts the stored entries that hold a value, never route defaults. */
export function FilterButton({ handleOnPress, accessibilityRole }: FilterButtonProps) {
  const { t } = useTranslation(ProjectName.WEB);
  // The count is the stored filters' alone: the listing's search is not watched for it, which
  // would read every page again as each one arrives and as the pinned row mounts its copy.
  const totalSelectedFilters = getTotalSelectedFilters(useDiscoveryStore.state.filters());
  const title = t(FiltersTranslationKeys.TITLE);
  return (
    <ButtonComponent
      label={totalSelectedFilters > 0 ? `${title} (${totalSelectedFilters})` : title}
      variant={ButtonVariant.SECONDARY}
      size={ButtonSize.S}
      leadingIcon={IconLibrary.Filters}
      style={styles.button}
      textStyle={styles.text}
      accessibilityRole={accessibilityRole}
      onPress={handleOnPress}
      testID="filter-button"
    />
  );
}
