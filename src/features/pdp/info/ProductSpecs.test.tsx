/*
 * Tests the specifications from the raw map to the drawn section. `specEntries` is checked
 * directly for the values it keeps and drops; the component runs against a mock gateway, with a
 * recorder for analytics and a fake logger. The query needs the real clock, so fake timers are
 * switched on just while the full page opens.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CoreStore } from '@/core/stores';
import { createMockGateway } from '@/core/stores/checkout/testing';
import { renderWithTheme } from '@/ui/testing';

import { specEntries } from './attributeEntries';
import { FULL_PAGE_CONTENT_DELAY_MS } from './ProductDetailsSection';
import { ProductSpecs } from './ProductSpecs';
import { createPDPAnalytics } from '../analytics/PDPAnalytics';
import { createRecordingPdpAnalytics } from '../testing/recordingPdpAnalytics';

const TRACKING = { storeId: 1, productSku: 'KVR-1', variantSku: 'KVR-1-BLACK' };

/**
 * Builds a map of numbered entries: `specs(2)` is { "Spec 1": "Value 1", "Spec 2": "Value 2" }, in
 * that order.
 */
const specs = (count: number) =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`Spec ${i + 1}`, `Value ${i + 1}`]));

/**
 * `specifications` is unknown on purpose, as the answer's map has no fixed shape. With `fail` the
 * product resolver throws, so the query ends in an error.
 */
function setup(specifications: unknown, productSku = 'KVR-1', fail = false) {
  const gateway = createMockGateway({
    product: () => {
      if (fail) throw new Error('gateway down');
      return { id: 1, specifications };
    },
  });
  const recording = createRecordingPdpAnalytics();
  const logger = { captureException: jest.fn() };
  renderWithTheme(
    <ApolloProvider client={gateway.client}>
      <NavigationContainer>
        <ProductSpecs
          trackingProps={TRACKING}
          productSku={productSku}
          logger={logger}
          analytics={createPDPAnalytics(recording.analytics)}
        />
      </NavigationContainer>
    </ApolloProvider>,
  );
  return { gateway, logger, events: recording.events };
}

/**
 * The fake clock must be in place before the press, because opening the page starts the delay
 * timer and a real timer could not be moved on by hand. Real timers return at once for the
 * `waitFor` and `events` calls that follow.
 */
const openPage = async () => {
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId('product-specs-show-more'));
  act(() => jest.advanceTimersByTime(FULL_PAGE_CONTENT_DELAY_MS));
  jest.useRealTimers();
};

beforeEach(() => CoreStore.setState({ storeCountryCode: 'de', activeLanguage: 'en' }));

describe('technical attribute values', () => {
  // In `ports` the object gives no text and is dropped before joining, which leaves "USB-C, 2".
  // The empty string stays, since a row is left out for having no text value, not for having a
  // blank one.
  it('keeps texts, writes numbers as written, joins lists and leaves out the rest', () => {
    expect(
      specEntries({
        display: '6.4 inch',
        weight: 187.5,
        ports: ['USB-C', 2, { odd: true }],
        waterproof: true,
        extra: { nested: 1 },
        none: null,
        empty: '',
      }),
    ).toEqual([
      { name: 'display', value: '6.4 inch' },
      { name: 'weight', value: '187.5' },
      { name: 'ports', value: 'USB-C, 2' },
      { name: 'empty', value: '' },
    ]);
  });

  // Null and arrays are both "object" to `typeof`, so they need checks of their own beside the
  // plain text and undefined.
  it.each([[null], [undefined], ['text'], [['a', 'b']]])('reads %p as no map', (value) => {
    expect(specEntries(value)).toBeUndefined();
  });
});

describe('ProductSpecs', () => {
  // An empty map is still a map: the section appears with its title and no rows. Three entries fit
  // the section exactly, so a full page would add nothing.
  it.each([
    [0, 0],
    [3, 3],
  ])('with %i entries shows %i and no "Show more"', async (count, shown) => {
    const { events } = setup(specs(count));
    await screen.findByTestId('product-specs');
    expect(screen.queryAllByTestId('product-specs-entry')).toHaveLength(shown);
    expect(screen.queryByTestId('product-specs-show-more')).toBeNull();
    expect(await events()).toEqual([]);
  });

  it('with 4 entries shows 3, all 4 on the full page, and one event per opening', async () => {
    const { events } = setup(specs(4));
    await screen.findByTestId('product-specs');
    expect(screen.getAllByTestId('product-specs-entry')).toHaveLength(3);

    await openPage();
    // The page's rows carry their own test id, so the three rows still drawn in the section behind
    // are not counted.
    expect(screen.getAllByTestId('product-specs-page-entry')).toHaveLength(4);
    expect(screen.getByText('Spec 4')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('product-specs-page')).getByTestId('header_back'));
    // Closing takes the content out of the page, so the second opening goes through the delay
    // again and sends a second event.
    await waitFor(() => expect(screen.queryByTestId('product-specs-page-entry')).toBeNull());
    await openPage();

    const viewed = { variant_sku: 'KVR-1-BLACK', product_sku: 'KVR-1' };
    expect(await events()).toEqual([
      ['Product Specifications Viewed', viewed],
      ['Product Specifications Viewed', viewed],
    ]);
  });

  it('sends no query without a SKU and draws nothing', async () => {
    const { gateway } = setup(specs(3), '');
    // Gives effects and promises a turn first; without it the empty list of queries could simply
    // mean that it was read too early.
    await act(async () => undefined);
    expect(gateway.names()).toEqual([]);
    expect(screen.queryByTestId('product-specs')).toBeNull();
  });

  it('logs a failed query and draws nothing', async () => {
    const { logger } = setup(specs(3), 'KVR-1', true);
    // Waiting for the log entry proves the query has failed before the absence of the section is
    // checked.
    await waitFor(() => expect(logger.captureException).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('product-specs')).toBeNull();
  });
});
