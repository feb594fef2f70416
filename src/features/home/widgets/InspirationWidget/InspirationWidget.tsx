import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, memo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import {
  useHomeWebviewNavigation,
  WidgetClickType,
  WidgetName,
  useWidgetTracking,
} from '@/features/discovery';
import { A11yLabels, heading, namedRegion, revealFocusInRow } from '@/ui/a11y';
import { CachedImage, transformContentfulURL } from '@/ui/image';
import { colors } from '@/ui/theme';

import {
  INSPIRATION_WIDGET_BACKGROUND,
  INSPIRATION_WIDGET_DEFAULT_URL,
  ITEM_SEPARATOR_WIDTH,
  SNAP_INTERVAL,
} from './constants';
import { styles } from './InspirationWidget.styles';
import type { InspirationItemRecord, InspirationWidgetRecord } from '../../content/contentTypes';

export type InspirationWidgetProps = {
  widgetTitle?: InspirationWidgetRecord['widgetTitle'];
  items?: (InspirationItemRecord | null)[] | null;
};

const Separator = () => <View style={{ width: ITEM_SEPARATOR_WIDTH }} />;
const SHADE = [colors.transparent.black, colors.transparent.black58] as const;

/**
 * Picture tiles from the CMS; a tile opens its link, by default the trending listing.
 * Not drawn again when the feed draws for another widget's answer.
 */
export const InspirationWidget = memo(function InspirationWidget({
  widgetTitle,
  items,
}: InspirationWidgetProps) {
  const { goTo } = useHomeWebviewNavigation(WidgetName.productListing);
  const { sendWidgetClickEvent } = useWidgetTracking({
    widget: WidgetName.productListing,
    widgetName: widgetTitle ?? '',
  });
  const tiles = (items ?? []).filter((item): item is InspirationItemRecord => !!item);
  if (tiles.length === 0) return null;

  const onPress = (tile: InspirationItemRecord) => {
    sendWidgetClickEvent({
      clickType: WidgetClickType.inspiration,
      destinationUrl: tile.link ?? '',
    });
    goTo(tile.link || INSPIRATION_WIDGET_DEFAULT_URL);
  };

  const renderTile = (item: InspirationItemRecord, index: number) => (
    <Pressable
      style={styles.tile}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={`inspiration-widget-tile-${index}`}
    >
      <CachedImage
        source={{
          uri: item.backgroundImageUrl
            ? transformContentfulURL(item.backgroundImageUrl)
            : INSPIRATION_WIDGET_BACKGROUND,
        }}
        resizeMode="cover"
        style={styles.picture}
        testID={`inspiration-widget-picture-${index}`}
      />
      <LinearGradient colors={SHADE} style={styles.shade} pointerEvents="none" />
      {item.title ? (
        <Text style={styles.tileTitle} allowFontScaling={false}>
          {item.title}
        </Text>
      ) : null}
    </Pressable>
  );

  return (
    <View testID="inspiration-widget">
      {widgetTitle ? (
        <Text style={styles.title} allowFontScaling={false} {...(widgetTitle ? heading(2) : null)}>
          {widgetTitle}
        </Text>
      ) : null}
      <ScrollView
        horizontal
        {...namedRegion(widgetTitle)}
        // A tile that takes the focus is scrolled fully into the row.
        onFocus={revealFocusInRow}
        contentContainerStyle={styles.row}
        showsHorizontalScrollIndicator={false}
        snapToInterval={SNAP_INTERVAL}
        snapToAlignment="start"
        decelerationRate="fast"
        testID={A11yLabels.Conversion.Home.TOP_PRODUCTS_SECTION}
      >
        {tiles.map((tile, index) => (
          <Fragment key={`${index}:${tile.title ?? ''}`}>
            {index > 0 ? <Separator /> : null}
            {renderTile(tile, index)}
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
});
