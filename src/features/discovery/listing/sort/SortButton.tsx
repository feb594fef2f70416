/*
 * Draws the listing's sort button with a label taken from the sort in the discovery store. It
 * reads the store itself, so a sort chosen elsewhere changes the label without a prop. What a
 * press does is left to the caller's handler.
 */
import { StyleSheet, type AccessibilityRole } from 'react-native';

import { ProjectName, useTranslation } from '@/i18n';
import { IconLibrary } from '@/ui/icons';

import { sortConfig } from './sortConfig';
import { SortTranslationKeys } from './SortTranslationKeys';
import { ButtonComponent } from '../../components/ButtonComponent';
import { ButtonSize } from '../../components/ButtonSize';
import { ButtonVariant } from '../../components/ButtonVariant';
import { useDiscoveryStore } from '../../store/DiscoveryStore';
import { DEFAULT_SORT } from '../../store/FilterArgs';

const styles = StyleSheet.create({
  button: { flexDirection: 'row' },
  text: { fontSize: 16, marginRight: 8 },
});

export type SortButtonProps = { handleOnPress: () => void; accessibilityRole?: AccessibilityRole };

export function SortButton({ handleOnPress, accessibilityRole }: SortButtonProps) {
  const { t } = useTranslation(ProjectName.WEB);
  // A chosen order names itself on the button; the default one leaves the button's own text.
  const sort = useDiscoveryStore.state.sort();
  // The default sort has an entry in `sortConfig` too, so it is ruled out before the lookup;
  // otherwise the button would show that order's name. A sort without an entry also ends as
  // undefined and gets the button's own text.
  const chosen = sort === DEFAULT_SORT ? undefined : sortConfig.find((o) => o.sortType === sort);
  return (
    <ButtonComponent
      label={t(chosen?.tk ?? SortTranslationKeys.BUTTON)}
      variant={ButtonVariant.SECONDARY}
      size={ButtonSize.S}
      trailingIcon={IconLibrary.DownArrow}
      style={styles.button}
      textStyle={styles.text}
      accessibilityRole={accessibilityRole}
      onPress={handleOnPress}
      testID="sort-button"
    />
  );
}
