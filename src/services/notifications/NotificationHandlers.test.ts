/*
 * Checks how a stored notification card becomes one the screen can act on, by its variant: a plain
 * copy, a card with a press handler, or a card with a button that copies text. The effects behind
 * the presses are registered as mocks before each test and reset after it, so the assertions look
 * at what those mocks received.
 */
import type {
  GiftNotification,
  NotificationCard,
  NotificationExtras,
  PressableNotification,
} from '@/core/stores/core/notificationCenter/NotificationCard';
import { flushImmediate as flush } from '@/test/async';

import { registerNotificationActions, resetNotificationActions } from './notificationActions';
import { mapNotification } from './NotificationHandlers';

/**
 * Defaults to a System card; a variant among the given extras replaces it, as they are spread
 * last.
 */
const card = (extras: Partial<NotificationExtras>): NotificationCard => ({
  id: 'card-1',
  title: 'Title',
  cardDescription: 'Body',
  created: 1766880000,
  expiresAt: -1,
  viewed: false,
  extras: { variant: 'System', ...extras } as NotificationExtras,
});

describe('mapNotification', () => {
  // Answers true, meaning the text was copied, which the success toast depends on.
  const copyText = jest.fn(async (_text: string) => true);
  const showToast = jest.fn();
  const openTarget = jest.fn();

  beforeEach(() => registerNotificationActions({ copyText, showToast, openTarget }));
  afterEach(resetNotificationActions);

  it('gives a System card a plain copy that leaves the held card alone', () => {
    const held = card({});
    const first = mapNotification(held);
    const second = mapNotification(held);

    expect(first).toEqual(held);
    expect(first).not.toBe(held);
    expect(first).not.toBe(second);
    // The nested extras must be a new object too, or a change to the mapped card would reach the
    // held one.
    expect(first?.extras).not.toBe(held.extras);
  });

  it('gives nothing for a variant without a handler', () => {
    // The cast gets a variant past the type check that the types do not know, as data from outside
    // could carry.
    expect(mapNotification(card({ variant: 'Promo' as never }))).toBeUndefined();
  });

  it.each(['Rent', 'Deal'] as const)('opens the target of a %s card on press', (variant) => {
    const mapped = mapNotification(
      card({ variant, routingUrl: 'https://kavoru.com/de-en/deals' }),
    ) as PressableNotification;

    mapped.onNotificationPress();
    // The target carries the variant along with the link, not the link alone.
    expect(openTarget).toHaveBeenCalledWith({
      variant,
      routingUrl: 'https://kavoru.com/de-en/deals',
    });
  });

  describe('Gift button', () => {
    const gift = (extras: Partial<NotificationExtras>) =>
      mapNotification(card({ variant: 'Gift', ...extras })) as GiftNotification;

    it('copies the text, then confirms with the card’s message', async () => {
      const mapped = gift({
        ctaText: 'Copy code',
        textToCopy: 'KAV10',
        successToastMessage: 'Copied',
      });
      expect(mapped.ctaProps.text).toBe('Copy code');

      mapped.ctaProps.onPress();
      // The press handler returns before the copy has settled, so pending work is flushed before
      // the mocks are checked.
      await flush();
      expect(copyText).toHaveBeenCalledWith('KAV10');
      expect(showToast).toHaveBeenCalledWith({ title: 'Success', description: 'Copied' });
    });

    it('copies silently without a message and labels a missing ctaText as empty', async () => {
      const mapped = gift({ textToCopy: 'KAV10' });
      expect(mapped.ctaProps.text).toBe('');

      mapped.ctaProps.onPress();
      await flush();
      expect(copyText).toHaveBeenCalledWith('KAV10');
      expect(showToast).not.toHaveBeenCalled();
    });

    it('does nothing without a text to copy', async () => {
      // Has a success message but no text, which shows that the message alone triggers no toast.
      gift({ successToastMessage: 'Copied' }).ctaProps.onPress();
      await flush();
      expect(copyText).not.toHaveBeenCalled();
      expect(showToast).not.toHaveBeenCalled();
    });

    // The clipboard can say no in two ways, by resolving to false or by rejecting, and neither may
    // be confirmed as a success.
    it.each([
      ['refuses', async () => false],
      ['fails', async () => Promise.reject(new Error('no clipboard'))],
    ])('shows no success toast when the clipboard %s', async (_name, failingCopy) => {
      registerNotificationActions({ copyText: failingCopy });
      gift({ textToCopy: 'KAV10', successToastMessage: 'Copied' }).ctaProps.onPress();
      await flush();
      expect(showToast).not.toHaveBeenCalled();
    });
  });
});
