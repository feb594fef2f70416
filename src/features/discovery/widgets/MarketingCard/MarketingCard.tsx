/*
 * Draws the marketing card and wires its button to tracking and navigation. The type prop ties the
 * parts together: it names the widget in the click report, is handed to the navigation hook and
 * ends the test ids. A press passes through the caller's action, the report and the link opening,
 * in that order.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonStyle, PrimaryButton, PrimaryButtonSize } from '@/ui/buttons';
import { CachedImage } from '@/ui/image';

import { styles } from './MarketingCard.styles';
import { WidgetClickType } from '../../analytics/DiscoveryAnalyticsEvent';
import { useHomeWebviewNavigation } from '../../links/useHomeWebviewNavigation';
import { useWidgetTracking } from '../../product/tracking/useWidgetTracking';

export type MarketingCardProps = {
  title?: string | null;
  description?: string | null;
  imageUrl?: string | null;
  cta?: { url?: string | null; text?: string | null } | null;
  /** The widget name of the click report ("MC2", "MC3"). */
  type: string;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: ButtonStyle;
  buttonSize?: PrimaryButtonSize;
  /** Runs first on a press, before the report and the navigation. */
  onPress?: () => void;
};

/** A promotional card with one button; drawn only with a title, a text, a label and a link. */
export function MarketingCard({
  title,
  description,
  imageUrl,
  cta,
  type,
  style,
  buttonStyle = ButtonStyle.SolidPrimaryColor,
  buttonSize = PrimaryButtonSize.Large,
  onPress,
}: MarketingCardProps) {
  // Both hooks run before the early return below, because React needs the same hooks on every
  // render. The title may still be missing here, hence the empty fallback.
  const { sendWidgetClickEvent } = useWidgetTracking({ widget: type, widgetName: title ?? '' });
  const { goTo } = useHomeWebviewNavigation(type);
  // Kept in a constant so that its narrowing to a non-empty string still holds inside handlePress.
  const url = cta?.url;
  // Empty strings count as missing, as null and undefined do. The picture is not required.
  if (!title || !description || !cta?.text || !url) return null;

  const handlePress = () => {
    // If the caller's action throws, neither the report nor the navigation follows.
    onPress?.();
    sendWidgetClickEvent({ clickType: WidgetClickType.cta, destinationUrl: url });
    // Called for every link; a link refused by the navigation has already been reported as a
    // click.
    goTo(url);
  };

  return (
    <View style={[styles.card, style]} testID={`marketing-card-${type}`}>
      {imageUrl ? (
        <CachedImage
          source={{ uri: imageUrl }}
          resizeMode="cover"
          style={styles.image}
          testID={`marketing-card-image-${type}`}
        />
      ) : null}
      <View style={styles.caption}>
        <Text style={styles.title} allowFontScaling={false}>
          {title}
        </Text>
        <Text style={styles.description} allowFontScaling={false}>
          {description}
        </Text>
        <PrimaryButton
          text={cta.text}
          buttonStyle={buttonStyle}
          buttonSize={buttonSize}
          onPress={handlePress}
          style={styles.button}
          accessibilityRole="link"
        />
      </View>
    </View>
  );
}
