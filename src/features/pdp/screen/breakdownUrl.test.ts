import { breakdownUrl } from './breakdownUrl';

describe('breakdownUrl', () => {
  it.each<[string, string | null | undefined, string, Record<string, unknown>]>([
    ['no text', undefined, '', {}],
    ['an empty text', '', '', {}],
    ['a bare slug', 'orbis-one', 'orbis-one', {}],
    ['a number', 'orbis-one?selectedMinDuration=12', 'orbis-one', { selectedMinDuration: 12 }],
    [
      'blanks around a number',
      'a?selectedMinDuration=%2012 ',
      'a',
      { selectedMinDuration: '%2012 ' },
    ],
    ['a number with blanks', 'a?selectedMinDuration= 12 ', 'a', { selectedMinDuration: 12 }],
    ['an empty value as 0', 'a?selectedMinDuration=', 'a', { selectedMinDuration: 0 }],
    ['a text value', 'a?selectedMinDuration=twelve', 'a', { selectedMinDuration: 'twelve' }],
    ['a pair without "="', 'a?flag', 'a', { flag: undefined }],
    ['several pairs', 'a?x=1&y=two', 'a', { x: 1, y: 'two' }],
    ['a later pair replacing an earlier one', 'a?x=1&x=3', 'a', { x: 3 }],
    ['the rest after a second "?" dropped', 'a?x=1?y=2', 'a', { x: 1 }],
    ['the rest after a second "=" dropped', 'a?x=1=2', 'a', { x: 1 }],
    ['an empty query', 'a?', 'a', {}],
    ['no decoding', 'a%20b?n%20m=v%20w', 'a%20b', { 'n%20m': 'v%20w' }],
  ])('reads %s', (_, text, slug, params) => {
    expect(breakdownUrl(text)).toEqual({ slug, queryParamsObject: params });
  });
});
