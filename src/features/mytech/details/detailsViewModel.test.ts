/*
 * Checks how the details screen reads a contract: its view model, header note, payment method id
 * and scroll threshold, plus the mapping from unavailable reasons to text keys. Two builders give
 * a complete contract of each kind, and a test overrides just the fields it is about. Both kinds
 * share one price and one server note, so the expected values can refer to the same objects.
 */
import { AppTranslationKeys } from '@/i18n';

import { getFlexContractNote } from './actions/getFlexContractNote';
import { mapUnavailableReasonToTranslationKey } from './actions/mapUnavailableReasonToTranslationKey';
import type { RentalDetails } from './detailsTypes';
import {
  buildDetailsViewModel,
  contractTypeOf,
  detailsNote,
  isNearTop,
  paymentMethodIdOf,
} from './detailsViewModel';

const price = { inCents: 4990, currency: 'EUR' };
/**
 * One shared object, so that `toBe` can prove the server's note is handed through itself and not
 * rebuilt.
 */
const serverNote = { __typename: 'NextPaymentNote', date: '2026-12-31' };

/**
 * The overrides are spread last and replace the defaults whole: passing `goods: []` removes both
 * the product name and the picture. The cast lets tests pass states and shapes outside the
 * declared types.
 */
const flex = (fields: Record<string, unknown> = {}) =>
  ({
    __typename: 'Flex',
    id: 'F-1',
    contractState: 'ACTIVE',
    contractName: 'Own',
    note: serverNote,
    billingTerms: { price },
    goods: [{ product: { name: 'Product' }, variant: { imageUrl: 'https://img.test/1.png' } }],
    actions: [],
    ...fields,
  }) as RentalDetails;

/**
 * The state is already in the app's own lower-case form here, whereas the Flex builder uses the
 * upper-case 'ACTIVE' that has to be mapped.
 */
const classic = (fields: Record<string, unknown> = {}) =>
  ({
    __typename: 'SubscriptionDetails',
    id: 'K-1',
    state: 'paused',
    name: 'Own',
    note: serverNote,
    price,
    product: { name: 'Product' },
    variant: { imageUrl: 'https://img.test/2.png' },
    subscriptionActions: [],
    ...fields,
  }) as RentalDetails;

describe('buildDetailsViewModel', () => {
  // Each kind has its own action for early cancellation: 'CancelOrderEarly' for Flex,
  // 'CancelSubscription' for classic. In the second case the empty contract name falls back to the
  // product name, which is empty too because `goods` has no entry, and the unknown state 'LATER'
  // becomes undefined.
  it.each([
    [
      'a Flex contract',
      flex({ actions: [{ __typename: 'CancelOrderEarly', available: true }] }),
      {
        id: 'F-1',
        price,
        contractName: 'Own',
        state: 'active',
        productName: 'Product',
        imageSrc: 'https://img.test/1.png',
        isEarlyCancellationAvailable: true,
      },
    ],
    [
      'a Flex contract without name, goods or known state',
      flex({ contractName: '', goods: [], contractState: 'LATER' }),
      {
        id: 'F-1',
        price,
        contractName: '',
        state: undefined,
        productName: '',
        imageSrc: '',
        isEarlyCancellationAvailable: false,
      },
    ],
    [
      'a classic subscription',
      classic({ subscriptionActions: [{ __typename: 'CancelSubscription', available: true }] }),
      {
        id: 'K-1',
        price,
        contractName: 'Own',
        state: 'paused',
        productName: 'Product',
        imageSrc: 'https://img.test/2.png',
        isEarlyCancellationAvailable: true,
      },
    ],
    [
      'a classic subscription without names or picture',
      classic({ name: null, product: null, variant: null }),
      {
        id: 'K-1',
        price,
        contractName: '',
        state: 'paused',
        productName: '',
        imageSrc: '',
        isEarlyCancellationAvailable: false,
      },
    ],
  ])('reads %s', (_, contract, expected) => {
    // `toEqual` treats an undefined property like a missing one, so `state: undefined` passes
    // whether or not the key is present.
    expect(buildDetailsViewModel(contract)).toEqual(expected);
  });

  // An empty name must fall back just as null does, which is why the name is chosen with `||`;
  // with `??` the empty text would be kept and the header would have no name.
  it('takes the product name when the contract has none', () => {
    expect(buildDetailsViewModel(classic({ name: '' }))?.contractName).toBe('Product');
    expect(buildDetailsViewModel(flex({ contractName: null }))?.contractName).toBe('Product');
  });

  // A kind that neither type guard accepts gives undefined, the same answer as no contract, so the
  // caller has one case to handle.
  it('has no view model for another kind', () => {
    expect(buildDetailsViewModel({ __typename: 'Tavro', id: 'T-1' })).toBeUndefined();
    expect(buildDetailsViewModel(undefined)).toBeUndefined();
  });

  it.each([
    [flex(), 'Flex'],
    [classic(), 'SubscriptionDetails'],
  ])('tells the contract type', (contract, type) => {
    expect(contractTypeOf(contract)).toBe(type);
  });

  // The contract's own id ('K-1' or 'F-1') must not be used in its place; without a payment method
  // the answer is the empty text, not undefined.
  it('asks about the contract payment method by its own id, or nothing', () => {
    expect(paymentMethodIdOf(classic({ contractPaymentMethod: { id: '706' } }))).toBe('706');
    expect(paymentMethodIdOf(flex({ contractPaymentMethod: null }))).toBe('');
  });

  // The comparison is strict: 179 is still near the top, while 180 is the first offset that is
  // not.
  it.each([
    [179, true],
    [180, false],
    [0, true],
  ])('counts an offset of %s as near the top: %s', (offset, expected) => {
    expect(isNearTop(offset)).toBe(expected);
  });
});

describe('getFlexContractNote', () => {
  const attention = (text: string) => ({ __typename: 'AttentionNote', text });

  // These flows have a note of their own. Each row is checked twice, first open and then
  // completed, so a leftover `currentFlow` cannot keep an old announcement on screen.
  it.each([
    ['REVOCATION', AppTranslationKeys.MYTECH_CONTRACTFLOW_NOTE_REVOCATION],
    ['COMPLETION', AppTranslationKeys.MYTECH_CONTRACTFLOW_NOTE_COMPLETION],
    ['REPLACEMENT', AppTranslationKeys.MYTECH_CONTRACTFLOW_NOTE_REPLACEMENT],
    ['DAMAGE_CLAIM', AppTranslationKeys.MYTECH_CONTRACTFLOW_NOTE_DAMAGECLAIM],
    ['CUSTOMER_WISH_CANCEL', AppTranslationKeys.MYTECH_CONTRACTFLOW_NOTE_CUSTOMER_WISHCANCEL],
    [
      'CUSTOMER_WISH_KEEP_CHARGING',
      AppTranslationKeys.MYTECH_CONTRACTFLOW_NOTE_CUSTOMER_WISHKEEPCHARGING,
    ],
    [
      'INTERNAL_DEBT_COLLECTION',
      AppTranslationKeys.MYTECH_CONTRACTFLOW_NOTE_INTERNALDEBTCOLLECTION,
    ],
  ])('announces an open %s flow, and the server note once it completed', (flow, key) => {
    // A null `completedAt` marks the flow as open, and the flow's note must then replace the
    // server's although one is present.
    const open = { currentFlow: flow, flow: { completedAt: null }, note: serverNote };
    expect(getFlexContractNote(open)).toEqual(attention(key));
    const done = { ...open, flow: { completedAt: '2026-05-01T00:00:00Z' } };
    // `toBe` compares identity, so a copy of the server's note would fail here.
    expect(getFlexContractNote(done)).toBe(serverNote);
  });

  // Flows without a text of their own leave the server's note alone, even with no completion date.
  // The built-in names matter because a plain object lookup also finds inherited members:
  // `map['constructor']` is a function, not undefined.
  it.each([
    'CANCELLATION',
    'DCA',
    'MANUAL_PAUSE',
    'PURCHASE',
    'SWAPPING',
    'UPSELL',
    null,
    // names of JavaScript built-ins are unknown flows
    'constructor',
    '__proto__',
    'toString',
  ])('keeps the server note for the flow %s', (flow) => {
    expect(getFlexContractNote({ currentFlow: flow, flow: null, note: serverNote })).toBe(
      serverNote,
    );
  });

  it('is the header note of a Flex contract; a classic one keeps the server note', () => {
    // A flow object without any `completedAt` is as open as one where it is null.
    expect(detailsNote(flex({ currentFlow: 'REPLACEMENT', flow: {} }))).toEqual(
      attention(AppTranslationKeys.MYTECH_CONTRACTFLOW_NOTE_REPLACEMENT),
    );
    expect(detailsNote(classic())).toBe(serverNote);
  });
});

describe('mapUnavailableReasonToTranslationKey', () => {
  // Reasons arrive in two spellings, lower case and upper case, and several pairs meet in one key:
  // 'too_early' and 'NOT_YET_AVAILABLE' both give the "available after" text.
  // 'ANOTHER_FLOW_IN_PROGRESS' shares the key of 'unknown_reason'.
  it.each([
    ['in_replacement', AppTranslationKeys.SUBSCRIPTION_ACTIONS_DESCRIPTION_UNAVAILABLE_REPLACED],
    ['in_return', AppTranslationKeys.SUBSCRIPTION_ACTIONS_DESCRIPTION_UNAVAILABLE_RETURNED],
    [
      'ALREADY_IN_PROGRESS',
      AppTranslationKeys.SUBSCRIPTION_ACTIONS_DESCRIPTION_UNAVAILABLE_RETURNED,
    ],
    ['too_early', AppTranslationKeys.SUBSCRIPTION_ACTIONS_AVAILABLE_AFTER],
    ['NOT_YET_AVAILABLE', AppTranslationKeys.SUBSCRIPTION_ACTIONS_AVAILABLE_AFTER],
    ['customer_service_help', AppTranslationKeys.SUBSCRIPTION_ACTIONS_CUSTOMER_SERVICE_HELP],
    ['outstanding_payments', AppTranslationKeys.SUBSCRIPTION_ACTIONS_OUTSTANDING_PAYMENT],
    ['CONTRACT_HAS_OUTSTANDING_DEBT', AppTranslationKeys.SUBSCRIPTION_ACTIONS_OUTSTANDING_PAYMENT],
    [
      'purchase_for_one_euro_not_reached',
      AppTranslationKeys.SUBSCRIPTION_ACTIONS_PURCHASE_FOR_ONE_EURO_NOT_REACHED,
    ],
    ['unknown_reason', AppTranslationKeys.SUBSCRIPTION_ACTIONS_DESCRIPTION_UNAVAILABLE_UNKNOWN],
    [
      'ANOTHER_FLOW_IN_PROGRESS',
      AppTranslationKeys.SUBSCRIPTION_ACTIONS_DESCRIPTION_UNAVAILABLE_UNKNOWN,
    ],
  ])('maps %s', (reason, key) => {
    expect(mapUnavailableReasonToTranslationKey(reason)).toBe(key);
  });
});
