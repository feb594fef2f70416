import { AuthErrorTag } from '@/core/auth/AuthErrorTag';

import { PhoneScreenFlowType as Flow } from '../navigation';
import {
  codeScreenMessage,
  numberScreenOutcome,
  resendOutcome,
  type PhoneMessage,
} from './phoneFailures';
import { PhoneCreateErrorStatus as Create, PhoneUpdateErrorStatus as S } from './requests';

const update = (status: number) => ({ tag: AuthErrorTag.PHONE_UPDATE_ERROR, status, content: {} });
const reset = (status: number) => ({ tag: AuthErrorTag.PHONE_RESET_ERROR, status, content: {} });
const create = (status: number, content?: unknown) => ({
  tag: AuthErrorTag.PHONE_CREATE_ERROR,
  status,
  content,
});

const NETWORK: PhoneMessage = { key: 'network_connection_error_msg' };
const GENERIC: PhoneMessage = { key: 'generic_error_msg' };
const TOO_MANY: PhoneMessage = { key: 'phone_number_too_many_attempts' };
const INVALID_CODE: PhoneMessage = { key: 'phone_verification_error_invalid_code' };
const EXPIRED: PhoneMessage = { key: 'phone_number_error_token_expired' };
const IN_USE: PhoneMessage = { key: 'phone_number_error_phone_in_use' };
const BASE: PhoneMessage = { text: 'Not a mobile number.' };
const A_FAILED_REFRESH = { tag: AuthErrorTag.GET_USER_ERROR, status: 0 };

describe('the number screen', () => {
  it.each([
    ['a code request', update(S.TWO_FACTOR_REQUIRED), 'code'],
    ['no connection', update(S.NETWORK_ERROR), NETWORK],
    ['too many attempts', update(S.TOO_MANY_ATTEMPTS), TOO_MANY],
    ['an expired link', update(S.TOKEN_EXPIRED), EXPIRED],
    ['a number in use', update(S.PHONE_ALREADY_IN_USE), IN_USE],
    ['an invalid number', update(S.INVALID_PHONE_NUMBER), GENERIC],
    ['a wrong code', update(S.INVALID_VERIFICATION_CODE), GENERIC],
    ['registration without connection', create(Create.NETWORK_ERROR, { base: 'x' }), NETWORK],
    [
      'registration with a base text',
      create(Create.INVALID_PHONE, { base: ' Not a mobile number. ' }),
      BASE,
    ],
    ['registration without a base text', create(Create.INTERNAL_ERROR, {}), GENERIC],
    ['registration without a signed-in user', create(Create.INTERNAL_ERROR), GENERIC],
    ['anything else', new Error('boom'), GENERIC],
  ])('%s', (_case, error, outcome) => {
    expect(numberScreenOutcome(error)).toEqual(outcome);
  });
});

describe('the code screen', () => {
  it.each([
    ['no connection', [update(S.NETWORK_ERROR), reset(S.NETWORK_ERROR)], NETWORK],
    ['too many attempts', [update(S.TOO_MANY_ATTEMPTS), reset(S.TOO_MANY_ATTEMPTS)], TOO_MANY],
    [
      'a wrong code',
      [update(S.INVALID_VERIFICATION_CODE), reset(S.INVALID_VERIFICATION_CODE)],
      INVALID_CODE,
    ],
    // The expired link has its own text on the number screen only.
    ['an expired link', [update(S.TOKEN_EXPIRED), reset(S.TOKEN_EXPIRED)], GENERIC],
    ['registration without connection', [create(Create.NETWORK_ERROR)], NETWORK],
    [
      'a registration code refused with a base text',
      [create(Create.INTERNAL_ERROR, { base: 'Not a mobile number.' })],
      BASE,
    ],
    ['a registration refusal without a base text', [create(Create.INTERNAL_ERROR, {})], GENERIC],
    ['a failed user refresh', [A_FAILED_REFRESH], GENERIC],
  ])('%s', (_case, errors, message) => {
    for (const error of errors) expect(codeScreenMessage(error)).toEqual(message);
  });
});

describe('the resend screen', () => {
  it.each([
    [Flow.UPDATE, update(S.TWO_FACTOR_REQUIRED), 'back'],
    [Flow.UPDATE, update(S.TOO_MANY_ATTEMPTS), 'back'],
    [Flow.RESET, reset(S.INVALID_VERIFICATION_CODE), 'back'],
    [Flow.RESET, reset(S.NETWORK_ERROR), NETWORK],
    [Flow.UPDATE, update(S.TOKEN_EXPIRED), GENERIC],
    [Flow.RESET, A_FAILED_REFRESH, GENERIC],
    [Flow.REGISTRATION, create(Create.NETWORK_ERROR), NETWORK],
    [Flow.REGISTRATION, create(Create.INVALID_PHONE, { base: 'Not a mobile number.' }), BASE],
    [Flow.REGISTRATION, create(Create.INTERNAL_ERROR), GENERIC],
  ])('flow %s, %j', (flowType, error, outcome) => {
    expect(resendOutcome(flowType, error)).toEqual(outcome);
  });
});
