import { urlAlphabet } from 'nanoid';

import { errorReferenceOf, generateErrorUniqueId, generateNanoId } from './ids';

// Gives the bytes that draw the given id (nanoid fills an id from its end), so ids are predictable.
const bytesFor = (text: string) => () =>
  Uint8Array.from([...text].reverse().map((symbol) => urlAlphabet.indexOf(symbol)));

describe('record ids', () => {
  it('are 21 URL-safe symbols from the platform random source', () => {
    const id = generateNanoId();
    expect(id).toMatch(/^[A-Za-z0-9_-]{21}$/);
  });
});

describe('error references', () => {
  it.each([
    ['first "_" and first "-" become letters', 'X_Y_Z-rest', 'XaY_ZA'],
    ['a second "-" stays', 'a-b-cd', 'aAb-cd'],
    ['nothing to replace', 'Abc123xyz', 'Abc123'],
  ])('%s', (_case, recordId, expected) => {
    expect(errorReferenceOf(recordId)).toBe(expected);
  });

  it('take the first six symbols of a fresh record id', () => {
    expect(generateErrorUniqueId(bytesFor('Q_w_e-rtyuiopasdfghjk'))).toBe('Qaw_eA');
  });
});
