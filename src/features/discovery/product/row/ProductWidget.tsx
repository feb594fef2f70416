import { useCallback, useState } from 'react';
import {
  FlatList,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { heading, namedRegion, revealFocusInRow } from '@/ui/a11y';
import { BaseText } from '@/ui/base';
import { Button, ButtonSize, ButtonVariant } from '@/ui/buttons/Button';
import { CardType } from '@/ui/image';
import { nativeTheme } from '@/ui/theme';

import { rowStyles } from './ProductWidget.styles';
import { WidgetClickType, WidgetName } from '../../analytics/DiscoveryAnalyticsEvent';
import { ProductCard } from '../card/ProductCard';
import type { ProductCardRecord } from '../card/ProductCardRecord';
import { CountdownTimerWidget } from '../countdown/CountdownTimerWidget';
import { useCountdownTimerById } from '../countdown/useCountdownTimerById';
import { useWidgetTracking } from '../tracking/useWidgetTracking';

const DEFAULT_ITEM_WIDTH = 297;
const ITEM_SEPARATOR_WIDTH = nativeTheme.spacers.L;
const PRODUCT_WIDGET_BUTTON_TEXT_KEY = AppTranslationKeys.SHOW_ALL;
/** A swipe stops card by card, the first visible card on the left spacing. */
const SNAP_INTERVAL = DEFAULT_ITEM_WIDTH + ITEM_SEPARATOR_WIDTH;

const ROW_FIRST_CARDS = 2;
const ROW_WINDOW_SCREENS = 5;

// react-native-web pages a list by wrapping each of its cells in a view that it mounts anew
// when the list draws more cells, so a focused card was dropped (the focus fell to the page).
// The browser snaps the row card by card through the same CSS, on the cards themselves.
const IS_WEB = process.env.EXPO_OS === 'web';
const WEB_SNAP_ROW = { scrollSnapType: 'x mandatory' } as ViewStyle;
const WEB_SNAP_CARD = { scrollSnapAlign: 'start' } as ViewStyle;
const CARD_STYLE: StyleProp<ViewStyle> = [{ width: DEFAULT_ITEM_WIDTH }, IS_WEB && WEB_SNAP_CARD];

// A card counts as seen only while all of it is visible.
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 100 };

export type ProductWidgetProps = {
  /** Already translated, or a key of the app's own texts. */
  title: string;
  data?: ProductCardRecord[] | null;
  countdownTimerId?: string | null;
  hasCountdown?: boolean;
  onPressShowAll?: () => void;
  /** Reported with the show-all click. */
  showAllDestinationUrl?: string;
  style?: StyleProp<ViewStyle>;
  /** Whether the row lies in the visible part of the screen; without it nothing is recorded. */
  inView?: boolean;
};

const Separator = () => <View style={{ width: ITEM_SEPARATOR_WIDTH }} />;
const keyOf = (product: ProductCardRecord) => product.sku;

/** A titled, snapping row of vertical product cards with an optional countdown. */
export function ProductWidget({
  title,
  data,
  countdownTimerId = null,
  hasCountdown = false,
  onPressShowAll,
  showAllDestinationUrl,
  style,
  inView = false,
}: ProductWidgetProps) {
  const { t } = useTranslation();
  const { sendWidgetClickEvent, sendWidgetProductClickEvent } = useWidgetTracking({
    widget: WidgetName.productListing,
    widgetName: t(title),
  });
  const { countdownTimer } = useCountdownTimerById(countdownTimerId);
  const [seen, setSeen] = useState<ReadonlySet<string>>(() => new Set());

  // The list refuses a new callback after mount, so this one is made once.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ changed }: { changed: ViewToken<ProductCardRecord>[] }) => {
        const fullyVisible = changed
          .filter((token) => token.isViewable && token.item)
          .map((token) => String(token.item.id));
        if (fullyVisible.length === 0) return;
        setSeen((previous) => {
          const added = fullyVisible.filter((id) => !previous.has(id));
          return added.length === 0 ? previous : new Set([...previous, ...added]);
        });
      },
  );

  const renderItem: ListRenderItem<ProductCardRecord> = useCallback(
    ({ item }) => (
      <View style={CARD_STYLE}>
        <ProductCard
          product={item}
          type={CardType.VERTICAL}
          inView={inView && seen.has(String(item.id))}
          handleProductClick={sendWidgetProductClickEvent}
        />
      </View>
    ),
    [inView, seen, sendWidgetProductClickEvent],
  );

  if (!data) return null;

  const onShowAll = () => {
    // Reported first, since the action may leave the screen.
    sendWidgetClickEvent({
      clickType: WidgetClickType.all,
      destinationUrl: showAllDestinationUrl ?? '',
    });
    onPressShowAll?.();
  };

  return (
    <View style={style} testID="product-widget">
      <View style={rowStyles.header}>
        <BaseText style={rowStyles.title} {...heading(2)}>
          {title}
        </BaseText>
        {onPressShowAll ? (
          <Button
            testID="product-widget-show-all"
            text={t(PRODUCT_WIDGET_BUTTON_TEXT_KEY)}
            variant={ButtonVariant.Primary}
            size={ButtonSize.S}
            onPress={onShowAll}
          />
        ) : null}
      </View>
      {hasCountdown && countdownTimer ? (
        <CountdownTimerWidget countdownData={countdownTimer} isCountdownWidget />
      ) : null}
      <FlatList
        testID="product-widget-list"
        horizontal
        style={IS_WEB ? WEB_SNAP_ROW : undefined}
        {...namedRegion(title)}
        // A card that takes the focus is scrolled fully into the row.
        onFocus={revealFocusInRow}
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={seen}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={rowStyles.content}
        pagingEnabled={!IS_WEB}
        snapToInterval={SNAP_INTERVAL}
        snapToAlignment="start"
        decelerationRate="fast"
        viewabilityConfig={VIEWABILITY_CONFIG}
        onViewableItemsChanged={onViewableItemsChanged}
        // A row can hold hundreds of products and a screen shows under two: draw those first,
        // then a few ahead in small batches, so no row holds up the screen it is on.
        initialNumToRender={ROW_FIRST_CARDS}
        maxToRenderPerBatch={ROW_FIRST_CARDS}
        windowSize={ROW_WINDOW_SCREENS}
      />
    </View>
  );
}
