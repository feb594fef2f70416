/*
 * Draws a row of radio chips for a category and its children, and turns a press into a switch of
 * the listing. The base is the parent of the active category, or the active one itself at the top
 * level, so the row stays the same while moving between siblings. A press resolves its target
 * first, then switches, then reports the click. Chip offsets gathered during layout let an effect
 * scroll the active chip into place after later renders.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { HiddenHeading } from '@/ui/a11y';
import { IconLibrary } from '@/ui/icons';

import { CategoriesIcon } from './CategoriesIcon';
import { iconColor, styles } from './CategorySlider.styles';
import { chipTarget, sliderChips } from './sliderChips';
import { DiscoveryAnalytics } from '../../analytics/DiscoveryAnalytics';
import { useCategories } from '../../categories/useCategories';
import type { Category } from '../../store/Category';
import { useProductListingNavigation } from '../../useProductListingNavigation';

/**
 * Children win over an own icon: the "all" chip is a copy of the base with its children, so it
 * gets the dots even if the base has an icon path.
 */
function ChipIcon({ category, active }: { category: Category; active: boolean }) {
  const color = iconColor(active);
  if (category.children?.length) return <CategoriesIcon color={color} />;
  // The assets are loosely typed, so the path is read as unknown and checked at run time; a
  // missing, empty or non-string path leaves the chip with its title only.
  const path = (category.imageAssets as { iconSvgPath?: unknown } | null | undefined)?.iconSvgPath;
  if (typeof path === 'string' && path) {
    return <IconLibrary.BriselIcon iconPath={path} color={color} size={24} />;
  }
  return null;
}

/**
 * The listing's category and its sub-categories as chips that switch the listing in place;
 * `withTitle` where the bar shows no title: the category's name is the screen's heading.
 */
export function CategorySlider({ withTitle = false }: { withTitle?: boolean }) {
  const { t } = useTranslation(ProjectName.WEB);
  const { activeCategory, parentCategory, getParent } = useCategories();
  const { switchCategory } = useProductListingNavigation();
  const row = useRef<ScrollView>(null);
  // Start position of each chip by permalink, filled by onLayout. A ref, since storing an offset
  // must not cause a render.
  const offsets = useRef(new Map<string, number>());
  const rendered = useRef(false);

  const base = parentCategory ?? activeCategory;
  const chips = sliderChips(base, t(WebTranslationKeys.CATEGORIES_SWITCH_ALL));
  const activeLink = activeCategory?.permalink;

  // After the first render the active chip is brought to the start edge.
  useEffect(() => {
    // The effect has no dependency list and so follows every render; this flag spares the first
    // one.
    if (!rendered.current) {
      rendered.current = true;
      return;
    }
    // An active category without a measured chip scrolls the row back to 0.
    const x = activeLink === undefined ? undefined : offsets.current.get(activeLink);
    row.current?.scrollTo({ x: x ?? 0, animated: true });
  });

  // Must stay below the hooks, which React needs in the same order on each render.
  if (!base || chips.length === 0) return null;

  const press = (chip: Category, isActive: boolean) => {
    const target = chipTarget(chip, isActive, base);
    // A target lacking a title or permalink is neither opened nor reported.
    if (!target.translatedTitle || !target.permalink) return;
    switchCategory(target.translatedTitle, target.permalink);
    DiscoveryAnalytics.trackProductListSubcategoryClickedEvent({
      parent_category: getParent(target.permalink)?.translatedTitle ?? '',
      sub_category: target.translatedTitle,
    });
  };

  return (
    <>
      {withTitle ? (
        <HiddenHeading level={1}>{activeCategory?.translatedTitle ?? ''}</HiddenHeading>
      ) : null}
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
        // One chip stands for the listing shown: a single choice, named by the whole category.
        role="radiogroup"
        aria-label={base.translatedTitle ?? undefined}
        testID="category-slider"
      >
        {chips.map((chip, index) => {
          // The "all" chip keeps the base's permalink, so it is the checked one when the base
          // itself is listed.
          const isActive = chip.permalink === activeLink;
          const title = chip.translatedTitle ?? '';
          return (
            <Pressable
              key={`${String(chip.id)}${title}`}
              onLayout={(event) => offsets.current.set(chip.permalink, event.nativeEvent.layout.x)}
              onPress={() => press(chip, isActive)}
              style={[styles.chip, isActive ? styles.active : styles.inactive]}
              accessibilityRole="radio"
              accessibilityState={{ checked: isActive }}
              // The web reads the ARIA props only.
              aria-checked={isActive}
              accessibilityLiveRegion="assertive"
              accessibilityLabel={title}
              testID={index === 0 ? 'category-chip-all' : `category-chip-${chip.permalink}`}
            >
              <ChipIcon category={chip} active={isActive} />
              <Text style={[styles.title, isActive ? styles.activeTitle : styles.inactiveTitle]}>
                {title}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </>
  );
}
