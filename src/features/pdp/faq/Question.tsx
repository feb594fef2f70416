import { useEffect } from 'react';
import { Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { IconLibrary } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { PLUS_SIZE, styles } from './FAQ.styles';
import { PDPAnalytics, type PDPAnalyticsType } from '../analytics/PDPAnalytics';

const TURN_MS = 300;
const OPEN_DEGREES = 135;

/** What "Faq Viewed" carries besides the question's title. */
export type FaqTrackingProps = { product_sku: string; variant_sku: string };

export type QuestionProps = {
  section: { title?: string | null; content?: string | null };
  isActive: boolean;
  trackingProps?: FaqTrackingProps;
  analytics?: Pick<PDPAnalyticsType, 'trackFAQViewed'>;
};

/** The header of one question: its title and a plus that turns into a cross while open. */
export function Question({
  section,
  isActive,
  trackingProps,
  analytics = PDPAnalytics,
}: QuestionProps) {
  const turn = useSharedValue(isActive ? 1 : 0);
  useEffect(() => {
    turn.set(withTiming(isActive ? 1 : 0, { duration: TURN_MS }));
  }, [isActive, turn]);
  const plusStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${turn.get() * OPEN_DEGREES}deg` }],
  }));

  const title = section.title;
  useEffect(() => {
    if (!isActive || !trackingProps) return;
    analytics.trackFAQViewed({ ...trackingProps, title: title || 'unknown' });
  }, [isActive, trackingProps, title, analytics]);

  return (
    <View style={[styles.question, isActive && styles.open]}>
      <Text style={styles.title} numberOfLines={3}>
        {title ?? ''}
      </Text>
      <Animated.View style={plusStyle}>
        <IconLibrary.Plus width={PLUS_SIZE} height={PLUS_SIZE} color={colors.text.darkGrey} />
      </Animated.View>
    </View>
  );
}
