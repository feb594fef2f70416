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
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { IconLibrary } from '@/ui/icons';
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
const PAUSE_ICON = 16;

/** The banner a position of the looping carousel shows, as the carousel itself rounds it. */
const bannerAt = (position: number, count: number) =>
  ((Math.round(position) % count) + count) % count || 0;

/**
 * The home feed's campaign banners, turning by themselves; a tap follows the banner's link.
 * They stand still while a banner has the focus or the pointer, and for good once the customer
 * pauses them with the control beside the dots (a text that moves by itself must be stoppable).
 * Not drawn again while its banners stay the same, whatever else the feed draws.
 */
export const CampaignCarousel = memo(function CampaignCarousel({ data }: CampaignCarouselProps) {
  const { t } = useTranslation();
  const progress = useSharedValue(0);
  const [paused, setPaused] = useState(false);
  const [focused, setFocused] = useState(false);
  const [hovered, setHovered] = useState(false);
  // Only the banner in view takes the focus: the ones beside it are drawn out of sight, and the
  // carousel hides them from readers. It turns that over as the position rounds to the next
  // banner, so the focus follows the same rounding, not the end of the snap: a banner hidden but
  // still focusable in between is a trap for the keyboard.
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
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onHoverIn={() => setHovered(true)}
        onHoverOut={() => setHovered(false)}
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
        autoplay={!paused && !focused && !hovered}
        autoplayInterval={CAMPAIGN_AUTOPLAY_INTERVAL}
        snapMode="page"
        layout={PARALLAX_LAYOUT}
        onConfigurePanGesture={configurePanGesture}
        progress={progress}
        onProgressChange={(position) => setShownIndex(bannerAt(position, banners.length))}
      />
      <Pagination
        count={banners.length}
        progress={progress}
        dotStyle={dotStyle}
        activeDotStyle={activeDotStyle}
        containerStyle={styles.dots}
      />
      {banners.length > 1 ? (
        <Pressable
          testID="campaign-pause"
          accessibilityRole="button"
          accessibilityLabel={t(
            paused
              ? AppTranslationKeys.A11YLABELS_HOME_CAMPAIGN_PLAY
              : AppTranslationKeys.A11YLABELS_HOME_CAMPAIGN_PAUSE,
          )}
          hitSlop={10}
          onPress={() => setPaused((was) => !was)}
          style={styles.pause}
        >
          {paused ? (
            <IconLibrary.Play width={PAUSE_ICON} height={PAUSE_ICON} color={colors.text.white} />
          ) : (
            <IconLibrary.Pause width={PAUSE_ICON} height={PAUSE_ICON} color={colors.text.white} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
});
