/*
 * Puts the sort and filter buttons at opposite ends of one white row and gives each its press
 * callback. It holds no state: what a press opens is decided by the parent. The memo saves a draw
 * only while both callbacks keep their identity, which is why ProductList builds them with
 * useCallback; an inline arrow function there would undo it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { A11yLabels } from '@/ui/a11y';
import { nativeTheme } from '@/ui/theme';

import { FilterButton } from './FilterButton';
import { SortButton } from './sort/SortButton';

const { spacers, colors } = nativeTheme;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.brand.white,
    paddingHorizontal: spacers.L,
    paddingBottom: spacers.M,
    marginBottom: spacers.M,
  },
});

export type ProductListHeaderProps = {
  handleSortButtonPress: () => void;
  handleFilterButtonPress: () => void;
};

/** The pinned row of the listing's two actions; memoised, since the list draws it again often. */
export const ProductListHeader = memo(function ProductListHeader({
  handleSortButtonPress,
  handleFilterButtonPress,
}: ProductListHeaderProps) {
  return (
    <View style={styles.row} testID={A11yLabels.Conversion.ProductList.HEADER}>
      <SortButton handleOnPress={handleSortButtonPress} accessibilityRole="button" />
      <FilterButton handleOnPress={handleFilterButtonPress} accessibilityRole="button" />
    </View>
  );
});
