/*
 * Checks the merge of a payments page with a rental's details, and the type guards it builds on.
 * The merge tests use one node of each payment kind plus a foreign one, and look at which nodes
 * stay, which get details and whether the inputs remain as they were. The guard tests run plain
 * objects through each guard, including a missing value and a text.
 */
import { injectFlexDetailsToPayments } from './injectFlexDetailsToPayments';
import {
  isFlexOrder,
  isGroupPaymentType,
  isOneOfGraphqlType,
  isPaymentUnion,
  isPollCard,
  isTavroCartOrder,
  isTavroCartOrderType,
  extractGraphqlType,
} from './typeGuards';

const node = (__typename: string, id: string) => ({ __typename, id, state: 'PAID' });
/**
 * A function, so each test gets a page of its own. The total of 6 differs from the five nodes on
 * purpose of the check: a recount after filtering would not give 6.
 */
const page = () => ({
  totalCount: 6,
  pageInfo: { hasNextPage: true, endCursor: 'c' },
  nodes: [
    node('GroupPayment', 'g'),
    node('OrderPayment', 'o'),
    node('PurchasePayment', 'p'),
    node('SubscriptionPayment', 's'),
    node('RefundPayment', 'r'),
  ],
});

describe('injectFlexDetailsToPayments', () => {
  // The merge repeats contractState and contractName as state and name, so the contract in the
  // result has both spellings.
  const flex = {
    __typename: 'Flex',
    id: 'F-ABCD1234',
    contractState: 'ACTIVE',
    contractName: 'Laptop',
    goods: [{ id: 'g1' }],
  };

  it('drops a fifth kind and gives purchase and rent payments a copy of the Flex contract', () => {
    const result = injectFlexDetailsToPayments(page(), { subscriptionDetails: flex });
    // 'r' is missing because RefundPayment is not among the kinds the payment guard accepts; the
    // order of the others is kept.
    expect(result.nodes.map((n) => n.id)).toEqual(['g', 'o', 'p', 's']);
    expect(result).toMatchObject({ totalCount: 6, pageInfo: { endCursor: 'c' } });
    expect(result.nodes[2]).toMatchObject({
      contract: { ...flex, state: 'ACTIVE', name: 'Laptop' },
    });
    // Group and order payments come back as plain copies, even though details were given.
    expect(result.nodes[0]).not.toHaveProperty('contract');
    expect(result.nodes[1]).not.toHaveProperty('contract');
    // Each payment has a copy of its own.
    const [, , purchase, rent] = result.nodes as unknown as { contract: { goods: unknown[] } }[];
    // toBe compares references, so equal content is not enough here: both payments need their own
    // goods list, apart from each other's and from the input's.
    expect(purchase.contract.goods).not.toBe(rent.contract.goods);
    expect(purchase.contract.goods).not.toBe(flex.goods);
  });

  it('adds a classic rental as it is', () => {
    const classic = { __typename: 'SubscriptionDetails', id: 'K-ABCD1234', name: 'Phone' };
    const result = injectFlexDetailsToPayments(page(), { subscriptionDetails: classic });
    // Classic details go in under their own key, without the renamed fields that a Flex contract
    // gets.
    expect(result.nodes[3]).toMatchObject({ subscriptionDetails: classic });
  });

  it('changes neither input', () => {
    const input = page();
    const details = { subscriptionDetails: { ...flex } };
    // The inputs are kept as text, and a result node is then changed. Had the merge passed nodes
    // on by reference, that write would show up in the input's text.
    const before = JSON.stringify([input, details]);
    const result = injectFlexDetailsToPayments(input, details);
    (result.nodes[0] as { state: string }).state = 'DUE';
    expect(JSON.stringify([input, details])).toBe(before);
  });

  it.each([
    ['no page', undefined],
    ['a page without nodes', { totalCount: 0, pageInfo: { hasNextPage: false } }],
  ])('gives an empty list for %s', (_, input) => {
    const result = injectFlexDetailsToPayments(input, undefined);
    expect(result.nodes).toEqual([]);
    // Without a page there is no total to pass on, so only the case with a page checks it.
    if (input) expect(result.totalCount).toBe(0);
  });

  it('leaves purchase and rent payments alone without details', () => {
    const result = injectFlexDetailsToPayments(page(), { subscriptionDetails: null });
    // Null details match neither kind of rental, so the payment comes back with no field added.
    expect(result.nodes[2]).toEqual(node('PurchasePayment', 'p'));
  });
});

describe('type guards', () => {
  // Both orders have the same type name and differ only in their mode, so a guard has to read the
  // mode to tell them apart.
  const flexOrder = { __typename: 'TavroCartOrder', orderMode: 'FLEX' };
  const tavroOrder = { __typename: 'TavroCartOrder', orderMode: 'TAVRO' };

  it.each([
    ['a group payment', isGroupPaymentType, node('GroupPayment', 'g'), true],
    ['an order is no payment', isPaymentUnion, { __typename: 'Order' }, false],
    ['a Flex order', isFlexOrder, flexOrder, true],
    ['a Tavro order is no Flex order', isFlexOrder, tavroOrder, false],
    ['a Tavro order', isTavroCartOrder, tavroOrder, true],
    ['a Flex order is no Tavro order', isTavroCartOrder, flexOrder, false],
    ['a cart order of either mode', isTavroCartOrderType, flexOrder, true],
    ['a confirmation poll', isPollCard, { __typename: 'ConfirmationPollCardModel' }, true],
    ['a missing value', isPaymentUnion, undefined, false],
    ['a text', isPaymentUnion, 'GroupPayment', false],
  ])('%s', (_, guard, value, expected) => {
    // The guards in the table narrow to different types, so they are cast to one common signature
    // before the call.
    expect((guard as (v: unknown) => boolean)(value)).toBe(expected);
  });

  it('extracts and combines by type name', () => {
    // A match returns the very object that was passed in, not a copy; another type name gives
    // null.
    expect(extractGraphqlType(flexOrder, 'TavroCartOrder')).toBe(flexOrder);
    expect(extractGraphqlType(flexOrder, 'Order')).toBeNull();
    expect(isOneOfGraphqlType('Order', 'TavroCartOrder')(tavroOrder)).toBe(true);
  });
});
