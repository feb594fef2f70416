import { LogType } from '@/core/logging/LogType';

import type { NotificationCard } from './NotificationCard';
import {
  checkBrazeNotificationPayload,
  isBrazeNotificationPayloadValid,
  validateBrazeNotifications,
} from './validateBrazeNotifications';

const card = (
  overrides: Record<string, unknown> = {},
  extras: Record<string, unknown> = {},
): NotificationCard =>
  ({
    id: 'card-1',
    title: 'Your voucher',
    cardDescription: '**10 %** off',
    created: 1766880000,
    expiresAt: -1,
    viewed: false,
    extras: { variant: 'Deal', ...extras },
    ...overrides,
  }) as NotificationCard;

describe('checkBrazeNotificationPayload', () => {
  it.each([
    ['null', null, 'card'],
    ['a text', 'card', 'card'],
    ['a list', [], 'card'],
    ['a numeric id', card({ id: 7 }), 'id'],
    ['a missing title', card({ title: undefined }), 'title'],
    ['a numeric-text created', card({ created: '1766880000' }), 'created'],
    ['a text expiry', card({ expiresAt: 'never' }), 'expiresAt'],
    ['viewed as the text "false"', card({ viewed: 'false' }), 'viewed'],
    ['null extras', card({ extras: null }), 'extras'],
    ['a variant in the wrong case', card({}, { variant: 'deal' }), 'variant'],
    ['an unknown variant', card({}, { variant: 'Promo' }), 'variant'],
    ['a numeric ctaText', card({}, { ctaText: 5 }), 'ctaText'],
    ['plpDeal other than true/false', card({}, { plpDeal: 'yes' }), 'plpDeal'],
    [
      'plpHideCategoryFilter as a boolean',
      card({}, { plpHideCategoryFilter: true }),
      'plpHideCategoryFilter',
    ],
    ['a list permalink', card({}, { plpPermalink: ['phones'] }), 'plpPermalink'],
  ])('rejects %s', (_name, input, rule) => {
    expect(checkBrazeNotificationPayload(input)).toEqual({ valid: false, rule });
  });

  it.each([
    ['empty texts', card({ title: '', cardDescription: '' }, { ctaText: '' })],
    ['plpDeal "false"', card({}, { plpDeal: 'false', plpHideCategoryFilter: 'true' })],
    ['empty plpDeal as absent', card({}, { plpDeal: '' })],
    ['0 and false extras as absent', card({}, { slug: 0, screenName: false })],
    ['keys the check does not name', card({ clicked: true }, { plpBrand: 'Apple, Sony' })],
    ['every variant', card({}, { variant: 'System' })],
  ])('accepts %s', (_name, input) => {
    expect(isBrazeNotificationPayloadValid(input)).toBe(true);
  });

  describe('routingUrl must be an https address on a shop host', () => {
    it.each([
      'https://kavoru.com/de-en/deals',
      'https://www.kavoru.com/de-de/p/phone',
      'https://shop.kavoru.com/nl-nl/',
    ])('accepts %s', (routingUrl) => {
      expect(isBrazeNotificationPayloadValid(card({}, { routingUrl }))).toBe(true);
    });

    it.each([
      'https://kavoru.com.evil.example/de-en/deals',
      'https://evil.example/?next=https://kavoru.com/',
      'https://evilkavoru.com/de-en',
      'https://kavoru.com@evil.example/de-en',
      'https://user:pass@kavoru.com/de-en',
      'http://kavoru.com/de-en/deals',
      'javascript:alert(1)//kavoru.com',
      'kavoru://cart',
      '/de-en/deals',
      'https://kavoru.com/de-en /x',
      'kavoru.com',
    ])('drops the whole card for %s', (routingUrl) => {
      expect(checkBrazeNotificationPayload(card({}, { routingUrl }))).toEqual({
        valid: false,
        rule: 'routingUrl',
      });
    });
  });
});

describe('validateBrazeNotifications', () => {
  it('keeps valid cards in order and logs each rejected one by id and rule, not content', () => {
    const logger = { log: jest.fn() };
    const secret = card({ id: 'bad', title: 'Code SECRET-123' }, { plpDeal: 'maybe' });
    const first = card({ id: 'a' });
    const second = card({ id: 'b' }, { variant: 'Gift' });

    expect(validateBrazeNotifications([first, null, secret, undefined, second], logger)).toEqual([
      first,
      second,
    ]);
    expect(logger.log).toHaveBeenCalledTimes(1);
    expect(logger.log).toHaveBeenCalledWith(
      LogType.Warn,
      '[NotificationCenter] Invalid notification payload received from Braze',
      { cardId: 'bad', rule: 'plpDeal' },
    );
    expect(JSON.stringify(logger.log.mock.calls)).not.toContain('SECRET');
  });

  it('logs a rejected card without a text id with no id', () => {
    const logger = { log: jest.fn() };
    validateBrazeNotifications([{ id: { nested: 'x' } }], logger);
    expect(logger.log.mock.calls[0][2]).toEqual({ cardId: undefined, rule: 'id' });
  });

  it.each([
    [null, 'null'],
    [{ cards: [] }, 'object'],
    ['[]', 'string'],
    [3, 'number'],
    [undefined, 'undefined'],
  ])('gives no cards and one warning for %p', (input, kind) => {
    const logger = { log: jest.fn() };
    expect(validateBrazeNotifications(input, logger)).toEqual([]);
    expect(logger.log).toHaveBeenCalledTimes(1);
    expect(logger.log).toHaveBeenCalledWith(
      LogType.Warn,
      `[NotificationCenter] Expected cards to be an array, received: ${kind}`,
    );
  });
});
