import { GraphQLError } from 'graphql';

import type { Rec } from '../world';
import type { GatewayContext } from './context';

// Saving an address may need an SMS code: the gateway texts one and refuses a new one too early.
export const ADDRESS_SMS_CODE = '4242';
const ADDRESS_CODE_WAIT_SECONDS = 45;
const ADDRESS_CODE_USERS: Record<string, string> = { 'checkout-new@kavoru.test': '42' };
const ADDRESS_NOT_FOUND_LINE = 'nowhere 1';

type CodeState = { sentAt?: number; trusted?: boolean };
// One map per stand-in state, so a reset forgets sent codes too.
const codes = new WeakMap<object, Map<string, CodeState>>();

const fail = (code: string, context: Rec = {}) =>
  new GraphQLError(code, { extensions: { code, exception: { context } } });

/** Throws the gateway's answer while the address may not be saved yet. */
export function checkAddressCode(ctx: GatewayContext, user: Rec, input: Rec, now = Date.now()) {
  const digits = ADDRESS_CODE_USERS[String(user.email)];
  if (digits !== undefined) {
    let byUser = codes.get(ctx.state);
    if (!byUser) codes.set(ctx.state, (byUser = new Map()));
    const entry = byUser.get(String(user.id)) ?? {};
    byUser.set(String(user.id), entry);
    if (!entry.trusted) {
      const code = typeof input.twoFACode === 'string' ? input.twoFACode : '';
      if (!code) {
        const waited = entry.sentAt === undefined ? Infinity : (now - entry.sentAt) / 1000;
        if (waited < ADDRESS_CODE_WAIT_SECONDS) {
          throw fail('TWO_FA_FAST_ATTEMPTS', {
            resendCodeTimeout: Math.ceil(ADDRESS_CODE_WAIT_SECONDS - waited),
          });
        }
        entry.sentAt = now;
        throw fail('TWO_FA_REQUIRED', {
          phoneLastDigits: digits,
          resendCodeTimeout: ADDRESS_CODE_WAIT_SECONDS,
        });
      }
      if (code !== ADDRESS_SMS_CODE)
        throw fail('UNPROCESSABLE_ENTITY', { name: 'InvalidCodeError' });
      entry.trusted = true;
    }
  }
  if (
    String(input.line1 ?? '')
      .trim()
      .toLowerCase() === ADDRESS_NOT_FOUND_LINE
  ) {
    throw fail('UNPROCESSABLE_ENTITY', { name: 'AddressNotFoundError' });
  }
}
