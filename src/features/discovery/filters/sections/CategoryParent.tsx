/*
 * Draws one parent category as a button, with its entries as checkboxes beneath it while it is
 * open. It holds no state: the selection and the open flag come in as props, and both kinds of
 * press go back to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonStyle, PrimaryButton } from '@/ui/buttons';
import { spacers } from '@/ui/theme';

import { FilterCheckboxItem } from './FilterCheckboxItem';
import type { CategoryNode } from '../categoryTree';

const styles = StyleSheet.create({
  parent: { alignSelf: 'flex-start', marginVertical: 10, borderWidth: 0 },
  parentText: { fontWeight: '800' },
  children: { paddingLeft: spacers.XL },
});

export type CategoryParentProps = {
  category: CategoryNode;
  categories: readonly string[] | undefined;
  isExpanded: boolean;
  handleOnPress: (path: string) => void;
  handleExpandedState: (permalink: string) => void;
};

export function CategoryParent({
  category,
  categories,
  isExpanded,
  handleOnPress,
  handleExpandedState,
}: CategoryParentProps) {
  // The whole-parent entry is among the children, so choosing it counts too. With
  // "phones/smartphones" and "cameras" selected, the Phones row counts 1 and reads "Phones (1)".
  const selectedCount = category.children.filter((child) =>
    categories?.includes(child.permalink),
  ).length;
  const text = selectedCount
    ? `${category.translatedTitle} (${selectedCount})`
    : category.translatedTitle;
  // The entry at index 0 is the whole-parent one, whose count is a fixed 0 and is therefore not
  // shown. Another entry can have the same permalink, as for a value without a slash, so the index
  // is part of the key and the first test ID ends in "-all".
  return (
    <View testID={`filter-category-${category.permalink}`}>
      <PrimaryButton
        text={text}
        accessibilityRole="button"
        // Its sub-categories open below it: the row says whether they show.
        accessibilityState={{ expanded: isExpanded }}
        buttonStyle={ButtonStyle.Transparent}
        style={styles.parent}
        textStyle={styles.parentText}
        onPress={() => handleExpandedState(category.permalink)}
      />
      {isExpanded ? (
        <View style={styles.children}>
          {category.children.map((child, index) => (
            <FilterCheckboxItem
              key={`${child.permalink}-${index}`}
              label={child.translatedTitle}
              count={index === 0 ? undefined : child.count}
              value={child.permalink}
              checked={categories?.includes(child.permalink) ?? false}
              onPress={(path) => handleOnPress(path)}
              testID={`filter-category-item-${index === 0 ? `${child.permalink}-all` : child.permalink}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
