/*
 * Fades in a centred column with an illustration, two texts and one button. Mounting reports that
 * the empty cart was viewed; pressing the button reports the press and then navigates. Both
 * reports go through the `analytics` prop, which falls back to CartAnalytics, so a caller or a
 * test can hand in its own object with just those two methods.
 */
import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useProductListingNavigation } from '@/features/discovery';
import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { BaseText } from '@/ui/base';
import { Button, ButtonSize, ButtonVariant } from '@/ui/buttons/Button';
import { IconLibrary } from '@/ui/icons';
import { colors, spacers, typography } from '@/ui/theme';
import { useEffectOnce } from '@/ui/utils';

import { CartAnalytics, type CartAnalyticsType } from '../analytics';
import { DELAY_ANIMATION_DURATION, FADE_ANIMATION_DURATION } from '../functions';

const styles = StyleSheet.create({
  panel: { alignItems: 'center', gap: spacers.L, paddingHorizontal: spacers.L },
  title: { ...typography.MediumHeadline, color: colors.text.darkerGrey, textAlign: 'center' },
  text: { ...typography.LargeParagraph, color: colors.text.darkGrey, textAlign: 'center' },
});

export type EmptyCartProps = {
  analytics?: Pick<CartAnalyticsType, 'trackEmptyCartViewed' | 'trackEmptyCartCtaPressed'>;
};

/** The empty cart's panel; its button leads to the trending products. */
export function EmptyCart({ analytics = CartAnalytics }: EmptyCartProps) {
  const { t } = useTranslation(ProjectName.WEB);
  const { navigateToTrending } = useProductListingNavigation();
  // Reporting is a side effect, so it runs in an effect and not while rendering, where a repeated
  // render would send the view again.
  useEffectOnce(() => {
    analytics.trackEmptyCartViewed();
  });
  return (
    <Animated.View
      entering={FadeIn.duration(FADE_ANIMATION_DURATION).delay(DELAY_ANIMATION_DURATION)}
      style={styles.panel}
      testID="empty-cart"
    >
      <IconLibrary.EmptyCartIllustration />
      <BaseText style={styles.title}>{t(WebTranslationKeys.CART_EMPTYCART_HEADLINE)}</BaseText>
      <BaseText style={styles.text}>{t(WebTranslationKeys.CART_EMPTYCART_SUBHEADLINE)}</BaseText>
      <Button
        text={t(WebTranslationKeys.CART_EMPTYCART_ACTION)}
        size={ButtonSize.L}
        variant={ButtonVariant.Primary}
        onPress={() => {
          // The press is reported first, so the event goes out before the route changes. Both
          // calls are synchronous here: if tracking threw, the navigation would not run.
          analytics.trackEmptyCartCtaPressed();
          navigateToTrending();
        }}
        testID="empty-cart-action"
      />
    </Animated.View>
  );
}
