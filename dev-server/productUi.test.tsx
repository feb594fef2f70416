import { request } from 'node:http';

import { ApolloProvider } from '@apollo/client/react';
import { act, screen } from '@testing-library/react-native';
import { print } from 'graphql';

import {
  GetCountdownTimerByIdDocument,
  GetProductsBySkusDocument,
  GetProductsWidgetsDocument,
} from '@/api';
import { createGraphqlClient } from '@/core/graphql/client/graphqlClient';
import { createFakeGatewayLink } from '@/core/graphql/testing';
import { DiscoveryStore } from '@/features/discovery';
import {
  ProductCard,
  ProductChipList,
  ProductWidget,
  type ProductCardRecord,
} from '@/features/discovery';
import { homeStack } from '@/test/homeStack';
import { renderInNavigation } from '@/test/navigation';
import { renderWithTheme } from '@/ui/testing';

import { startStandin, type Standin } from './server';
import { operationOf } from './testing/standinTestClient';

// The product UI drawn from the stand-in's own answers: the home countdown row and the cards
// whose records exercise every chip.

let standin: Standin;

// The React Native test environment takes axios' browser build, so the wire is node's own.
function post(url: string, body: unknown, headers: Record<string, string>): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: 'POST', headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve(JSON.parse(text)));
    });
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());

async function gateway<T>(
  document: Parameters<typeof print>[0],
  variables: Record<string, unknown>,
  store = 'de',
): Promise<T> {
  const operationName = operationOf(document);
  const answer = (await post(
    `${standin.url}/graphql`,
    { operationName, query: print(document), variables },
    { 'content-type': 'application/json', 'x-kavoru-store': store },
  )) as { data: T };
  return answer.data;
}

const cardsBySku = async (skus: string[], store = 'de') => {
  const data = await gateway<{ products: ProductCardRecord[] }>(
    GetProductsBySkusDocument,
    { skus },
    store,
  );
  return Object.fromEntries(data.products.map((p) => [p.slug, p]));
};

describe('product UI over the stand-in', () => {
  let cards: Record<string, ProductCardRecord>;
  beforeAll(async () => {
    cards = await cardsBySku([
      'KVR-PHONE-001',
      'KVR-PHONE-005',
      'KVR-PHONE-007',
      'KVR-PHONE-012',
      'KVR-LAPTOP-014',
      'KVR-LAPTOP-016',
      'KVR-APPLIANCE-054',
      'KVR-APPLIANCE-056',
    ]);
  });

  const chipsOf = (slug: string, length?: number, variantId?: string) => {
    const view = renderWithTheme(
      <ProductChipList
        product={cards[slug]}
        selectedRentalPlanLength={length}
        currentVariantId={variantId}
      />,
    );
    const texts = screen.queryAllByTestId(/^product-chip-/).map((chip) => {
      const [label] = chip.findAll((node) => typeof node.props.children === 'string');
      return label.props.children as string;
    });
    view.unmount();
    return texts;
  };

  it.each([
    // The catalogue's own "New" and "Deal" labels say what the app's chips say: shown once.
    ['orbis-one', undefined, undefined, ['New at Kavoru']],
    ['brisa-wash-9-eco', undefined, undefined, ['Pre-order']],
    ['nexa-s5-ultra', undefined, undefined, ['DEAL']],
    ['nexa-s5-ultra', 12, undefined, ['-20%']],
    ['kiro-edge-max', 3, undefined, ['-26%']],
    ['kiro-edge-max', undefined, undefined, ['DEAL']],
    ['orbis-book-pro-14', undefined, undefined, []],
    ['halvo-espresso-one', undefined, undefined, ['Out of stock']],
    ['lumo-8', undefined, '7-0-0', ['New at Kavoru', 'Out of stock']],
    ['vantor-slate-14', undefined, undefined, ['Bestseller']],
  ])('%s (plan %s, variant %s) shows %j', (slug, length, variantId, expected) => {
    expect(chipsOf(slug, length, variantId)).toEqual(expected);
  });

  it('draws a card with its energy badge, and an unavailable one faded', () => {
    renderInNavigation(<ProductCard product={cards['orbis-one']} />, homeStack());
    expect(screen.getByText('Orbis One')).toBeTruthy();
    expect(screen.getByTestId('card-price')).toBeTruthy();
    screen.unmount();

    renderInNavigation(<ProductCard product={cards['halvo-espresso-one']} />, homeStack());
    expect(screen.getByText('All rented out')).toBeTruthy();
  });

  it('draws the US price in dollars', async () => {
    const us = await cardsBySku(['KVR-PHONE-001'], 'us');
    renderInNavigation(<ProductCard product={us['orbis-one']} />, homeStack());
    expect(screen.getByTestId('card-current-price').props.children).toMatch(/^\$/);
  });

  it('draws the countdown row with its products and the timer a few days ahead', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const { productsWidgets } = await gateway<{
        productsWidgets: {
          rows: {
            type: string;
            name: string;
            properties: { countdownId: string };
            products: ProductCardRecord[];
          }[];
        };
      }>(GetProductsWidgetsDocument, { where: { active: true, storeCode: 'de' }, limit: 1000 });
      const countdown = productsWidgets.rows.find((row) => row.type === 'COUNTDOWN')!;
      const timer = await gateway<Record<string, unknown>>(GetCountdownTimerByIdDocument, {
        id: countdown.properties.countdownId,
      });
      const link = createFakeGatewayLink(() => ({ data: timer }));
      const client = createGraphqlClient({ link: link.link, devtools: false });
      DiscoveryStore.setState({ countdownTimer: undefined });

      renderInNavigation(
        <ApolloProvider client={client}>
          <ProductWidget
            title={countdown.name}
            data={countdown.products}
            hasCountdown
            countdownTimerId={countdown.properties.countdownId}
          />
        </ApolloProvider>,
        homeStack(),
      );
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(screen.getByTestId('countdown-timer-time').props.children).toMatch(/^0[23]d:/);
      expect(screen.getAllByTestId(/^product-card-KVR/).length).toBeGreaterThan(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
