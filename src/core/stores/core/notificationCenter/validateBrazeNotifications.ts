import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { LogType } from '@/core/logging/LogType';
import { isShopUrl } from '@/core/url/urlPolicy';

import type { NotificationCard } from './NotificationCard';
import { isNotificationVariant } from './NotificationVariant';

type Logger = Pick<ApplicationLogger, 'log'>;

export type CardCheck = { valid: true } | { valid: false; rule: string };

const isText = (value: unknown): value is string => typeof value === 'string';
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
const isBooleanText = (value: unknown) => value === 'true' || value === 'false';

// Optional extras in the order they are checked. Empty text, 0 and false count as absent.
const EXTRA_RULES: readonly (readonly [key: string, test: (value: unknown) => boolean])[] = [
  ['ctaText', isText],
  ['textToCopy', isText],
  ['successToastMessage', isText],
  ['screenName', isText],
  ['slug', isText],
  // Parsed, never substring-tested: https on a shop host only.
  ['routingUrl', (value) => isText(value) && isShopUrl(value)],
  ['plpTitle', isText],
  ['plpDeal', isBooleanText],
  ['plpHideCategoryFilter', isBooleanText],
  ['plpSubcategoryTitle', isText],
  ['plpPageType', isText],
  ['plpPermalink', isText],
];

/** The first rule a card breaks, or valid. */
export function checkBrazeNotificationPayload(card: unknown): CardCheck {
  const fail = (rule: string): CardCheck => ({ valid: false, rule });
  if (!isObject(card) || Array.isArray(card)) return fail('card');
  for (const key of ['id', 'title', 'cardDescription']) {
    if (!isText(card[key])) return fail(key);
  }
  for (const key of ['created', 'expiresAt']) {
    if (typeof card[key] !== 'number') return fail(key);
  }
  if (typeof card.viewed !== 'boolean') return fail('viewed');
  const { extras } = card;
  if (!isObject(extras)) return fail('extras');
  if (!isNotificationVariant(extras.variant)) return fail('variant');
  for (const [key, test] of EXTRA_RULES) {
    const value = extras[key];
    if (value && !test(value)) return fail(key);
  }
  return { valid: true };
}

export function isBrazeNotificationPayloadValid(card: unknown): card is NotificationCard {
  return checkBrazeNotificationPayload(card).valid;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return typeof value;
}

/**
 * The valid cards in the SDK's order. A rejected card is logged by its id and the rule it broke,
 * never with its content, which is the user's own.
 */
export function validateBrazeNotifications(
  cards: unknown,
  logger: Logger = ApplicationLogger.shared,
): NotificationCard[] {
  if (!Array.isArray(cards)) {
    logger.log(
      LogType.Warn,
      `[NotificationCenter] Expected cards to be an array, received: ${kindOf(cards)}`,
    );
    return [];
  }
  const valid: NotificationCard[] = [];
  for (const card of cards as unknown[]) {
    if (card === null || card === undefined) continue;
    const check = checkBrazeNotificationPayload(card);
    if (check.valid) {
      valid.push(card as NotificationCard);
      continue;
    }
    const id = isObject(card) && isText(card.id) ? card.id : undefined;
    logger.log(
      LogType.Warn,
      '[NotificationCenter] Invalid notification payload received from Braze',
      {
        cardId: id,
        rule: check.rule,
      },
    );
  }
  return valid;
}
