import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselRenderItem } from 'react-native-reanimated-carousel';

import {
  useHomeWebviewNavigation,
  WidgetClickType,
  WidgetName,
  useWidgetTracking,
} from '@/features/discovery';
import { CachedImage, ContentfulImageSection, transformContentfulURL } from '@/ui/image';
import { colors, windowWidth } from '@/ui/theme';

import {
  activeDotStyle,
  CAMPAIGN_AUTOPLAY_INTERVAL,
  dotStyle,
  styles,
} from './CampaignCarousel.styles';
import type { HomeBannerItemRecord } from '../../content/contentTypes';
import { configurePanGesture, PARALLAX_LAYOUT } from '../carouselSettings';
import { cmsColor } from '../cmsColor';

export type CampaignCarouselProps = { data?: (HomeBannerItemRecord | null)[] | null };

const CAROUSEL_STYLE = [styles.carousel, { width: windowWidth }];

/**
 * The home feed's campaign banners, turning by themselves; a tap follows the banner's link.
 * Not drawn again while its banners stay the same, whatever else the feed draws.
 */
export const CampaignCarousel = memo(function CampaignCarousel({ data }: CampaignCarouselProps) {
  const progress = useSharedValue(0);
  // Only the banner in view takes the focus: the ones beside it are drawn out of sight.
  const [shownIndex, setShownIndex] = useState(0);
  const { goTo } = useHomeWebviewNavigation(WidgetName.marketing1);
  const { sendWidgetClickEvent } = useWidgetTracking({ widget: WidgetName.marketing1 });
  const banners = (data ?? []).filter((banner): banner is HomeBannerItemRecord => !!banner);
  // An empty list has nothing to turn or to point at.
  if (banners.length === 0) return null;

  const onPress = (banner: HomeBannerItemRecord) => {
    const link = banner.cta?.link;
    if (!link) return;
    goTo(link);
    sendWidgetClickEvent({
      clickType: WidgetClickType.cta,
      destinationUrl: link,
      widgetNameOverride: banner.title ?? '',
    });
  };

  const renderBanner: CarouselRenderItem<HomeBannerItemRecord> = ({ item, index }) => {
    const textColor = { color: cmsColor(item.textColor, colors.text.darkerGrey) };
    const imageUrl = item.carouselMobileImage?.url;
    return (
      <Pressable
        style={[
          styles.banner,
          { backgroundColor: cmsColor(item.backgroundColor, colors.background.superLightGrey) },
        ]}
        onPress={() => onPress(item)}
        accessibilityRole={item.cta?.link ? 'link' : undefined}
        focusable={index === shownIndex}
        tabIndex={index === shownIndex ? 0 : -1}
        testID={`campaign-banner-${index}`}
      >
        {imageUrl ? (
          <CachedImage
            source={{ uri: transformContentfulURL(imageUrl, ContentfulImageSection.BANNER) }}
            resizeMode="cover"
            style={styles.image}
            testID={`campaign-banner-image-${index}`}
          />
        ) : null}
        <Text style={[styles.title, textColor]} allowFontScaling={false}>
          {item.title ?? ''}
        </Text>
        <Text style={[styles.description, textColor]} numberOfLines={3} allowFontScaling={false}>
          {item.text ?? ''}
        </Text>
      </Pressable>
    );
  };

  return (
    <View testID="campaign-carousel">
      <Carousel
        style={CAROUSEL_STYLE}
        data={banners}
        renderItem={renderBanner}
        keyExtractor={(banner, index) => `${index}:${banner.title ?? ''}`}
        loop
        // The banner in view and its neighbours; the others are drawn as it turns to them.
        renderWindowSize={3}
        autoplay
        autoplayInterval={CAMPAIGN_AUTOPLAY_INTERVAL}
        snapMode="page"
        layout={PARALLAX_LAYOUT}
        onConfigurePanGesture={configurePanGesture}
        progress={progress}
        onSnapToItem={setShownIndex}
      />
      <Pagination
        count={banners.length}
        progress={progress}
        dotStyle={dotStyle}
        activeDotStyle={activeDotStyle}
        containerStyle={styles.dots}
      />
    </View>
  );
});
