/*
 * Draws the entries of `sortConfig` as radio buttons tied to the discovery store. A press goes
 * through `choose`, which reports the order and stores it; the changed store value then redraws
 * the group and moves the mark. No copy of the choice is kept here, so the sort button and the
 * listing search follow the same value.
 */
import { StyleSheet, View } from 'react-native';

import type { Sort } from '@/api';
import { ProjectName, useTranslation } from '@/i18n';
import { RadioButton } from '@/ui/buttons';

import { sortConfig } from './sortConfig';
import { SortTranslationKeys } from './SortTranslationKeys';
import { DiscoveryAnalytics } from '../../analytics/DiscoveryAnalytics';
import { useDiscoveryStore } from '../../store/DiscoveryStore';

const styles = StyleSheet.create({
  list: { gap: 12 },
  option: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  label: { marginLeft: 0 },
});

/** The orders as radio options; a press changes the stored sort at once. */
export function SortOptions() {
  const { t } = useTranslation(ProjectName.WEB);
  const sort = useDiscoveryStore.state.sort();
  const setSort = useDiscoveryStore.state.setSort();

  // Tracking runs first, so an error thrown there would leave the stored sort as it was.
  const choose = (value: Sort) => {
    DiscoveryAnalytics.trackProductFilterSorted({ sort: value });
    setSort(value);
  };

  return (
    // One choice: the radios are a group, named as the sheet's title names it.
    <View
      style={styles.list}
      role="radiogroup"
      aria-label={t(SortTranslationKeys.TITLE)}
      testID="sort-options"
    >
      {sortConfig.map(({ sortType, tk }) => {
        const label = t(tk);
        // Derived from the store on each render; as the sort types in `sortConfig` differ, no more
        // than one option is checked.
        const checked = sortType === sort;
        return (
          <View key={sortType} testID={`sort-option-${sortType}`}>
            <RadioButton
              value={sortType}
              checked={checked}
              label={label}
              accessibilityLabel={label}
              accessibilityState={{ checked }}
              style={styles.option}
              textStyle={styles.label}
              onPress={() => choose(sortType)}
            />
          </View>
        );
      })}
    </View>
  );
}
