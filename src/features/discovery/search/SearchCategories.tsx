/*
 * Draws categories in two shapes, a plain column of rows and a two-column grid of pictured pills.
 * Both hand a press back with the permalink and title and leave navigation and tracking to the
 * caller. A category needs both values to be pressable: the rows still show one that lacks them,
 * the grid leaves it out. Only the grid holds state, namely whether it has been expanded.
 */
import { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { useTranslation, WebTranslationKeys } from '@/i18n';
import { IconLibrary } from '@/ui/icons';
import { CachedImage, ImageFormat, transformCloudinaryURL } from '@/ui/image';
import { nativeTheme } from '@/ui/theme';

import { NUM_COLLAPSED_ITEMS } from './searchConstants';
import { styles } from './SearchContent.styles';
import { Item, Title } from './SearchItem';
import { SHIMMER_IMAGE_URL } from './shimmerImage';
import { ButtonComponent } from '../components';
import { categoryIconPath, type Category } from '../store/Category';

/**
 * Carries no analytics event; whoever places the list adds the one for its section.
 */
type CategoryPress = (permalink: string, title: string) => void;

/**
 * A missing or empty path gives an empty box instead of nothing, so the row still has an element
 * before its title.
 */
function CategoryIcon({ iconPath }: { iconPath?: string | null }) {
  if (!iconPath) return <View style={styles.iconBox} />;
  return (
    <IconLibrary.BriselIcon
      iconPath={iconPath}
      viewBox="0 0 1024 1024"
      color={nativeTheme.colors.text.darkGrey}
    />
  );
}

/** Categories as rows, each opening its listing. */
export function CategoriesList({
  categories,
  onPress,
}: {
  categories: Category[];
  onPress: CategoryPress;
}) {
  return (
    <View>
      {categories.map((category) => {
        const { permalink, translatedTitle } = category;
        // Without a permalink or title the row gets no press handler and so is no control. The
        // test id falls back to the category's id, which keeps such a row findable.
        return (
          <Item
            key={category.id}
            testID={`search-category-${permalink ?? category.id}`}
            role="link"
            label={translatedTitle ?? ''}
            onPress={
              permalink && translatedTitle ? () => onPress(permalink, translatedTitle) : undefined
            }
            content={
              <>
                <CategoryIcon iconPath={categoryIconPath(category)} />
                <Title title={translatedTitle ?? ''} />
              </>
            }
          />
        );
      })}
    </View>
  );
}

/**
 * Marks the extra entry among the real categories. It is compared with their ids as strings, so no
 * real category may use this id.
 */
const SHOW_ALL_ID = 'CTA';

/** Categories as pictured pills, two a row, the rest behind "show all". */
export function CategoriesPills({
  categories,
  onPress,
}: {
  categories: Category[];
  onPress: CategoryPress;
}) {
  const { t } = useTranslation('web');
  // Nothing sets this back to false; the grid stays expanded until it unmounts.
  const [isExpanded, setExpanded] = useState(false);
  // The extra entry is added whatever the list's length, so an empty list still gives a "show all"
  // pill. Seven categories give five and the extra entry, three full rows of two; once expanded,
  // the entry is gone. The cast is needed because it lacks most fields of a category.
  const items: Category[] = isExpanded
    ? categories
    : [
        ...categories.slice(0, NUM_COLLAPSED_ITEMS),
        {
          id: SHOW_ALL_ID,
          categoryStores: [],
          translatedTitle: t(WebTranslationKeys.SEARCH_CATEGORIES_SHOW_ALL_LABEL),
        } as unknown as Category,
      ];

  // FlatList accepts a column wrapper style only with more than one column, so a change to a
  // single column has to drop that style too.
  return (
    <FlatList
      data={items}
      numColumns={2}
      columnWrapperStyle={styles.pillRow}
      showsVerticalScrollIndicator={false}
      keyExtractor={(item) => String(item.id)}
      testID="search-category-pills"
      renderItem={({ item }) => {
        const title = item.translatedTitle ?? '';
        // Has to come before the permalink check, which would drop this entry because it has no
        // permalink.
        if (String(item.id) === SHOW_ALL_ID) {
          return (
            <View style={styles.pill} testID="search-category-pill-show-all">
              <ButtonComponent
                variant="secondary"
                label={title}
                onPress={() => setExpanded(true)}
                accessibilityRole="link"
                accessibilityLabel={title}
              />
            </View>
          );
        }
        // The item draws nothing but stays in the data, so it still counts towards the collapsed
        // number.
        if (!item.permalink || !item.translatedTitle) return null;
        // A constant keeps the type narrowed to a string inside the press callback, where a check
        // on the property would no longer hold.
        const permalink = item.permalink;
        // Only a real cover image address is transformed; without one the shimmer picture is used
        // as it is.
        return (
          <Pressable
            style={[styles.pill, styles.pillGround]}
            onPress={() => onPress(permalink, title)}
            accessibilityRole="link"
            accessibilityLabel={title}
            testID={`search-category-pill-${permalink}`}
          >
            <CachedImage
              style={styles.pillImage}
              resizeMode="contain"
              source={{
                uri: item.coverImageUrl
                  ? transformCloudinaryURL(item.coverImageUrl, ImageFormat.CATEGORY)
                  : SHIMMER_IMAGE_URL,
              }}
            />
            <Text style={styles.pillTitle}>{title}</Text>
          </Pressable>
        );
      }}
    />
  );
}
