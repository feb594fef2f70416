/*
 * Draws the search's lists: categories as rows or pills, products, search terms and suggestions.
 * The row lists put their content into the shared Item, which decides whether a row reacts, what
 * it is announced as and whether it has an arrow, and Title draws the text with the query's
 * matches in bold. Data comes in as props and presses go out through callbacks, except that a
 * product row tracks the click and navigates by itself. The one piece of state is whether the
 * category pills are expanded.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { Route } from '@/core/navigation/Route';
import { AppTranslationKeys, useTranslation, WebTranslationKeys } from '@/i18n';
import { heading, webAria } from '@/ui/a11y';
import { IconLibrary } from '@/ui/icons';
import { CachedImage, ImageFormat, transformCloudinaryURL } from '@/ui/image';
import { nativeTheme, spacers } from '@/ui/theme';

import { cutTitle, splitHighlighted } from './highlight';
import { NUM_COLLAPSED_ITEMS } from './searchConstants';
import { styles } from './SearchContent.styles';
import { SHIMMER_IMAGE_URL } from './shimmerImage';
import type { SearchProduct } from './useProductSearch';
import { DiscoveryAnalytics } from '../analytics/DiscoveryAnalytics';
import { formatSearchProductEventPayload } from '../analytics/formatProductEventPayload';
import { ButtonComponent } from '../components';
import { ChipType } from '../product/chips/ChipType';
import { ProductChip } from '../product/chips/ProductChip';
import { categoryIconPath, type Category } from '../store/Category';

/**
 * Both texts are required, so the lists check a category's permalink and title before they call
 * it.
 */
type CategoryPress = (permalink: string, title: string) => void;

/**
 * Groups content under an optional level-two heading. A missing or empty title drops the whole
 * heading row, rule included, and the content is drawn alone.
 */
export function Section({
  title,
  isFullSpace = false,
  content,
  testID,
}: {
  title?: string;
  isFullSpace?: boolean;
  content: ReactNode;
  testID?: string;
}) {
  return (
    <View style={[styles.section, isFullSpace && styles.fill]} testID={testID}>
      {title ? (
        <View style={styles.sectionTitleRow}>
          <Text style={styles.sectionTitle} {...heading(2)}>
            {title}
          </Text>
          <View style={styles.rule} />
        </View>
      ) : null}
      {content}
    </View>
  );
}

/** A row that opens another screen is a link; one that acts in place is a button. */
type ItemRole = 'link' | 'button';

/**
 * The shared row. Without onPress it is disabled and has no role, so a list can still show an
 * entry that leads nowhere. The web props are spread last and therefore win over the role, label
 * or test id set before them, which is how a suggestion becomes an option in the browser.
 */
function Item({
  onPress,
  isArrowShown = true,
  isArrowRotated = false,
  content,
  role,
  label,
  testID,
  webProps,
  isActive = false,
}: {
  onPress?: () => void;
  isArrowShown?: boolean;
  isArrowRotated?: boolean;
  content: ReactNode;
  role: ItemRole;
  /** What a screen reader says: the row's text, never its icons. */
  label: string;
  testID?: string;
  /** The browser's role instead, for a row of a list the search field fills. */
  webProps?: object;
  /** Marked as the row the field's arrow keys stand on. */
  isActive?: boolean;
}) {
  return (
    <Pressable
      style={isActive ? [styles.item, styles.activeItem] : styles.item}
      onPress={onPress}
      disabled={!onPress}
      // A row that does not react is no control.
      accessibilityRole={onPress ? role : undefined}
      accessibilityLabel={label}
      testID={testID}
      {...webProps}
    >
      {content}
      {isArrowShown ? (
        <View style={[styles.arrow, isArrowRotated && styles.arrowRotated]}>
          <IconLibrary.RightArrow
            width={17}
            height={17}
            color={nativeTheme.colors.text.lightGrey}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/** A row's text; the query's occurrences are bold. Titles are only ever drawn as plain text. */
function Title({ title, query }: { title: string; query?: string }) {
  // Without a query the title is drawn whole; the cut to 70 characters applies just to highlighted
  // titles.
  if (!query) {
    return <Text style={styles.title}>{title}</Text>;
  }
  // The cut comes before the split, so a match beyond the 70th character is not shown at all. For
  // "iPhone 15" and the query "phone" the pieces are "i", "Phone" and " 15", and the middle one is
  // bold.
  return (
    <Text style={styles.title}>
      {splitHighlighted(cutTitle(title), query).map((piece, index) => (
        <Text key={index} style={piece.isMatch ? styles.bold : styles.regular}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

function CategoryIcon({ iconPath }: { iconPath?: string | null }) {
  // Null, undefined and an empty path all give an empty box in place of the icon.
  if (!iconPath) return <View style={styles.iconBox} />;
  return (
    <IconLibrary.BriselIcon
      iconPath={iconPath}
      viewBox="0 0 1024 1024"
      color={nativeTheme.colors.text.darkGrey}
    />
  );
}

/**
 * Lists categories as link rows. One without a permalink or a translated title is still drawn, but
 * gets no press handler, so Item disables it and gives it no role.
 */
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
 * Marks the extra entry that expands the pills. No real category may have this id, or it would be
 * drawn as the button.
 */
const SHOW_ALL_ID = 'CTA';

/**
 * Shows categories in two columns, shortened at first. Expanding goes one way: nothing here sets
 * the state back, so the full list stays until the component unmounts.
 */
export function CategoriesPills({
  categories,
  onPress,
}: {
  categories: Category[];
  onPress: CategoryPress;
}) {
  const { t } = useTranslation('web');
  const [isExpanded, setExpanded] = useState(false);
  // Collapsed, five categories and the button make six entries, which fill three rows of two. The
  // button travels in the same array so the list lays it out like a pill; it has no permalink,
  // hence the cast. Once expanded, the array is the categories alone and the button is gone.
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
        // This test has to come before the permalink check below, which would otherwise draw
        // nothing for the button's entry.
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
        // A category that cannot be opened or named gets no pill. The shortening happens earlier,
        // so it still uses up one of the five collapsed places.
        if (!item.permalink || !item.translatedTitle) return null;
        const permalink = item.permalink;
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

/**
 * Lists the found products as links. A press tracks the click with the query and the shown name,
 * then opens the product page.
 */
export function ProductsList({ query, products }: { query: string; products: SearchProduct[] }) {
  const { t } = useTranslation('web');
  const navigation = useNavigation();
  return (
    <View>
      {products.map((product) => {
        // The label, the title and the click event share this fallback, so a product without a
        // name still gets a row.
        const name = product.name ?? '';
        const onPress = () => {
          DiscoveryAnalytics.trackSearchProductClickedEvent(
            formatSearchProductEventPayload(query, name, product.sku),
          );
          // The navigation hook is given no parameter list here, so the arguments are cast and the
          // compiler does not check them. A change to the product route's parameters must be
          // carried over by hand.
          navigation.navigate(
            ...([
              Route.PDP,
              { slug: product.slug, currentVariantSku: product.currentVariant ?? '' },
            ] as never),
          );
        };
        // Null or missing availability counts as not available: the picture is drawn at half
        // opacity, the chip appears and the label gains the same out-of-stock text.
        return (
          <Item
            key={product.slug}
            testID={`search-product-${product.slug}`}
            role="link"
            label={product.available ? name : `${name}, ${t(WebTranslationKeys.OUT_OF_STOCK_CHIP)}`}
            onPress={onPress}
            content={
              <>
                <CachedImage
                  style={[styles.productImage, { opacity: product.available ? 1 : 0.5 }]}
                  resizeMode="contain"
                  source={{
                    uri: product.originalImageUrl
                      ? transformCloudinaryURL(product.originalImageUrl, ImageFormat.SEARCH_IMG)
                      : SHIMMER_IMAGE_URL,
                  }}
                />
                <View style={styles.column}>
                  <Title title={name} query={query} />
                  {product.available ? null : (
                    <View style={styles.chip}>
                      <ProductChip
                        type={ChipType.OutOfStock}
                        text={t(WebTranslationKeys.OUT_OF_STOCK_CHIP)}
                      />
                    </View>
                  )}
                </View>
              </>
            }
          />
        );
      })}
    </View>
  );
}

/**
 * Lists search terms, with a clock for recent ones and a magnifier otherwise. Each term is its own
 * key, so the list must hold no repeats. The titles get no query, so they are neither cut nor
 * highlighted.
 */
export function SearchTermList({
  searchTerms,
  onPress,
  isRecentSearchTerm = false,
}: {
  searchTerms: string[];
  onPress: (term: string) => void;
  isRecentSearchTerm?: boolean;
}) {
  return (
    <View>
      {searchTerms.map((term) => (
        <Item
          key={term}
          isArrowRotated
          testID={`search-term-${term}`}
          // Fills the field and searches on this screen.
          role="button"
          label={term}
          onPress={() => onPress(term)}
          content={
            <>
              {isRecentSearchTerm ? (
                <IconLibrary.ClockRecentSearch />
              ) : (
                <IconLibrary.SearchIcon width={spacers.XL} height={spacers.XL} />
              )}
              <Title title={term} />
            </>
          }
        />
      ))}
    </View>
  );
}

/** The id of the suggestions' list, which the search field names as the list it fills. */
export const SUGGESTIONS_LIST_ID = 'search-suggestions-list';

/** The id of a suggestion's option, which the field names while the arrow keys are on it. */
export const suggestionOptionId = (index: number) => `search-suggestion-option-${index}`;

/**
 * Lists suggestions as the options of a list box. The default index of -1 matches no row, so
 * nothing is selected until the caller passes a position. One comparison drives both the visible
 * mark and the selected state for assistive technology, which keeps the two in step. Option ids
 * follow the position in the array, so activeIndex must refer to the same array.
 */
export function SuggestionsList({
  suggestions,
  query,
  onItemPress,
  activeIndex = -1,
}: {
  suggestions: string[];
  query: string;
  onItemPress: (suggestion: string) => void;
  /** The suggestion the arrow keys stand on, marked as the field's choice. */
  activeIndex?: number;
}) {
  const { t } = useTranslation();
  return (
    <View
      {...webAria({
        role: 'listbox',
        id: SUGGESTIONS_LIST_ID,
        'aria-label': t(AppTranslationKeys.A11YLABELS_SEARCH_SUGGESTIONSLIST),
      })}
    >
      {suggestions.map((suggestion, index) => (
        <Item
          key={suggestion}
          isArrowShown={false}
          testID={`search-suggestion-${suggestion}`}
          // Opens the results of the suggestion; in the browser an option of the field's list.
          role="link"
          webProps={webAria({
            role: 'option',
            id: suggestionOptionId(index),
            'aria-selected': index === activeIndex,
          })}
          isActive={index === activeIndex}
          label={suggestion}
          onPress={() => onItemPress(suggestion)}
          content={
            <>
              <IconLibrary.SearchIcon />
              <Title title={suggestion} query={query} />
            </>
          }
        />
      ))}
    </View>
  );
}
