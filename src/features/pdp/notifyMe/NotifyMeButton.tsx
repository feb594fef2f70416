/*
 * Shows a wide button that puts the customer on a waiting list, and shrinks it to a circle beside
 * a message once the entry is taken. The status moves from idle to sending and then to sent or
 * failed, and it is stored with a key made of variant and window width. From the status come the
 * two animated widths, the button's content, its disabled state and the error line. The request
 * itself, and whether the button shows at all, come from useNotifyMe.
 */
import { useState } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { AppTranslationKeys, PdpTranslationKeys, ProjectName, useTranslation } from '@/i18n';
import { IconLibrary } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { BUTTON_SIZE, MESSAGE_INSET, SIDE_INSET, styles } from './NotifyMeButton.styles';
import { useNotifyMe, type UseNotifyMeDependencies } from './useNotifyMe';
import type { ProductRecord, ProductVariant } from '../model/ProductRecord';

/**
 * Button and message share this timing of 500 ms, so one closes while the other opens at the same
 * pace.
 */
const WIDTH_ANIMATION = { duration: 500 };

const NotifyStatus = {
  Idle: 'idle',
  Sending: 'sending',
  Sent: 'sent',
  Failed: 'failed',
} as const;
/**
 * The type takes the object's name and is the union of its four values, so a status added above
 * joins it by itself.
 */
type NotifyStatus = (typeof NotifyStatus)[keyof typeof NotifyStatus];

export type NotifyMeButtonProps = {
  product: ProductRecord;
  currentVariant: Pick<ProductVariant, 'id'> | null | undefined;
  dependencies?: UseNotifyMeDependencies;
};

/**
 * Puts a logged-in customer on the chosen variant's waiting list. Only an entry the server took
 * turns the button into the thumb-up with the message; a failure brings the button back with an
 * error under it. Another variant starts over.
 */
export function NotifyMeButton({ product, currentVariant, dependencies }: NotifyMeButtonProps) {
  const { t } = useTranslation(ProjectName.PDP);
  // The generic error text is not among the product page's texts, so it needs a second translator,
  // taken without a project name.
  const { t: tApp } = useTranslation();
  // Only null and undefined become the empty string; an id of 0 stays "0". Ids may be numbers or
  // strings, and as text 7 and "7" give the same key.
  const variantId = currentVariant?.id == null ? '' : String(currentVariant.id);
  const { notifyMeEnabled, handleNotify } = useNotifyMe(product, variantId, dependencies);
  const { width: windowWidth } = useWindowDimensions();
  // A window 390 wide gives 390 - 32 = 358. The lower bound keeps a very narrow window from making
  // the button smaller than its circle.
  const fullWidth = Math.max(windowWidth - SIDE_INSET, BUTTON_SIZE);

  // The state belongs to one variant and window width: another starts over, and an answer
  // for an earlier one changes nothing.
  const key = `${variantId}|${fullWidth}`;
  const [held, setHeld] = useState<{ key: string; status: NotifyStatus }>({
    key,
    status: NotifyStatus.Idle,
  });
  // Setting state while rendering makes React render again at once with the new key. The
  // comparison is what ends this: on the next pass the keys match and nothing more is set.
  if (held.key !== key) setHeld({ key, status: NotifyStatus.Idle });
  // In the pass where the key has just changed, the held status is still the old variant's, so
  // idle is used in its place.
  const status = held.key === key ? held.status : NotifyStatus.Idle;

  const sent = status === NotifyStatus.Sent;
  const buttonWidth = sent ? BUTTON_SIZE : fullWidth;
  // At a window width of 390 the open message gets 390 - 32 - 70 = 288. It is 0 before the entry
  // is taken, and never negative in a narrow window.
  const messageWidth = sent ? Math.max(windowWidth - SIDE_INSET - MESSAGE_INSET, 0) : 0;
  const buttonStyle = useAnimatedStyle(() => ({
    width: withTiming(buttonWidth, WIDTH_ANIMATION),
  }));
  const messageStyle = useAnimatedStyle(() => ({
    width: withTiming(messageWidth, WIDTH_ANIMATION),
  }));

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, also when the button is hidden.
  if (!notifyMeEnabled) return null;

  // Sent counts as busy too, so an entry can't be requested twice for the same key. Failed does
  // not, which lets the customer press again.
  const busy = status === NotifyStatus.Sending || status === NotifyStatus.Sent;
  const onPress = async () => {
    if (busy) return;
    // Sending is set before the request starts, so the button is disabled while the answer is
    // awaited and an earlier error disappears.
    setHeld({ key, status: NotifyStatus.Sending });
    const taken = await handleNotify();
    // The updater sees the state at the time of the answer, while key is still the one from the
    // press. Pressed on variant 7 and answered while variant 8 shows, "7|358" and "8|358" differ,
    // and the current state is handed back unchanged.
    setHeld((current) =>
      current.key === key
        ? { key, status: taken ? NotifyStatus.Sent : NotifyStatus.Failed }
        : current,
    );
  };

  return (
    <View>
      <View style={styles.row}>
        <Animated.View style={[styles.buttonFrame, buttonStyle]}>
          <Pressable
            testID="notify-me-button"
            accessibilityRole="button"
            accessibilityLabel={sent ? t(PdpTranslationKeys.NOTIFYME_MESSAGE) : undefined}
            accessibilityState={{ disabled: busy, busy: status === NotifyStatus.Sending }}
            disabled={busy}
            onPress={() => void onPress()}
            style={styles.button}
          >
            {sent ? (
              <View testID="notify-me-thumb-up">
                <IconLibrary.ThumbUp color={colors.text.white} />
              </View>
            ) : (
              <Text style={styles.buttonText} numberOfLines={1}>
                {t(PdpTranslationKeys.UNAVAILABLE_BTN_TEXT)}
              </Text>
            )}
          </Pressable>
        </Animated.View>
        {/* Always there, so its width can open; heard only once it shows. */}
        <Animated.View
          style={[styles.messageFrame, messageStyle]}
          accessibilityElementsHidden={!sent}
          importantForAccessibility={sent ? 'auto' : 'no-hide-descendants'}
        >
          <Text testID="notify-me-message" style={styles.message} numberOfLines={3}>
            {t(PdpTranslationKeys.NOTIFYME_MESSAGE)}
          </Text>
        </Animated.View>
      </View>
      {status === NotifyStatus.Failed ? (
        <Text testID="notify-me-error" accessibilityRole="alert" style={styles.error}>
          {tApp(AppTranslationKeys.GENERIC_ERROR_MSG)}
        </Text>
      ) : null}
    </View>
  );
}
