/*
 * Checks when a product row asks ahead for its cards' pages, by rendering the hook against a mock
 * gateway. Each test sets the focus and visibility, lets fake timers and answers run out through
 * `settle`, then reads which product queries the gateway received.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createMockGateway } from '@/core/stores/checkout/testing';

import { usePrefetchedCards } from './prefetchProducts';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`. The value is read at each call, so a test can change it before
 * rendering.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

/**
 * One more than the two cards a row prefetches, so the tests would notice a third request.
 */
const SLUGS = ['aurel-x', 'brio-5', 'corva-air'];

// Answered over the gateway schema: every field the page's query asks comes back, null or not.
function renderRow(inView: boolean, answer: 'ok' | 'fails' = 'ok') {
  // The hook remembers asked slugs per Apollo client, so a client shared between tests would leave
  // later ones nothing to ask.
  const gateway = createMockGateway({
    product: (args) => {
      if (answer === 'fails') throw new Error('gateway down');
      const slug = JSON.stringify(args);
      return { id: slug, slug };
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={gateway.client}>{children}</ApolloProvider>
  );
  const hook = renderHook(({ shown }: { shown: boolean }) => usePrefetchedCards(shown, SLUGS), {
    initialProps: { shown: inView },
    wrapper,
  });
  // Gives the variables of each request as JSON text, not the bare slugs; `slugIn` finds the slug
  // inside.
  const askedSlugs = () =>
    gateway.of('GetProductBySlug').map((sent) => JSON.stringify(sent.variables));
  return { ...hook, askedSlugs };
}

// The idle moment (a turn here), the request and its answer.
const settle = () =>
  act(async () => {
    await jest.runAllTimersAsync();
  });

/**
 * The quotes make the whole slug match, so one that is part of a longer slug is not taken for it.
 */
const slugIn = (variables: string) => SLUGS.find((slug) => variables.includes(`"${slug}"`));

describe('usePrefetchedCards', () => {
  beforeEach(() => {
    mockFocused = true;
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it("asks once for the pages of a row's first cards once the row is in view", async () => {
    const row = renderRow(false);
    await settle();
    expect(row.askedSlugs()).toEqual([]);
    row.rerender({ shown: true });
    await settle();
    expect(row.askedSlugs().map(slugIn)).toEqual(['aurel-x', 'brio-5']);

    // Leaving and returning runs the effect again, but both slugs are already marked as asked, so
    // the count stays at two.
    row.rerender({ shown: false });
    row.rerender({ shown: true });
    await settle();
    expect(row.askedSlugs()).toHaveLength(2);
  });

  it.each([
    ['out of view', false, true],
    ['under another screen', true, false],
  ])('asks for nothing while the row is %s', async (_case, inView, isFocused) => {
    mockFocused = isFocused;
    const row = renderRow(inView);
    await settle();
    expect(row.askedSlugs()).toEqual([]);
  });

  it('leaves a failed answer to the page, without an error of its own', async () => {
    const row = renderRow(true, 'fails');
    await settle();
    // Neither request waits for the other, so the first failure does not stop the second.
    expect(row.askedSlugs()).toHaveLength(2);
    row.unmount();
  });
});
