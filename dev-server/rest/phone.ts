import { randomToken, type StandinState } from '../state';
import type { RestUser } from '../world';
import { bearerOf, checkSession } from './auth';
import { json, type RestAnswer, type RestContext, type RestRequest } from './types';

// The main API's phone-number endpoints: a reset that checks a code sent to the old number and
// e-mails a link, the change with that link's token, and the registration of a first number.

/** The one right SMS code of every phone request. */
export const PHONE_SMS_CODE = '123456';
/** Wrong codes answered with "valid_code" false; later attempts get "too_many_attempts". */
const MAX_WRONG_CODES = 3;
/** A link token that is always expired: `kavoru://auth?flow=PHONE_NUMBER_UPDATE&accessToken=` it. */
export const EXPIRED_PHONE_TOKEN = 'standin-phone-expired';
const PHONE_TOKEN_LIFETIME_MS = 24 * 60 * 60 * 1000;
export const INVALID_PHONE_TEXT = 'This phone number is not valid.';
export const PHONE_IN_USE_TEXT = 'This phone number is already in use.';
export const WRONG_PHONE_CODE_TEXT = 'The confirmation code is not correct.';
const TOO_MANY_CODES_TEXT = 'Too many attempts. Please ask for a new code.';

type Body = Record<string, unknown>;
type PhoneToken = { userId: number; expiresAt: number; used: boolean };
type PhoneState = { tokens: Map<string, PhoneToken>; wrongCodes: Map<string, number> };

// Kept beside the shared state, so a reset (a new state) forgets it too.
const phoneStates = new WeakMap<StandinState, PhoneState>();

function phoneState(state: StandinState): PhoneState {
  let found = phoneStates.get(state);
  if (!found) {
    found = { tokens: new Map(), wrongCodes: new Map() };
    phoneStates.set(state, found);
  }
  return found;
}

const bodyOf = (request: RestRequest): Body =>
  typeof request.body === 'object' && request.body !== null ? (request.body as Body) : {};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "+49 151-234 567" → "49151234567"; undefined unless a "+" and 8 to 15 digits. */
export function normalizedPhone(value: unknown): string | undefined {
  const compact = text(value).replace(/[\s\-().]/g, '');
  return /^\+\d{8,15}$/.test(compact) ? compact.slice(1) : undefined;
}

const storedDigits = (user: RestUser) => String(user.record.phone ?? '').replace(/\D/g, '');

const lastDigits = (user: RestUser) => user.phoneLastDigits ?? storedDigits(user).slice(-4);

const inUseByOther = (ctx: RestContext, user: RestUser, digits: string) =>
  ctx.world.rest.users.some((u) => u !== user && storedDigits(u) === digits);

/** A new code is "sent": the count of wrong ones starts again. */
function sendCode(ctx: RestContext, key: string): void {
  phoneState(ctx.state).wrongCodes.delete(key);
}

type CodeCheck = 'right' | 'wrong' | 'too_many';

function checkCode(ctx: RestContext, key: string, code: string): CodeCheck {
  const { wrongCodes } = phoneState(ctx.state);
  const wrong = wrongCodes.get(key) ?? 0;
  if (wrong >= MAX_WRONG_CODES) return 'too_many';
  if (code === PHONE_SMS_CODE) {
    wrongCodes.delete(key);
    return 'right';
  }
  wrongCodes.set(key, wrong + 1);
  return 'wrong';
}

function savePhone(user: RestUser, digits: string): void {
  user.record.phone = digits;
  user.record.phone_verified = true;
}

/** POST /users/phone/reset: no code texts one to the stored number; the right one mails the link. */
export function resetPhoneEndpoint(ctx: RestContext, request: RestRequest): RestAnswer {
  const check = checkSession(ctx, request.headers);
  if (check.status !== 'valid') return json(401, { error: 'unauthorized' });
  const { user } = check;
  if (!storedDigits(user)) return json(422, { error: 'phone_missing' });
  const body = bodyOf(request);
  const code = text(body['2fa_code']);
  const key = `reset:${user.record.id}`;
  if (!code || !text(body.phone_number)) {
    if (user.phoneResetWithoutCode) return mailPhoneLink(ctx, user);
    sendCode(ctx, key);
    return json(422, { '2fa_required': true, phone_last_digits: lastDigits(user) });
  }
  const result = checkCode(ctx, key, code);
  if (result === 'too_many') return json(422, { too_many_attempts: true });
  if (result === 'wrong') return json(422, { valid_code: false });
  return mailPhoneLink(ctx, user);
}

/** Mails the link that opens the number screen with a one-time token. */
function mailPhoneLink(ctx: RestContext, user: RestUser): RestAnswer {
  const token = randomToken('standin-phone');
  phoneState(ctx.state).tokens.set(token, {
    userId: user.record.id,
    expiresAt: Date.now() + PHONE_TOKEN_LIFETIME_MS,
    used: false,
  });
  ctx.state.mailbox.push({
    to: user.record.email,
    kind: 'phone_update',
    link: `kavoru://auth?flow=PHONE_NUMBER_UPDATE&accessToken=${encodeURIComponent(token)}`,
    sentAt: new Date().toISOString(),
  });
  return json(200, {});
}

/** PATCH /users/phone/change: the link's token as bearer; no code texts one to the new number. */
export function changePhoneEndpoint(ctx: RestContext, request: RestRequest): RestAnswer {
  const token = bearerOf(request.headers) ?? '';
  const entry = phoneState(ctx.state).tokens.get(token);
  const user = entry && ctx.world.rest.users.find((u) => u.record.id === entry.userId);
  if (token === EXPIRED_PHONE_TOKEN || !entry || !user || entry.used) {
    return json(401, { error: 'token_expired' });
  }
  if (entry.expiresAt <= Date.now()) return json(401, { error: 'token_expired' });
  const body = bodyOf(request);
  const digits = normalizedPhone(body.phone_number);
  if (!digits) return json(400, { base: INVALID_PHONE_TEXT });
  if (inUseByOther(ctx, user, digits)) return json(422, { error: 'phone_in_use' });
  const key = `change:${user.record.id}`;
  const code = text(body['2fa_code']);
  if (!code) {
    sendCode(ctx, key);
    return json(422, { '2fa_required': true, phone_last_digits: digits.slice(-4) });
  }
  const result = checkCode(ctx, key, code);
  if (result === 'too_many') return json(422, { too_many_attempts: true });
  if (result === 'wrong') return json(422, { valid_code: false });
  savePhone(user, digits);
  entry.used = true;
  return json(200, {});
}

/** POST and PATCH /users/:id/phone_verification: a first number, confirmed by "confirm_code". */
export function phoneVerificationEndpoint(ctx: RestContext, request: RestRequest): RestAnswer {
  const check = checkSession(ctx, request.headers);
  if (check.status !== 'valid') return json(401, { error: 'unauthorized' });
  const { user } = check;
  if (request.path.split('/')[2] !== String(user.record.id)) {
    return json(403, { error: 'forbidden' });
  }
  const body = bodyOf(request);
  const digits = normalizedPhone(body.phone_number);
  if (!digits) return json(400, { base: INVALID_PHONE_TEXT });
  if (inUseByOther(ctx, user, digits)) return json(422, { base: PHONE_IN_USE_TEXT });
  const key = `register:${user.record.id}`;
  if (request.method === 'POST') {
    sendCode(ctx, key);
    return json(200, {});
  }
  const result = checkCode(ctx, key, text(body.confirm_code));
  if (result === 'too_many') {
    return json(422, { too_many_attempts: true, base: TOO_MANY_CODES_TEXT });
  }
  if (result === 'wrong') return json(422, { valid_code: false, base: WRONG_PHONE_CODE_TEXT });
  savePhone(user, digits);
  return json(200, {});
}
