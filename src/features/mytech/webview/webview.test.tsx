/*
 * Tests the logic behind the rental web view without drawing it: the title taken from a query
 * answer, and the handler that turns navigation states into the route's pageCanGoBack. The hook
 * test plays one visit in order and asserts after each step.
 */
import { renderHook } from '@testing-library/react-native';

import { subscriptionTitle } from './subscriptionTitle';
import { useHandleWebviewNavigation } from './useHandleWebviewNavigation';

const SHOP = 'https://www.kavoru.test/de';

describe('subscriptionTitle', () => {
  // The last three rows reach "" by different ways: no first entry in goods, a type name that
  // neither guard accepts although a name is present, and no record at all.
  it.each([
    [
      'a classic rental named by the customer',
      { __typename: 'SubscriptionDetails', name: 'My phone', product: { name: 'Lumo 8a' } },
      'My phone',
    ],
    [
      'a classic rental without a name',
      { __typename: 'SubscriptionDetails', name: null, product: { name: 'Lumo 8a' } },
      'Lumo 8a',
    ],
    [
      'a Flex contract with a contract name',
      {
        __typename: 'Flex',
        contractName: 'Studio',
        goods: [{ product: { name: 'Pell Studio 13' } }],
      },
      'Studio',
    ],
    [
      'a Flex contract without one',
      { __typename: 'Flex', contractName: null, goods: [{ product: { name: 'Pell Studio 13' } }] },
      'Pell Studio 13',
    ],
    ['a Flex contract without goods', { __typename: 'Flex', goods: [] }, ''],
    ['another kind', { __typename: 'Tavro', name: 'x' }, ''],
    ['no answer', null, ''],
  ])('%s: %j', (_, subscriptionDetails, title) => {
    expect(subscriptionTitle({ subscriptionDetails })).toBe(title);
    // Covers a missing answer object, as while the query is loading; it does not depend on the
    // row.
    expect(subscriptionTitle(undefined)).toBe('');
  });
});

describe('useHandleWebviewNavigation', () => {
  it('lets back step through the page history, and leave from the details page', () => {
    // setParams is all the hook asks of navigation, so a plain object is enough.
    const navigation = { setParams: jest.fn() };
    const { result } = renderHook(() => useHandleWebviewNavigation(navigation));
    // Reads the mock's calls when invoked, so each assertion sees the newest params.
    const lastParams = () => navigation.setParams.mock.calls.at(-1)?.[0];

    // The details page itself, with nothing behind it: back leaves.
    result.current({ url: `${SHOP}/your-voze/K-AB12CD34/`, canGoBack: false });
    expect(lastParams()).toEqual({ pageCanGoBack: false });

    // A page followed from it: back returns to the details page.
    result.current({
      url: `${SHOP}/your-voze/K-AB12CD34/rental-period-extension`,
      canGoBack: true,
    });
    // The address goes on past the id, so the details pattern fails and `true && !false` gives
    // true.
    expect(lastParams()).toEqual({ pageCanGoBack: true });

    // Back on the details page: the next back leaves, even though the history has entries.
    result.current({ url: `${SHOP}/your-voze/K-AB12CD34`, canGoBack: true });
    // Here the pattern matches, so `true && !true` gives false. The missing final slash changes
    // nothing, as the pattern makes it optional.
    expect(lastParams()).toEqual({ pageCanGoBack: false });
  });
});
