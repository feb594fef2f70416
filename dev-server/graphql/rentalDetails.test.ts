/** @jest-environment node */
import { execute, type DocumentNode } from 'graphql';

import {
  ActionsCardDocument,
  DetailsScreenDataDocument,
  PaymentMethodDocument,
  SubscriptionCollectionDocument,
  SubscriptionDetailsPricesDocument,
  UpdateSubscriptionNameDocument,
} from '@/api';

import { evaluationBatch } from '../rest/flags';
import type { StandinSettings } from '../rest/types';
import { createState } from '../state';
import { loadWorld } from '../world';
import type { GatewayContext } from './context';
import { buildStandinSchema } from './resolvers';

// The rental details screen's answers: Rita's contracts cover the edge cases of both kinds,
// Anna's active phones the journey (a return ready, a method gone invalid), and renames stay.

const schema = buildStandinSchema();
const world = loadWorld({ origin: 'http://127.0.0.1:4000' });
const user = (email: string) => world.rest.users.find((u) => u.record.email === email)!.record;

/**
 * One gateway stands for one user's session. The state is made once and closed over, while the
 * context is built anew for each request, so a change made by one query is there for the next, yet
 * other tests start without it.
 */
function gateway(email: string) {
  const state = createState();
  const context = (): GatewayContext => ({
    world,
    state,
    storeCode: 'de',
    language: 'de',
    user: user(email),
    orderToken: undefined,
  });
  // `execute` may return a plain result or a promise; the async wrapper makes it a promise in both
  // cases.
  return async (document: DocumentNode, variableValues: Record<string, unknown>) =>
    execute({ schema, document, variableValues, contextValue: context() }) as Promise<{
      data?: Record<string, Record<string, unknown> | null> | null;
      errors?: readonly { message: string }[];
    }>;
}

/**
 * Both kinds of id are listed because their answers differ in shape, such as `contractName` on the
 * F- ones.
 */
const RITA = [
  'F-RITA0001',
  'F-RITA0002',
  'F-RITA0003',
  'F-RITA0004',
  'F-RITA0005',
  'K-RITA0001',
  'K-RITA0002',
  'K-RITA0003',
];

describe("the stand-in's rental details", () => {
  it.each(RITA)('answers the screen and the actions card for %s', async (id) => {
    const run = gateway('rita@kavoru.test');
    for (const document of [DetailsScreenDataDocument, ActionsCardDocument]) {
      const result = await run(document, { id });
      expect(result.errors).toBeUndefined();
      // A null `subscriptionDetails` can come without an error, so the id is compared too: null
      // would read as undefined and fail.
      expect(result.data?.subscriptionDetails?.id).toBe(id);
    }
  });

  it('holds the edge cases the screen tells apart', async () => {
    const run = gateway('rita@kavoru.test');
    const details = async (id: string) =>
      (await run(DetailsScreenDataDocument, { id })).data?.subscriptionDetails as Record<
        string,
        unknown
      >;
    expect(await details('F-RITA0003')).toMatchObject({ contractName: '' });
    expect(await details('F-RITA0004')).toMatchObject({ contractState: 'FULFILLING' });
    // A flow is named but has no completion time, so the screen meets a replacement that is still
    // under way.
    expect(await details('F-RITA0005')).toMatchObject({
      currentFlow: 'REPLACEMENT',
      flow: { completedAt: null },
    });
    const actions = (await run(ActionsCardDocument, { id: 'K-RITA0001' })).data
      ?.subscriptionDetails as { discounts: unknown[]; subscriptionActions: unknown[] };
    expect(actions.discounts).toHaveLength(1);
    // One matching action is enough, and `objectContaining` leaves its other fields open.
    expect(actions.subscriptionActions).toContainEqual(
      expect.objectContaining({ unavailableReason: 'too_early' }),
    );
  });

  it("gives one of Anna's phones a ready return and another an invalid payment method", async () => {
    const run = gateway('anna@kavoru.test');
    const actions = (await run(ActionsCardDocument, { id: 'K-LUMO8A02' })).data
      ?.subscriptionDetails as { subscriptionActions: { __typename?: string }[] };
    // A ready return still carries an `availableAfter` date; the null reason is what marks it as
    // available.
    expect(actions.subscriptionActions).toContainEqual(
      expect.objectContaining({ unavailableReason: null, availableAfter: expect.any(String) }),
    );
    const details = (await run(DetailsScreenDataDocument, { id: 'K-LUMO8A03' })).data
      ?.subscriptionDetails as { contractPaymentMethod: { id: string } };
    // The method's id is taken from the details answer, so this also proves that the reference
    // leads to a method the second query can find.
    const method = await run(PaymentMethodDocument, { id: details.contractPaymentMethod.id });
    expect(method.data?.paymentMethod).toMatchObject({ status: 'INVALID' });
  });

  it.each(['F-RITA0001', 'K-RITA0001'])(
    "gives the rent card of %s its category's icon, drawn across the 1024 grid",
    async (id) => {
      const run = gateway('rita@kavoru.test');
      const prices = (await run(SubscriptionDetailsPricesDocument, { id })).data
        ?.subscriptionDetails as {
        currentGood?: { product: { category: { images: { iconSvgPath: string } | null } } };
        product?: { category: { images: { iconSvgPath: string } | null } };
      };
      // An answer with a `currentGood` holds its product there, the other kind holds it directly,
      // so the fallback is the answer itself. A missing icon becomes an empty path.
      const path = (prices.currentGood ?? prices)?.product?.category.images?.iconSvgPath ?? '';
      // Collects the runs of digits: "M512 96" gives 512 and 96, whose maximum of 512, half the
      // grid, just passes. The 0 below keeps the maximum of an empty list at 0 instead of
      // -Infinity.
      const numbers = (path.match(/\d+/g) ?? []).map(Number);
      // A 24-point icon in that grid would be a dot inside the disc.
      expect(Math.max(0, ...numbers)).toBeGreaterThanOrEqual(512);
    },
  );

  it('keeps a new name for the contract and its card, and refuses one over 64 characters', async () => {
    const run = gateway('anna@kavoru.test');
    // All calls in this test go through the same `run`, so the renamed contract is read back from
    // the state that took the change.
    const rename = (name: string, subscriptionId = 'F-FLEX3001') =>
      run(UpdateSubscriptionNameDocument, { input: { name, subscriptionId } });

    expect((await rename('Studio')).errors).toBeUndefined();
    const details = await run(DetailsScreenDataDocument, { id: 'F-FLEX3001' });
    expect(details.data?.subscriptionDetails).toMatchObject({ contractName: 'Studio' });
    const cards = await run(SubscriptionCollectionDocument, { first: 30, filter: {} });
    const edges = (
      cards.data?.subscriptionCollection as { edges: { node: { id: string; name: string } }[] }
    ).edges;
    // The new name must show under two fields, `contractName` in the details and `name` on the
    // card. The page of 30 has to be large enough to include this contract, or `find` returns
    // undefined.
    expect(edges.find((edge) => edge.node.id === 'F-FLEX3001')?.node.name).toBe('Studio');

    // 65 characters is one past the limit. The details are read again afterwards because a refusal
    // must leave the earlier name in place.
    const refused = await rename('x'.repeat(65));
    expect(refused.errors?.[0]?.message).toBe('Name is too long');
    expect(
      (await run(DetailsScreenDataDocument, { id: 'F-FLEX3001' })).data?.subscriptionDetails,
    ).toMatchObject({ contractName: 'Studio' });
  });

  it('evaluates the discount offer as on for a contract, unless a setting says otherwise', () => {
    // Calls the flag handler directly with one entity and one flag key, so the first result is the
    // whole answer. The casts let the test pass just the settings and the body it needs.
    const evaluate = (flags: StandinSettings['flags'], entityContext: Record<string, unknown>) => {
      const answer = evaluationBatch(
        { world, state: createState(), settings: { flags } as StandinSettings },
        {
          body: {
            entities: [{ entityID: 'u', entityType: 'user', entityContext }],
            flagKeys: ['voucher_and_current_subscription_discount_offer'],
          },
        } as never,
      ) as { body: { evaluationResults: { variantKey: string }[] } };
      return answer.body.evaluationResults[0]?.variantKey;
    };
    // The three cases build on each other: no contract store gives off, a contract store gives on,
    // and an explicit setting wins over the contract store.
    expect(evaluate({}, {})).toBe('disabled');
    expect(evaluate({}, { contractStoreCode: 'de' })).toBe('enabled');
    expect(
      evaluate(
        { voucher_and_current_subscription_discount_offer: { variantKey: 'disabled' } },
        { contractStoreCode: 'de' },
      ),
    ).toBe('disabled');
  });
});
