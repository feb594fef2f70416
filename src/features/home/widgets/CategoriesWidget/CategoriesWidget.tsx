/*
 * Draws the categories held by the discovery feature as a horizontally scrolling row; it takes no
 * props, as the list comes from a hook. The translated headline is used three times: as heading,
 * as name of the scroll region and as widget name in tracking. A press opens the listing first,
 * where it can, and then reports the click.
 */
import { memo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import {
  useCategories,
  useProductListingNavigation,
  WidgetClickType,
  WidgetName,
  type Category,
} from '@/features/discovery';
import { useWidgetTracking } from '@/features/discovery';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { heading, namedRegion } from '@/ui/a11y';
import { CachedImage, ImageFormat, transformCloudinaryURL } from '@/ui/image';

import { styles } from './CategoriesWidget.styles';
import { CATEGORIES_IMAGE_URL_FALLBACK } from './constants';

/**
 * An empty cover address counts as none, just like null, and gives the fallback picture.
 */
const imageOf = (category: Category) =>
  category.coverImageUrl
    ? transformCloudinaryURL(category.coverImageUrl, ImageFormat.CATEGORY)
    : CATEGORIES_IMAGE_URL_FALLBACK;

/**
 * The store's top-level categories; a tile opens the category's listing.
 * Not drawn again when the feed draws for another widget's answer.
 */
export const CategoriesWidget = memo(function CategoriesWidget() {
  const { t } = useTranslation();
  const title = t(AppTranslationKeys.CATEGORIES_WIDGET_HEADLINE);
  const { categories } = useCategories();
  const { navigateToCategory } = useProductListingNavigation();
  const { sendWidgetClickEvent } = useWidgetTracking({
    widget: WidgetName.categories,
    widgetName: title,
  });
  // Comes after the hooks, which React needs to run in the same order on each render; an empty
  // list hides the heading as well.
  if (categories.length === 0) return null;

  const onPress = (category: Category) => {
    const permalink = category.permalink ?? '';
    // Without a translated title no listing is opened, but the click is still reported; a missing
    // permalink is sent as an empty string.
    if (category.translatedTitle) navigateToCategory(category.translatedTitle, permalink);
    sendWidgetClickEvent({ clickType: WidgetClickType.category, destinationUrl: permalink });
  };

  // Tiles are keyed by category id, so a reordered list keeps each tile with its category.
  return (
    <View testID="categories-widget" style={styles.widget}>
      <Text style={styles.title} allowFontScaling={false} {...(title ? heading(2) : null)}>
        {title}
      </Text>
      <ScrollView
        horizontal
        {...namedRegion(title)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {categories.map((category) => (
          <Pressable
            key={category.id}
            style={styles.tile}
            onPress={() => onPress(category)}
            accessibilityRole="button"
            testID={`categories-widget-tile-${category.id}`}
          >
            <View style={styles.imageArea}>
              <CachedImage
                source={{ uri: imageOf(category) }}
                resizeMode="contain"
                style={styles.image}
                testID={`categories-widget-image-${category.id}`}
              />
            </View>
            <Text style={styles.tileTitle} allowFontScaling={false}>
              {category.translatedTitle ?? ''}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});
