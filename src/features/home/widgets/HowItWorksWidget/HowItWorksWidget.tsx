import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Route } from '@/core/navigation';
import {
  ButtonComponent,
  WidgetClickType,
  WidgetName,
  useWidgetTracking,
} from '@/features/discovery';
import { heading, namedRegion } from '@/ui/a11y';
import { CachedImage, transformContentfulURL } from '@/ui/image';

import { HOW_IT_WORKS_WEBVIEW_PATH } from './constants';
import { styles } from './HowItWorksWidget.styles';
import type { ContentCta, HiwContentItemRecord, Items } from '../../content/contentTypes';

export type HowItWorksWidgetProps = {
  itemsCollection?: Items<HiwContentItemRecord>;
  title?: string | null;
  /** Without it (as on the product page) no button is drawn. */
  cta?: ContentCta | null;
};

/**
 * The how-it-works steps as numbered cards; the button opens the shop's how-it-works page.
 * Not drawn again when the feed draws for another widget's answer.
 */
export const HowItWorksWidget = memo(function HowItWorksWidget({
  itemsCollection,
  title,
  cta,
}: HowItWorksWidgetProps) {
  const navigation = useNavigation();
  const { sendWidgetClickEvent } = useWidgetTracking({
    widget: WidgetName.howItWorks,
    widgetName: title ?? '',
  });
  const steps = itemsCollection?.items ?? [];
  if (steps.length === 0) return null;

  const ctaText = cta?.ctaText;
  const onPress = () => {
    sendWidgetClickEvent({ clickType: WidgetClickType.cta, destinationUrl: cta?.linkTo ?? '' });
    navigation.navigate(Route.WEBVIEW_SCREEN, { webviewPath: HOW_IT_WORKS_WEBVIEW_PATH });
  };

  return (
    <View style={styles.widget} testID="how-it-works-widget">
      <Text style={styles.title} allowFontScaling={false} {...(title ? heading(2) : null)}>
        {title ?? ''}
      </Text>
      {/* Focusable, so a keyboard scrolls the row with the arrow keys. */}
      <ScrollView
        horizontal
        focusable
        {...namedRegion(title)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="how-it-works-row"
      >
        {steps.map((step, index) => (
          // An empty entry still takes its card and its number.
          <View
            key={`${index}:${step?.title ?? ''}`}
            style={styles.card}
            testID={`how-it-works-step-${index}`}
          >
            <View style={styles.cardText}>
              <View style={styles.badge}>
                <Text
                  style={styles.badgeNumber}
                  allowFontScaling={false}
                  testID={`how-it-works-step-number-${index}`}
                >
                  {index + 1}
                </Text>
              </View>
              <Text style={styles.stepTitle} allowFontScaling={false}>
                {step?.title ?? ''}
              </Text>
              <Text style={styles.stepDescription} allowFontScaling={false}>
                {step?.description ?? ''}
              </Text>
            </View>
            <View style={styles.pictureArea}>
              <CachedImage
                source={{ uri: transformContentfulURL(step?.image?.url ?? '') }}
                resizeMode="cover"
                style={styles.picture}
                testID={`how-it-works-step-picture-${index}`}
              />
            </View>
          </View>
        ))}
      </ScrollView>
      {ctaText ? (
        <ButtonComponent
          label={ctaText}
          onPress={onPress}
          style={styles.button}
          accessibilityRole="link"
          testID="how-it-works-button"
        />
      ) : null}
    </View>
  );
});
