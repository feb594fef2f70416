/*
 * Takes a card through loading, content and error with three shared values: content opacity,
 * shimmer opacity and card height. The content is mounted even while loading, only faded out, so
 * its layout event can already tell the height the card will move to. One effect starts all three
 * animations again when `loading` or a target height changes, and the animated styles pass the
 * values on to the views.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { IconComponent } from '@/ui/base';

import { AnimatedCardBaseView } from './CardBaseView';
import { ErrorState } from './ErrorState';
import { ContentColumn, DEFAULT_CONTENT_PADDING, shimmingCardStyles } from './ShimmingCard.styles';
import { ShimmingEffect } from './ShimmingEffect';

/**
 * Shared by the fades and the height, so all three start and end together.
 */
const SHIMMING_CARD_TRANSITION = { duration: 300, easing: Easing.bezier(0.4, 0, 0.2, 1) };
export const DEFAULT_CARD_HEIGHT = 150;

export type ShimmingCardProps = {
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  contentPadding?: number;
  children?: ReactNode;
  loading?: boolean;
  /**
   * Swaps the children for the error state and does not depend on `loading`; with both set, the
   * error state is faded out under the shimmer.
   */
  hasError?: boolean;
  errorTitle?: string;
  errorMessage?: string;
  contactButtonText?: string;
  /**
   * Height held while loading, and the starting height of a card that is not. With 60 here and
   * content that measures 88, the card stays at 60 and then grows to 88.
   */
  initialHeight?: number;
  onContactButtonPress?: () => void;
  ErrorIcon?: IconComponent;
};

/** A card that shimmers while loading, then grows or shrinks smoothly to its content. */
export function ShimmingCard({
  style,
  contentStyle,
  contentPadding = DEFAULT_CONTENT_PADDING,
  children,
  loading = false,
  hasError = false,
  errorTitle,
  errorMessage,
  contactButtonText,
  initialHeight = DEFAULT_CARD_HEIGHT,
  onContactButtonPress,
  ErrorIcon,
}: ShimmingCardProps) {
  // Content starts visible and the shimmer clear, so a card mounted with `loading` fades from one
  // to the other over 300 ms.
  const contentOpacity = useSharedValue(1);
  const shimmerOpacity = useSharedValue(0);
  const height = useSharedValue(initialHeight);
  // Starts at `initialHeight`, so a card mounted without `loading` has a target to hold until its
  // first layout event.
  const [contentHeight, setContentHeight] = useState(initialHeight);

  useEffect(() => {
    contentOpacity.value = withTiming(loading ? 0 : 1, SHIMMING_CARD_TRANSITION);
    shimmerOpacity.value = withTiming(loading ? 1 : 0, SHIMMING_CARD_TRANSITION);
    // Content measured during loading is kept in state but does not move the card, because the
    // target stays `initialHeight` until `loading` is false.
    height.value = withTiming(loading ? initialHeight : contentHeight, SHIMMING_CARD_TRANSITION);
  }, [loading, contentHeight, initialHeight, contentOpacity, shimmerOpacity, height]);

  const cardStyle = useAnimatedStyle(() => ({ height: height.value }));
  const contentFade = useAnimatedStyle(() => ({ opacity: contentOpacity.value }));
  const shimmerFade = useAnimatedStyle(() => ({ opacity: shimmerOpacity.value }));

  // The measured view carries the padding itself, so content 56 high with the default 16 above and
  // below gives 88. Its column does not shrink, which keeps the card's moving height out of the
  // measurement.
  const onContentLayout = (event: LayoutChangeEvent) =>
    setContentHeight(event.nativeEvent.layout.height);

  // Later styles win: the loading border and padding override `style`, and the animated height
  // overrides a height given there. The shimmer is drawn after the content so that it lies on top.
  return (
    <AnimatedCardBaseView
      style={[shimmingCardStyles.card, style, loading && shimmingCardStyles.loadingCard, cardStyle]}
      testID="shimming-card"
    >
      <ContentColumn>
        <Animated.View
          onLayout={onContentLayout}
          style={[{ padding: contentPadding }, contentStyle, contentFade]}
          testID="shimming-card-content"
        >
          {hasError ? (
            <ErrorState
              title={errorTitle}
              message={errorMessage}
              contactButtonText={contactButtonText}
              onContactButtonPress={onContactButtonPress}
              Icon={ErrorIcon}
            />
          ) : (
            children
          )}
        </Animated.View>
      </ContentColumn>
      {loading ? <ShimmingEffect style={[shimmingCardStyles.shimmer, shimmerFade]} /> : null}
    </AnimatedCardBaseView>
  );
}
