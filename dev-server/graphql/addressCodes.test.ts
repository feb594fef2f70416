/*
 * Runs checkAddressCode against a bare state object and compares the extensions of what it throws.
 * The first test is one sequence on a single context, where each call depends on what the earlier
 * ones recorded.
 */
import { ADDRESS_SMS_CODE, checkAddressCode } from './addressCodes';
import type { GatewayContext } from './context';

/**
 * Sent codes are kept per state object, so each ctx() call starts with none.
 */
const ctx = () => ({ state: {} }) as unknown as GatewayContext;
const clara = { id: 1301, email: 'checkout-new@kavoru.test' };
const codeOf = (run: () => void) => {
  try {
    run();
  } catch (error) {
    return (error as { extensions: unknown }).extensions;
  }
  return undefined;
};

describe('the address code', () => {
  it('asks for a code, refuses a new one too early and a wrong one, then trusts the account', () => {
    const c = ctx();
    const input = { line1: 'Kastanienallee 12' };
    expect(codeOf(() => checkAddressCode(c, clara, input, 0))).toEqual({
      code: 'TWO_FA_REQUIRED',
      exception: { context: { phoneLastDigits: '42', resendCodeTimeout: 45 } },
    });
    // The code was sent at 0, so after 30 seconds 45 - 30 = 15 are left. This refusal does not
    // restart the wait.
    expect(codeOf(() => checkAddressCode(c, clara, input, 30_000))).toEqual({
      code: 'TWO_FA_FAST_ATTEMPTS',
      exception: { context: { resendCodeTimeout: 15 } },
    });
    expect(codeOf(() => checkAddressCode(c, clara, { ...input, twoFACode: '0000' }))).toEqual({
      code: 'UNPROCESSABLE_ENTITY',
      exception: { context: { name: 'InvalidCodeError' } },
    });
    checkAddressCode(c, clara, { ...input, twoFACode: ADDRESS_SMS_CODE });
    expect(codeOf(() => checkAddressCode(c, clara, input))).toBeUndefined();
  });

  it('refuses "Nowhere 1" for everyone and asks others for no code', () => {
    const paul = { id: 1, email: 'paul@kavoru.test' };
    expect(codeOf(() => checkAddressCode(ctx(), paul, { line1: 'Hauptstraße 1' }))).toBeUndefined();
    expect(codeOf(() => checkAddressCode(ctx(), paul, { line1: ' Nowhere 1 ' }))).toMatchObject({
      code: 'UNPROCESSABLE_ENTITY',
    });
  });
});
