import {
  ADDITIONAL_INFO_REGEX,
  NON_NUMBER_REGEX,
  THOUSANDS_REGEX,
  TRANSLATOR_PATTERN_REGEX,
} from './patterns';

describe('shared patterns', () => {
  it.each([
    ['c/o Müller', false],
    ['Apt. 4B, 3rd floor (rear) #12', true],
    ['£€$%^&*-_+|~=`{}[]:";\'<>?,.@#\\/!', true],
    ['', false],
    ['x'.repeat(36), false],
  ])('additional info %j allowed: %s', (text, allowed) => {
    expect(ADDITIONAL_INFO_REGEX.test(text)).toBe(allowed);
  });

  it.each([
    ['1234567', '1,234,567'],
    ['999', '999'],
    ['1000.50', '1,000.50'],
    ['a123', 'a123'],
  ])('thousands in %s', (text, expected) => {
    expect(text.replace(THOUSANDS_REGEX, ',')).toBe(expected);
  });

  it('strips an amount down to its digits', () => {
    expect('€ 1.299,00'.replace(NON_NUMBER_REGEX, '')).toBe('129900');
  });

  it('captures the first nested-text reference', () => {
    const match = 'I accept %general_terms% and %privacy%'.match(TRANSLATOR_PATTERN_REGEX);
    expect(match?.[1]).toBe('general_terms');
  });
});
