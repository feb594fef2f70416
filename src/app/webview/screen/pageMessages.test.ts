/*
 * Covers the two checks on what a page inside the web view may do: have its posted messages read,
 * and start a load that changes the current address.
 */
import { decideLoadRequest } from './loadRequestDecision';
import { readShopPageMessage } from './pageMessages';

/**
 * Builds a post with a valid message by default, so the address alone decides the outcome.
 */
const post = (
  url: string | undefined,
  data = JSON.stringify({ eventName: 'REQUEST_LOGOUT', args: [] }),
) => ({
  nativeEvent: { url, data },
});

describe('readShopPageMessage', () => {
  // Lookalike hosts, plain http, embedded credentials and a shop address inside a query are all
  // refused, as is a missing address.
  it.each([
    ['https://www.kavoru.com/de-en/account', true],
    ['https://kavoru.com/', true],
    ['https://shop.kavoru.com/x', true],
    ['https://kavoru.com.evil.example/', false],
    ['https://evilkavoru.com/', false],
    ['http://www.kavoru.com/', false],
    ['https://user:pw@www.kavoru.com/', false],
    ['https://example.com/?next=https://www.kavoru.com', false],
    ['about:blank', false],
    [undefined, false],
  ])('a post from %s is read: %s', (url, accepted) => {
    expect(readShopPageMessage(post(url)) !== undefined).toBe(accepted);
  });

  // The address passes here, so the undefined result comes from parsing the data.
  it('ignores text that is not a message', () => {
    expect(readShopPageMessage(post('https://www.kavoru.com/', 'not json'))).toBeUndefined();
  });
});

// isTopFrame is left out, so these cases run with its default of true.
describe('decideLoadRequest', () => {
  const current = 'https://www.kavoru.com/de-en/a';
  it.each([
    ['the current address', current, { load: true, currentAddress: current, askCaller: false }],
    ['about:blank', 'about:blank', { load: false, currentAddress: current, askCaller: false }],
    [
      'a foreign page',
      'https://example.com/',
      { load: true, currentAddress: current, askCaller: false },
    ],
    [
      'another shop page',
      'https://www.kavoru.com/de-en/b',
      { load: true, currentAddress: 'https://www.kavoru.com/de-en/b', askCaller: true },
    ],
  ])('%s', (_name, url, expected) => {
    expect(decideLoadRequest(url, current)).toEqual(expected);
  });
});
