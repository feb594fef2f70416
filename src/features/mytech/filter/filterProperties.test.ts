/*
 * Checks the path from raw list parameters to header text in three steps: reducing them to the
 * filter keys, deciding what kind of list they describe, and choosing the texts. The first two
 * groups compare plain values; the last one mostly compares real English wording, so it also fails
 * when a translation changes.
 */
import { initI18Next, t } from '@/i18n';

import { filterHeaderTexts } from './filterHeaderTexts';
import { FilterHeaderType, getTypeFromProperties, useFilterProperties } from './filterProperties';

// Has to run before the tests call `t`, which needs the translations set up.
initI18Next();

describe('useFilterProperties', () => {
  it.each([
    ['nothing', undefined, {}],
    [
      'an order record from the server',
      { __typename: 'SubscriptionFilter', orderId: 'R1' },
      { orderId: 'R1' },
    ],
    [
      'a null order id (kept: the key is there)',
      { orderId: null, state: ['active'] },
      { orderId: null, state: ['active'] },
    ],
    ['a state that is no list', { state: 'active' }, {}],
    [
      'page size and search term',
      { productId: '8', pageSize: 10, searchTerm: 'x' },
      { productId: '8' },
    ],
    [
      'all three keys',
      { state: [], orderId: 'R1', productId: '8' },
      { state: [], orderId: 'R1', productId: '8' },
    ],
  ])('%s', (_, params, filter) => {
    // Despite its name the function uses no React hooks, so it can be called here without
    // rendering a component.
    expect(useFilterProperties(params)).toEqual(filter);
  });

  it('gives a new record on every call', () => {
    const params = { orderId: 'R1' };
    // Compares identity, not content: a component that uses the result as a hook dependency has to
    // memoise it.
    expect(useFilterProperties(params)).not.toBe(useFilterProperties(params));
  });
});

describe('getTypeFromProperties', () => {
  // The rows walk down the precedence: a filled product id beats an order id, and an order id
  // beats states. An empty string or null falls through to the next kind, while an empty state
  // list still counts as a state list.
  it.each([
    [{ state: ['active'], orderId: 'R1', productId: '8' }, FilterHeaderType.Product],
    [{ state: ['active'], orderId: 'R1', productId: '' }, FilterHeaderType.Order],
    [{ state: ['active'], orderId: null }, FilterHeaderType.State],
    [{ state: [] }, FilterHeaderType.State],
    [{ orderId: '', productId: null }, FilterHeaderType.Unknown],
    [{}, FilterHeaderType.Unknown],
  ])('%j is a %s list', (filter, type) => {
    expect(getTypeFromProperties(filter)).toBe(type);
  });
});

describe('filterHeaderTexts', () => {
  // Translates as the header does: an empty title key stays an empty string and never reaches `t`,
  // and a missing disclaimer stays undefined.
  const english = (filter: Parameters<typeof filterHeaderTexts>[0], product?: object) => {
    const texts = filterHeaderTexts(filter, product);
    return {
      title: texts.titleTranslationKey ? t(texts.titleTranslationKey, texts.translationValues) : '',
      line: texts.disclaimerTranslationKey
        ? t(texts.disclaimerTranslationKey, texts.translationValues)
        : undefined,
    };
  };

  it.each([
    ['cancelled', ['cancelled'], 'All ended', undefined],
    ['ended', ['ended'], 'All ended', undefined],
    ['active', ['active', 'declined'], 'All active', undefined],
    [
      'declined first',
      ['declined', 'ended'],
      'All declined',
      expect.stringMatching(/^Unfortunately/),
    ],
    ['no state', [], '', undefined],
    ['an unknown state', ['lost'], '', undefined],
  ])('state list, %s', (_, state, title, line) => {
    // `['active', 'declined']` expects no line although declined lists have one, which shows that
    // later states are ignored.
    expect(english({ state })).toEqual({ title, line });
  });

  it('names the order and says what an order list holds', () => {
    expect(english({ orderId: 'R500001' })).toEqual({
      title: 'Order R500001',
      line: 'These are all subscriptions that were created together as part of this order.',
    });
  });

  it.each([
    ['loaded', { name: 'Lumo 8a', coreAttribute: '128 GB' }, 'Lumo 8a', '128 GB'],
    ['not loaded or failed', undefined, '', ''],
  ])('names the product when %s', (_, product, name, specs) => {
    // The filter also carries a state, so finding product values proves that the product wins;
    // without an answer both values are empty strings, not undefined.
    expect(filterHeaderTexts({ productId: '8', state: ['active'] }, product)).toMatchObject({
      translationValues: { productName: name, productSpecs: specs },
    });
  });
});
