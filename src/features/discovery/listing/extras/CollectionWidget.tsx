/*
 * Draws a category's CMS collections as a horizontal row of link tiles. The items come from
 * useExtraContent, are cut down to those that can be drawn, and each gets a background from the
 * brand palette. A press checks the slug, opens the page through the webview navigation and then
 * sends the click event. Drawing and opening have separate conditions, so a visible tile may still
 * refuse to open.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ApplicationLogger, LogType } from '@/core/logging';
import { IconLibrary } from '@/ui/icons';
import { CachedImage } from '@/ui/image';
import { nativeTheme } from '@/ui/theme';

import { styles } from './CollectionWidget.styles';
import { useExtraContent, type CollectionItem } from './useExtraContent';
import { WidgetClickType, WidgetName } from '../../analytics/DiscoveryAnalyticsEvent';
import { useHomeWebviewNavigation } from '../../links/useHomeWebviewNavigation';
import { useWidgetTracking } from '../../product/tracking/useWidgetTracking';

/**
 * An item that passed visibleTiles: name and slug are known to be non-empty strings.
 */
type Tile = CollectionItem & { name: string; slug: string };

// Collection pages are shop pages named by a slug; anything else is not followed.
const COLLECTION_SLUG = /^[a-z0-9-]+$/;
/**
 * The pattern is anchored at both ends, so one character outside the set refuses the whole slug:
 * "phones-under-20" passes, "Foldables" and "a/b" do not. The empty string fails too, as at least
 * one character is needed.
 */
export const isCollectionSlug = (slug: unknown): slug is string =>
  typeof slug === 'string' && COLLECTION_SLUG.test(slug);

/**
 * Widened to string keys so that a name from the CMS can be looked up.
 */
const BRAND: Record<string, string> = nativeTheme.colors.brand;

/** A colour of the brand palette by name; white for a missing or unknown name. */
export function tileColor(name: string | null | undefined): string {
  // Own keys only: a name such as "toString" exists on every plain object through its prototype
  // and would otherwise return a function as the colour.
  return name && Object.prototype.hasOwnProperty.call(BRAND, name)
    ? BRAND[name]
    : nativeTheme.colors.brand.white;
}

/**
 * Asks for an image record, not for its url; a tile whose image has no url shows just the coloured
 * area above its name.
 */
const visibleTiles = (items: CollectionItem[]): Tile[] =>
  items.filter((item): item is Tile => Boolean(item.image && item.name && item.slug));

export type CollectionWidgetProps = { permalink: string };

/** The CMS collections of a category, each opening its page in the web shop. */
export function CollectionWidget({ permalink }: CollectionWidgetProps) {
  const { collectionWidget } = useExtraContent(permalink);
  const { sendWidgetClickEvent } = useWidgetTracking({
    widget: WidgetName.collectionsWidget,
    widgetName: WidgetName.collectionsWidget,
  });
  const { goTo } = useHomeWebviewNavigation(WidgetName.collectionsWidget);
  const tiles = visibleTiles(collectionWidget);
  if (tiles.length === 0) return null;

  const open = (slug: string) => {
    // The slug is the CMS's: only a plain slug becomes a shop path.
    if (!isCollectionSlug(slug)) {
      // The log names the widget but leaves out the refused slug.
      ApplicationLogger.shared.log(LogType.Warn, 'Content link refused', {
        widget: WidgetName.collectionsWidget,
      });
      return;
    }
    // The same path goes to navigation and to tracking, so the reported destination is the one
    // opened.
    const path = `collection/${slug}`;
    goTo(path);
    sendWidgetClickEvent({ clickType: WidgetClickType.collection, destinationUrl: path });
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.rowContent}
      testID="collection-widget"
    >
      {tiles.map((tile) => (
        <Pressable
          key={tile.slug}
          style={styles.tile}
          onPress={() => open(tile.slug)}
          accessibilityRole="link"
          testID={`collection-tile-${tile.slug}`}
        >
          <View
            style={[styles.imageArea, { backgroundColor: tileColor(tile.imageBackgroundColor) }]}
            testID={`collection-tile-area-${tile.slug}`}
          >
            {tile.image?.url ? (
              <CachedImage
                source={{ uri: tile.image.url }}
                resizeMode="contain"
                style={styles.image}
              />
            ) : null}
          </View>
          <View style={styles.caption}>
            <Text style={styles.name} numberOfLines={2} adjustsFontSizeToFit>
              {tile.name}
            </Text>
            <IconLibrary.ChevronArrowRightSmall width={16} height={16} />
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}
