import type { StandinState } from '../state';
import { checkSession } from './auth';
import { normalizedPhone } from './phone';
import { json, type RestAnswer, type RestContext, type RestRequest } from './types';

// The checkout's contact phone on the main API: "/user/update_phone" texts a four-digit code to
// the number, "/user/confirm_phone" saves it once the code is right. Failures answer with the
// English texts the app compares.

/** The one right code of the checkout's contact phone (the checkout's code form takes four digits). */
export const CHECKOUT_PHONE_CODE = '1234';
/** This number is always refused for too many requests, with a wait of 30 s. */
export const TOO_MANY_REQUESTS_NUMBER = '+491700000429';
const TOO_MANY_REQUESTS_WAIT_SECONDS = 30;
/** Codes asked for in a row before the API refuses more. */
export const MAX_CODE_SENDS = 5;
const RESEND_TIMEOUT_SECONDS = 60;

// Dial codes of the app's picker: a national part after one of them may not start with "0".
const DIAL_CODES = ['1', '31', '32', '33', '34', '39', '41', '43', '44', '48', '49', '351', '353'];

type Pending = { digits: string; sends: number };
const pendingByState = new WeakMap<StandinState, Map<number, Pending>>();

function pendingOf(state: StandinState): Map<number, Pending> {
  let found = pendingByState.get(state);
  if (!found) {
    found = new Map();
    pendingByState.set(state, found);
  }
  return found;
}

const bodyOf = (request: RestRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null
    ? (request.body as Record<string, unknown>)
    : {};

const digitsOf = (value: unknown) => String(value ?? '').replace(/\D/g, '');

function validDigits(value: unknown): string | undefined {
  const digits = normalizedPhone(value);
  if (!digits) return undefined;
  const zeroAfterDial = DIAL_CODES.some((dial) => digits.startsWith(`${dial}0`));
  return zeroAfterDial ? undefined : digits;
}

const maskEmail = (email: string) => email.replace(/^(.)[^@]*/, '$1***');

/** PATCH /user/update_phone */
export function updatePhoneEndpoint(ctx: RestContext, request: RestRequest): RestAnswer {
  const check = checkSession(ctx, request.headers);
  if (check.status !== 'valid') return json(401, { error: 'unauthorized' });
  const { user } = check;
  if (digitsOf(user.record.phone)) return json(403, { error: 'account_has_phone' });
  const number = bodyOf(request).phone_number;
  const pending = pendingOf(ctx.state);
  const sends = (pending.get(user.record.id)?.sends ?? 0) + 1;
  if (number === TOO_MANY_REQUESTS_NUMBER || sends > MAX_CODE_SENDS) {
    return json(422, {
      base: 'Too many requests. Please try again later.',
      resend_code_timeout_seconds: TOO_MANY_REQUESTS_WAIT_SECONDS,
    });
  }
  const digits = validDigits(number);
  if (!digits) return json(422, { base: 'Invalid phone number' });
  pending.set(user.record.id, { digits, sends });
  return json(200, { resend_code_timeout_seconds: RESEND_TIMEOUT_SECONDS });
}

/** PATCH /user/confirm_phone */
export function confirmPhoneEndpoint(ctx: RestContext, request: RestRequest): RestAnswer {
  const check = checkSession(ctx, request.headers);
  if (check.status !== 'valid') return json(401, { error: 'unauthorized' });
  const { user } = check;
  const body = bodyOf(request);
  const pending = pendingOf(ctx.state);
  const sent = pending.get(user.record.id);
  const digits = normalizedPhone(body.phone_number);
  if (!sent || sent.digits !== digits || body.confirm_code !== CHECKOUT_PHONE_CODE) {
    return json(400, { base: 'Invalid confirmation code' });
  }
  const owner = ctx.world.rest.users.find(
    (u) => u !== user && digitsOf(u.record.phone) === sent.digits,
  );
  if (owner) return json(422, { masked_email: maskEmail(String(owner.record.email)) });
  user.record.phone = sent.digits;
  user.record.phone_verified = true;
  pending.delete(user.record.id);
  return json(200, {});
}
