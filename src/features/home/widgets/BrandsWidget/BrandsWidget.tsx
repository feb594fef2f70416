/*
 * Turns one CMS record into a titled, horizontally scrolling row of brand tiles. The record's
 * title serves as heading, as name of the scroll region and as widget name in tracking, and
 * without it nothing is drawn. A press goes from the tile to one handler, which picks a route by
 * the text of the link and then reports the click.
 */
import { memo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import {
  useHomeWebviewNavigation,
  useProductListingNavigation,
  WidgetClickType,
  WidgetName,
  useWidgetTracking,
} from '@/features/discovery';
import { heading, namedRegion } from '@/ui/a11y';
import { CachedImage, transformContentfulURL } from '@/ui/image';
import { Title } from '@/ui/typography';

import { brandFromTrendingLink } from './brandFromTrendingLink';
import { styles } from './BrandsWidget.styles';
import type { BrandsWidgetItemRecord, BrandsWidgetRecord } from '../../content/contentTypes';

// Fewer brands look like a broken row, more like an unedited list; empty entries count.
const MIN_ENTRIES = 7;
const MAX_ENTRIES = 10;

export type BrandsWidgetProps = { brandsWidgetData?: BrandsWidgetRecord | null };

/**
 * The store's brands from the CMS; a tile opens the brand's trending listing or its link.
 * Not drawn again when the feed draws for another widget's answer.
 */
export const BrandsWidget = memo(function BrandsWidget({ brandsWidgetData }: BrandsWidgetProps) {
  const title = brandsWidgetData?.title ?? '';
  const { navigateToTrending } = useProductListingNavigation();
  const { goTo } = useHomeWebviewNavigation(WidgetName.brands);
  const { sendWidgetClickEvent } = useWidgetTracking({
    widget: WidgetName.brands,
    widgetName: title,
  });
  const entries = brandsWidgetData?.itemsCollection?.items ?? [];
  // Returns only after the hooks have run, because React needs the same hooks in the same order on
  // each render. Both limits are inclusive: 7 and 10 entries are drawn, 6 and 11 are not.
  if (!title || entries.length < MIN_ENTRIES || entries.length > MAX_ENTRIES) return null;

  const onPress = (brand: BrandsWidgetItemRecord) => {
    const link = brand.link ?? '';
    // A link such as "/trending" without a brand marker still opens the trending listing, with
    // undefined as the brand; a link without "trending" in it is left to the home link rules.
    if (link.includes('trending')) navigateToTrending(brandFromTrendingLink(link));
    else goTo(link);
    // Sent whichever way the link went, so a link that opens nothing is reported too.
    sendWidgetClickEvent({ clickType: WidgetClickType.brand, destinationUrl: link });
  };

  // Empty entries yield no tile but still use up an index, so the tile numbers follow the CMS
  // positions.
  return (
    <View testID="brands-widget">
      <Title label={title} style={styles.title} {...(title ? heading(2) : null)} />
      <ScrollView
        horizontal
        {...namedRegion(title)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {entries.map((brand, index) =>
          brand ? (
            <Pressable
              key={`${index}:${brand.title ?? ''}`}
              style={styles.tile}
              onPress={() => onPress(brand)}
              accessibilityRole="button"
              testID={`brands-widget-tile-${index}`}
            >
              {brand.image?.url ? (
                <CachedImage
                  source={{ uri: transformContentfulURL(brand.image.url) }}
                  resizeMode="contain"
                  style={styles.image}
                />
              ) : (
                <View style={styles.image} />
              )}
              <Text style={styles.tileTitle} allowFontScaling={false}>
                {brand.title ?? ''}
              </Text>
            </Pressable>
          ) : null,
        )}
      </ScrollView>
    </View>
  );
});
