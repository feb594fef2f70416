/*
 * Turns a stored notification card into the form the screen draws, picking a mapper by the card's
 * variant. Each mapper works on a copy of the card, and the pressable variants gain a callback
 * that closes over that copy. The callbacks ask for the registered actions at press time, so
 * actions connected after a card was mapped still take effect.
 */
import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { LogType } from '@/core/logging/LogType';
import type {
  GiftNotification,
  MappedNotification,
  NotificationCard,
  PressableNotification,
} from '@/core/stores/core/notificationCenter/NotificationCard';
import { NotificationVariant } from '@/core/stores/core/notificationCenter/NotificationVariant';

import { getNotificationActions } from './notificationActions';

// Fixed English on purpose: the description is the card's own text.
const COPY_SUCCESS_TITLE = 'Success';

/**
 * The spread is shallow, so extras gets its own copy; otherwise the mapped card and the source
 * card would share one extras object.
 */
const copyOf = (card: NotificationCard): NotificationCard => ({
  ...card,
  extras: { ...card.extras },
});

async function copyAndConfirm(textToCopy: string, successToastMessage: string | undefined) {
  const actions = getNotificationActions();
  try {
    const copied = await actions.copyText(textToCopy);
    // A false answer is thrown so that it takes the same logged path as a rejected copy.
    if (!copied) throw new Error('Clipboard refused the text');
  } catch (error) {
    // No "Success" toast for a copy that did not happen.
    ApplicationLogger.shared.log(LogType.Warn, '[NotificationCenter] Failed to copy card text', {
      error,
    });
    return;
  }
  // A card without a message, or with an empty one, is copied without a toast.
  if (successToastMessage) {
    actions.showToast({ title: COPY_SUCCESS_TITLE, description: successToastMessage });
  }
}

function withTarget(card: NotificationCard): PressableNotification {
  const copy = copyOf(card);
  return { ...copy, onNotificationPress: () => getNotificationActions().openTarget(copy.extras) };
}

const NotificationHandlers: Record<
  NotificationVariant,
  (card: NotificationCard) => MappedNotification
> = {
  [NotificationVariant.System]: copyOf,
  [NotificationVariant.Gift]: (card): GiftNotification => {
    const copy = copyOf(card);
    const { ctaText, textToCopy, successToastMessage } = copy.extras;
    return {
      ...copy,
      ctaProps: {
        text: ctaText ?? '',
        onPress: () => {
          // A gift card without text still gets its button, but pressing it does nothing.
          if (!textToCopy) return;
          void copyAndConfirm(textToCopy, successToastMessage);
        },
      },
    };
  },
  [NotificationVariant.Rent]: withTarget,
  [NotificationVariant.Deal]: withTarget,
};

/** The card the screen draws, or undefined for a variant without a handler. */
export function mapNotification(card: NotificationCard): MappedNotification | undefined {
  const variant = card.extras?.variant;
  // The own-property test keeps out inherited names: a variant of 'toString' would otherwise find
  // a function on Object.prototype. Missing extras give an undefined variant, which fails here
  // before any mapper reads the card.
  if (!Object.prototype.hasOwnProperty.call(NotificationHandlers, variant)) return undefined;
  return NotificationHandlers[variant](card);
}
