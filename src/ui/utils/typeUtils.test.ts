import { renderHook } from '@testing-library/react-native';

import { escapeHtml, escapeMarkdown } from './escape';
import {
  fromEntriesTyped,
  getKeys,
  isDefined,
  isObject,
  isObjectKey,
  isString,
  stringToBoolean,
} from './typeUtils';
import { useEffectOnce } from './useEffectOnce';

describe('type helpers', () => {
  it.each([
    [0, false],
    ['', false],
    [false, false],
    [null, false],
    [undefined, false],
    ['a', true],
    [1, true],
  ])('isDefined(%j) is %s', (value, expected) => {
    expect(isDefined(value)).toBe(expected);
  });

  it('tells objects, texts and keys apart', () => {
    expect(isObject(null)).toBe(false);
    expect(isObject([])).toBe(true);
    expect(isString('')).toBe(true);
    expect(isString(1)).toBe(false);
    expect(isObjectKey('toString', {})).toBe(true);
    expect(getKeys({ a: 1, b: 2 })).toEqual(['a', 'b']);
    expect(fromEntriesTyped([['x', 1] as const])).toEqual({ x: 1 });
  });

  it.each([
    ['true', true],
    ['false', false],
    ['yes', undefined],
    [undefined, undefined],
  ])('stringToBoolean(%j) is %s', (value, expected) => {
    expect(stringToBoolean(value)).toBe(expected);
  });
});

describe('escaping values for rich texts', () => {
  it('turns HTML specials into entities', () => {
    expect(escapeHtml(`<a href="x">Tom & 'Jerry'</a>`)).toBe(
      '&lt;a href=&quot;x&quot;&gt;Tom &amp; &#39;Jerry&#39;&lt;/a&gt;',
    );
  });

  it('puts a backslash before every markdown punctuation mark', () => {
    expect(escapeMarkdown('[a](b) <c> x.io')).toBe('\\[a\\]\\(b\\) \\<c\\> x\\.io');
  });
});

describe('useEffectOnce', () => {
  it('runs once whatever the re-renders and cleans up once on unmount', () => {
    const cleanup = jest.fn();
    const effect = jest.fn((_n: number) => cleanup);
    const { rerender, unmount } = renderHook(
      ({ n }: { n: number }) => useEffectOnce(() => effect(n)),
      {
        initialProps: { n: 1 },
      },
    );
    rerender({ n: 2 });
    rerender({ n: 3 });
    expect(effect).toHaveBeenCalledTimes(1);
    unmount();
    expect(cleanup).toHaveBeenCalledTimes(1);
  });
});
