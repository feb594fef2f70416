import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, memo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import {
  useHomeWebviewNavigation,
  WidgetClickType,
  WidgetName,
  ProductCard,
  useWidgetTracking,
} from '@/features/discovery';
import { useTranslation } from '@/i18n';
import { heading, namedRegion } from '@/ui/a11y';
import { Button, ButtonVariant } from '@/ui/buttons/Button';
import { CachedImage, CardType, transformContentfulURL } from '@/ui/image';
import { useDrawnInTurn } from '@/ui/utils/drawnInTurn';

import { DEFAULT_ITEM_WIDTH, ITEM_SEPARATOR_WIDTH, SNAP_INTERVAL } from './constants';
import { styles } from './LifestyleWidget.styles';
import { useGetProductsBySkus } from './useGetProductsBySkus';
import type { LifestyleWidgetRecord } from '../../content/contentTypes';

export type LifestyleWidgetProps = { data: LifestyleWidgetRecord };

// From clear at a fifth of the height to black of 76 % opacity at the bottom.
const SHADE_COLORS = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.76)'] as const;
const SHADE_LOCATIONS = [0.2, 1] as const;
const CARD_STYLE = { width: DEFAULT_ITEM_WIDTH };

const Separator = () => <View style={{ width: ITEM_SEPARATOR_WIDTH }} />;

/**
 * A lifestyle banner with the products the CMS names by SKU and a button to more of them.
 * Not drawn again when the feed draws for another widget's answer. The products are drawn in
 * the feed's turn, so an answer that comes while a product page covers home waits for home.
 */
export const LifestyleWidget = memo(function LifestyleWidget({ data }: LifestyleWidgetProps) {
  const { t } = useTranslation();
  const { products, loading } = useGetProductsBySkus(data.products);
  const { goTo } = useHomeWebviewNavigation(WidgetName.video);
  const { sendWidgetClickEvent, sendWidgetProductClickEvent } = useWidgetTracking({
    widget: WidgetName.video,
    widgetName: data.title ?? '',
  });
  const imageUrl = data.mobileImage?.url;
  const ready = !loading && !!products?.length && !!imageUrl;
  const drawn = useDrawnInTurn(ready);
  if (!ready || !drawn) return null;

  const linkTo = data.cta?.linkTo ?? '';
  const onPressButton = () => {
    // Without a link the tap is still reported, but there is nowhere to go.
    if (linkTo) goTo(linkTo);
    sendWidgetClickEvent({ clickType: WidgetClickType.all, destinationUrl: linkTo });
  };

  return (
    <View style={styles.widget} testID="lifestyle-widget">
      <View style={styles.banner}>
        <CachedImage
          source={{ uri: transformContentfulURL(imageUrl) }}
          resizeMode="cover"
          style={styles.bannerImage}
          testID="lifestyle-widget-banner"
        />
        <LinearGradient colors={SHADE_COLORS} locations={SHADE_LOCATIONS} style={styles.shade}>
          <Text style={styles.title} allowFontScaling={false} {...(data.title ? heading(2) : null)}>
            {data.title ?? ''}
          </Text>
          <Text style={styles.description} allowFontScaling={false}>
            {data.description ?? ''}
          </Text>
        </LinearGradient>
      </View>
      <View style={styles.panel}>
        <ScrollView
          horizontal
          {...namedRegion(data.title)}
          contentContainerStyle={styles.row}
          showsHorizontalScrollIndicator={false}
          snapToInterval={SNAP_INTERVAL}
          snapToAlignment="start"
          decelerationRate="fast"
        >
          {products.map((product, index) => (
            <Fragment key={product.sku}>
              {index > 0 ? <Separator /> : null}
              {/* No visibility state: these cards record no impressions. */}
              <ProductCard
                product={product}
                type={CardType.VERTICAL}
                handleProductClick={sendWidgetProductClickEvent}
                style={CARD_STYLE}
              />
            </Fragment>
          ))}
        </ScrollView>
        <View style={styles.button}>
          <Button
            text={t(data.cta?.ctaText ?? '')}
            variant={ButtonVariant.Primary}
            onPress={onPressButton}
            accessibilityRole="link"
            testID="lifestyle-widget-button"
          />
        </View>
      </View>
    </View>
  );
});
