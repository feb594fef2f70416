/*
 * Checks that the address and card holder schemas treat text without visible characters as
 * missing, and that visible text survives when such characters surround it. One table of invisible
 * texts feeds both forms, so a character added there is tested against both.
 */
import { AddressFormSchema, normaliseAddress } from './address/AddressFormSchema';
import { cardFormSchemas } from './payment/card/useCardFormValidations';

/**
 * Tests override the fields they need. `additionalInfo` stays empty, which the schema has to
 * accept for the last test to pass.
 */
const FILLED = {
  line1: 'Main St 1',
  line2: 'Flat 2',
  zip: '10115',
  city: 'Berlin',
  additionalInfo: '',
};

// Texts that look empty on screen: a pasted zero-width space, joiners, a Braille blank, a
// Hangul filler.
const INVISIBLE_ONLY = [
  ['a zero-width space', '\u200B'],
  ['joiners', '\u200C\u200D\u2060'],
  ['a Braille blank', '\u2800'],
  ['a Hangul filler', '\u3164'],
  ['blanks and a byte-order mark', ' \uFEFF\u00A0'],
];

describe('required texts count only what can be seen', () => {
  // Three fields times five texts make fifteen cases; the expected key contains the field, so an
  // error from another field fails the case.
  it.each(
    (['line1', 'line2', 'city'] as const).flatMap((field) =>
      INVISIBLE_ONLY.map(([name, text]) => [field, name, text] as const),
    ),
  )('the address %s made of %s is missing', (field, _name, text) => {
    expect(() => AddressFormSchema.validateSync({ ...FILLED, [field]: text })).toThrow(
      `checkout.addAddressForm.errors.${field}.required`,
    );
  });

  it.each(INVISIBLE_ONLY)('a card holder made of %s is missing', (_name, text) => {
    const { nameSchema } = cardFormSchemas({ pan: 'pan', cvv: 'cvv', name: 'name', expiry: 'e' });
    expect(nameSchema.isValidSync(text)).toBe(false);
    expect(nameSchema.isValidSync(`${text}Paul Kavoru${text}`)).toBe(true);
  });

  it('an address sends its visible text without the invisible ends', () => {
    const values = { ...FILLED, line1: '\u200BMain St 1\u2800', city: '\u3164Berlin ' };
    expect(normaliseAddress(values)).toMatchObject({ line1: 'Main St 1', city: 'Berlin' });
    expect(AddressFormSchema.validateSync(values)).toMatchObject({
      line1: 'Main St 1',
      city: 'Berlin',
    });
  });
});
