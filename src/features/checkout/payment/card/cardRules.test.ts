/*
 * Checks the field rules of the card form and the mapping of gateway refusals to error kinds, both
 * as plain functions without rendering. The schemas get a fixed clock, so the expiry rows do not
 * age.
 */
import { IntegrationLibErrorTypes as K, IxoPayError, mapErrors } from './ixoPayErrors';
import { cardFormSchemas, isExpiryValid } from './useCardFormValidations';

/**
 * Each message is just a short name, as the tests ask whether a value passes and not what is said.
 * The clock stands in December 2026, which makes '01/27' the earliest expiry accepted.
 */
const schemas = cardFormSchemas(
  { pan: 'pan', cvv: 'cvv', name: 'name', expiry: 'expiry' },
  () => new Date('2026-12-28T10:00:00Z'),
);
const passes = (schema: { isValidSync: (v: unknown) => boolean }, value: string) =>
  schema.isValidSync(value);

describe('card field rules', () => {
  it.each([
    ['4111 1111 1111 1111', true],
    ['3782 822463 10005', true],
    ['4111 1111 1111 11', false],
    ['4111 1111 1111 1111 1', false],
    ['   ', false],
  ])('card number %j passes: %s', (value, ok) => expect(passes(schemas.panSchema, value)).toBe(ok));

  it.each([
    ['123', true],
    ['1234', true],
    ['12', false],
    ['12345', false],
  ])('CVV %j passes: %s', (value, ok) => expect(passes(schemas.cvvSchema, value)).toBe(ok));

  it.each([
    ['Paul Kavoru', true],
    ['Paul 2', false],
    ['   ', false],
  ])('cardholder %j passes: %s', (value, ok) => expect(passes(schemas.nameSchema, value)).toBe(ok));

  it.each([
    ['13/30', false],
    ['00/30', false],
    ['12/99', true],
    ['12/26', false], // the current month is already refused
    ['01/27', true],
    ['1/27', false],
    ['', false],
  ])('expiry %j passes: %s', (value, ok) =>
    expect(passes(schemas.expirationDateSchema, value)).toBe(ok),
  );

  // One second separates the two instants: the month's start in UTC decides, not its end.
  it('refuses a card from 00:00 UTC on the first day of its month', () => {
    expect(isExpiryValid('01/27', new Date('2026-12-31T23:59:59Z'))).toBe(true);
    expect(isExpiryValid('01/27', new Date('2027-01-01T00:00:00Z'))).toBe(false);
  });
});

// Only the first entry of a list counts, so [] and [null] say nothing about the number and fall
// back to general, as does an unknown date code such as 'too_soon'. Month and year are read
// together and can yield two kinds.
describe('mapErrors', () => {
  it.each([
    [{ pan: ['invalid'] }, [K.invalidCardNumber]],
    [{ pan: ['x'], month: ['expired'] }, [K.invalidCardNumber, K.cardExpired]],
    [{ cvv: ['x'], holder: ['y'] }, [K.invalidCardCvv, K.invalidCardholder]],
    [{ year: ['invalid_expiration_date'] }, [K.invalidCardExpiration]],
    [{ month: ['empty'], year: ['expired'] }, [K.invalidCardExpiration, K.cardExpired]],
    [{ month: ['too_soon'] }, [K.general]],
    [{ pan: [], other: ['x'] }, [K.general]],
    [{ pan: [null] }, [K.general]],
    [undefined, [K.general]],
  ])('%j gives %j', (record, kinds) => expect(mapErrors(record)).toEqual(kinds));

  it('never builds an IxoPayError without a kind', () => {
    expect(new IxoPayError([]).errors).toEqual([K.general]);
    expect(new IxoPayError([]).message).toBe('IxoPayError');
  });
});
