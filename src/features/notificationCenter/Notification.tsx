/*
 * Draws a content card from a mapped notification. The variant picks the icon and helps decide
 * whether the whole card can be pressed, while optional fields add a button or a date. The body is
 * built once, then returned as it is or wrapped in a pressable that shrinks it during a touch.
 */
import { Pressable } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useCoreStore } from '@/core/stores';
import { BrazeService } from '@/services/braze';
import {
  NotificationVariant,
  type GiftNotification,
  type MappedNotification,
  type NotificationVariant as Variant,
  type PressableNotification,
} from '@/services/notifications';
import { Button, ButtonSize, ButtonVariant } from '@/ui/buttons/Button';
import { IconLibrary } from '@/ui/icons';
import { MarkdownParser } from '@/ui/markdown';
import { nativeTheme } from '@/ui/theme';

import { formatCardDate } from './formatCardDate';
import {
  ButtonHolder,
  CardDate,
  CardRow,
  CardTitle,
  IconSquare,
  Texts,
} from './Notification.styles';

/**
 * The Record type makes the compiler ask for an icon when a variant is added. A value outside the
 * table at run time finds undefined, and the square is then drawn without an icon.
 */
const VARIANT_ICON: Record<Variant, typeof IconLibrary.Gift> = {
  [NotificationVariant.Rent]: IconLibrary.ShoppingBagIcon,
  [NotificationVariant.Gift]: IconLibrary.Gift,
  [NotificationVariant.Deal]: IconLibrary.SvgDeal,
  [NotificationVariant.System]: IconLibrary.SvgKavoruFilled,
};

/**
 * The duration is in milliseconds, and both press directions share it, so the card shrinks and
 * recovers at the same pace.
 */
const PRESS_TIMING = { duration: 100, easing: Easing.bezier(0.2, 0, 0, 1) };
const { colors } = nativeTheme;

export type NotificationProps = { notification: MappedNotification };

/** One content card; Rent and Deal cards open their target when pressed. */
export function Notification({ notification }: NotificationProps) {
  const storeCountryCode = useCoreStore.state.storeCountryCode();
  const scale = useSharedValue(1);
  // Reading scale inside the worklet ties the style to the shared value, so the animation runs
  // without rendering the card again.
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const variant = notification.extras.variant;
  const Icon = VARIANT_ICON[variant];
  // `in` proves only that the key exists; its value may still be undefined, which is why
  // isPressable also tests for a function.
  const onNotificationPress =
    'onNotificationPress' in notification
      ? (notification as PressableNotification).onNotificationPress
      : undefined;
  // Does not look at the variant: any card that carries ctaProps gets the button.
  const ctaProps =
    'ctaProps' in notification ? (notification as GiftNotification).ctaProps : undefined;
  // Both conditions must hold. A Gift or System card stays unpressable even with a handler, and so
  // does a Rent or Deal card without one.
  const isPressable =
    (variant === NotificationVariant.Rent || variant === NotificationVariant.Deal) &&
    typeof onNotificationPress === 'function';

  // A falsy result leaves the date row out instead of drawing an empty line.
  const date = formatCardDate(notification.created, storeCountryCode);
  const body = (
    <CardRow isViewed={notification.viewed} testID={`notification-${notification.id}`}>
      <IconSquare>{Icon ? <Icon color={colors.brand.white} /> : null}</IconSquare>
      <Texts>
        <CardTitle>{notification.title}</CardTitle>
        <MarkdownParser
          styleProps={{ paragraphColor: colors.text.darkerGrey, paragraphType: 'SmallParagraph' }}
        >
          {notification.cardDescription}
        </MarkdownParser>
        {ctaProps ? (
          <ButtonHolder>
            <Button
              text={ctaProps.text}
              variant={ButtonVariant.SecondaryOutlined}
              size={ButtonSize.S}
              onPress={ctaProps.onPress}
            />
          </ButtonHolder>
        ) : null}
        {date ? <CardDate>{date}</CardDate> : null}
      </Texts>
    </CardRow>
  );

  // The hooks all run above this return, so their order stays the same for both kinds of card.
  if (!isPressable) return body;
  return (
    <Pressable
      accessibilityRole="button"
      onPressIn={() => {
        // withTiming starts from the current value, so a release halfway to 0.96 turns back from
        // there without a jump.
        scale.set(withTiming(0.96, PRESS_TIMING));
      }}
      onPressOut={() => {
        scale.set(withTiming(1, PRESS_TIMING));
      }}
      onPress={() => {
        // Logged before the handler runs, so the click is recorded even if the handler throws. The
        // button inside the body calls its own onPress and does not pass through here.
        BrazeService.logContentCardClicked(notification.id);
        onNotificationPress?.();
      }}
    >
      <Animated.View style={animated}>{body}</Animated.View>
    </Pressable>
  );
}
