/*
 * Draws a titled section with a swipeable carousel of CMS entries and paging dots beneath it.
 * Entries without any content are filtered out first, and the section is drawn only if a title, a
 * subtitle and at least one entry remain. Carousel and dots are tied together by one shared
 * progress value.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselRenderItem } from 'react-native-reanimated-carousel';

import { CachedImage, transformContentfulURL } from '@/ui/image';
import { windowWidth } from '@/ui/theme';

import { activeDotStyle, dotStyle, styles } from './ValuePropsWidget.styles';
import type { HiwContentItemRecord, HiwContentSectionRecord } from '../../content/contentTypes';
import { configurePanGesture, PARALLAX_LAYOUT } from '../carouselSettings';
import { ContentSection } from '../ContentSection';

export type ValuePropsWidgetProps = { data?: HiwContentSectionRecord | null };

/**
 * Built once when the module loads, so each draw hands the carousel the same array.
 */
const CAROUSEL_STYLE = [styles.carousel, { width: windowWidth }];

/**
 * The index counts the entries left after filtering. Both texts stop at two lines because the
 * slide's height is fixed, and a missing picture gives an empty uri.
 */
const renderEntry: CarouselRenderItem<HiwContentItemRecord> = ({ item, index }) => (
  <View style={styles.entry} testID={`value-props-entry-${index}`}>
    <CachedImage
      source={{ uri: item.image?.url ? transformContentfulURL(item.image.url) : '' }}
      resizeMode="contain"
      style={styles.image}
    />
    <Text style={styles.title} numberOfLines={2} allowFontScaling={false}>
      {item.title ?? ''}
    </Text>
    <Text style={styles.description} numberOfLines={2} allowFontScaling={false}>
      {item.description ?? ''}
    </Text>
  </View>
);

// An entry without title, text or picture would show as a blank slide.
const hasContent = (entry: HiwContentItemRecord | null): entry is HiwContentItemRecord =>
  !!(entry?.title || entry?.description || entry?.image?.url);

/**
 * The shop's value propositions, turned by hand; they neither react to taps nor report.
 * Not drawn again when the feed draws for another widget's answer.
 */
export const ValuePropsWidget = memo(function ValuePropsWidget({ data }: ValuePropsWidgetProps) {
  // Must stay above the early return: hooks have to run in the same order on each draw, even when
  // nothing is shown.
  const progress = useSharedValue(0);
  // A missing section or collection becomes an empty list, which the next check turns into no
  // widget.
  const entries = (data?.itemsCollection?.items ?? []).filter(hasContent);
  if (!data?.title || !data.subtitle || entries.length === 0) return null;

  // The carousel moves progress and the dots follow it, without a React draw for each step. The
  // index in the key keeps entries of equal title apart: two named "A" give "0:A" and "1:A".
  return (
    <View testID="value-props-widget">
      <ContentSection title={data.title} subtitle={data.subtitle} style={styles.section}>
        <Carousel
          style={CAROUSEL_STYLE}
          data={entries}
          renderItem={renderEntry}
          keyExtractor={(entry, index) => `${index}:${entry.title ?? ''}`}
          layout={PARALLAX_LAYOUT}
          onConfigurePanGesture={configurePanGesture}
          progress={progress}
        />
        <Pagination
          count={entries.length}
          progress={progress}
          dotStyle={dotStyle}
          activeDotStyle={activeDotStyle}
          containerStyle={styles.dots}
        />
      </ContentSection>
    </View>
  );
});
