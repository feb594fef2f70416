/*
 * Covers the step lists of a return and of a replacement's new device, along with the rules that
 * choose between them. The lists are built once per group from fixed addresses and compared as
 * short summaries of key, state and number of actions. The choosing functions are tested with
 * plain state strings, including combinations for which no list shows.
 */
import {
  buildOutboundStateToOutboundStatus,
  buildOutboundSteps,
  buildReturnStateToReturnStatusMap,
  buildReturnSteps,
  getCompletionState,
  getCurrentState,
  getOutboundDevice,
  getReplacementReturnState,
  getReturningAddresses,
} from './returnSteps';
import type { ProgressStepRecord } from './stepTypes';
import type { ShipmentGood } from '../flows/flowTypes';

const t = (key: string) => `t:${key}`;
/**
 * A string is a valid React node, so the label view can be compared without rendering it.
 */
const label = (url: string) => `label view for ${url}`;

/**
 * The "+n" suffix appears only when actions isn't null, so "DeviceOnTheWay:future" also proves
 * that the tracking link was removed.
 */
const summary = (steps: ProgressStepRecord[]) =>
  steps.map((step) => `${step.key}:${step.state}${step.actions ? `+${step.actions.length}` : ''}`);

describe('return step lists', () => {
  const withAddresses = buildReturnStateToReturnStatusMap(
    buildReturnSteps(t, { returnLabelUrl: 'https://label', trackingUrl: 'https://track' }, label),
  );

  // Both addresses are known in each row. The label action stays on the awaiting step from Initial
  // to Done, while the tracking link shows only in Tracking.
  it.each([
    [
      'Initial',
      ['Started:current', 'AwaitingDevice:future+1', 'DeviceOnTheWay:future', 'Completed:future'],
    ],
    [
      'ReturnLabel',
      [
        'Started:completed',
        'AwaitingDevice:current+1',
        'DeviceOnTheWay:future',
        'Completed:future',
      ],
    ],
    [
      'Tracking',
      [
        'Started:completed',
        'AwaitingDevice:completed+1',
        'DeviceOnTheWay:current+1',
        'Completed:future',
      ],
    ],
    [
      'Done',
      [
        'Started:completed',
        'AwaitingDevice:completed+1',
        'DeviceOnTheWay:completed',
        'Completed:completed',
      ],
    ],
    ['Expired', ['Started:completed', 'Expired:warn', 'SubscriptionResumed:completed']],
  ] as const)('%s', (state, expected) => {
    expect(summary(withAddresses[state])).toEqual(expected);
  });

  it('carries the tracking link and the label view with their addresses', () => {
    const [, awaiting, onTheWay] = withAddresses.Tracking;
    // The label view is a custom action with type 3, and the tracking link below has type 0. A
    // change to those enum values would fail here.
    expect(awaiting.actions?.[0]).toEqual({ type: 3, content: 'label view for https://label' });
    expect(onTheWay.actions?.[0]).toEqual({
      type: 0,
      href: 'https://track',
      text: 't:MYTECH_SHIPPINGPROGRESS_DELIVERYFAILED_TRACKINGLINK',
    });
  });

  it('has no actions without addresses', () => {
    const lists = buildReturnStateToReturnStatusMap(buildReturnSteps(t, {}, label));
    // Tracking is the list that would show both actions, so it proves the most when neither
    // address is given.
    expect(lists.Tracking.every((step) => step.actions === null)).toBe(true);
  });
});

describe('which return list shows', () => {
  // The STARTED rows show that having a label matters more than the start: with it the list is
  // ReturnLabel, without it Initial. The last two rows have no label and no rule of their own, so
  // nothing shows.
  it.each([
    ['EXPIRED', true, 'Expired'],
    ['COMPLETED', true, 'Done'],
    ['SHIPPING_RETURN', true, 'Tracking'],
    ['AWAITING_RETURN', true, 'ReturnLabel'],
    ['PROCESSING_RETURN', true, 'ReturnLabel'],
    ['STARTED', true, 'ReturnLabel'],
    ['STARTED', false, 'Initial'],
    ['AWAITING_RETURN', false, undefined],
    ['PROCESSING_RETURN', false, undefined],
  ])('a return flow in %s, label %s → %s', (flowState, hasLabel, expected) => {
    expect(getCompletionState(flowState, hasLabel)).toBe(expected);
  });

  // The first row sets a finished replacement against a device still travelling back, and the
  // replacement's state wins.
  it.each([
    ['OLD_RETURNED', 'SHIPPING_RETURN', true, 'Done'],
    ['COMPLETED', undefined, false, 'Done'],
    ['STARTED', 'SHIPPING_RETURN', true, 'Tracking'],
    ['STARTED', 'AWAITING_RETURN', true, 'ReturnLabel'],
    ['STARTED', undefined, false, 'Initial'],
    ['NEW_DELIVERED', undefined, false, undefined],
  ])('a replacement in %s, old device %s, label %s → %s', (state, device, hasLabel, expected) => {
    expect(getReplacementReturnState(state, device, hasLabel)).toBe(expected);
  });

  it('takes the label of the first device travelling back', () => {
    // A has a label but is with the customer, and both B and C are travelling back, so B is chosen
    // by its place in the list.
    const goods: ShipmentGood[] = [
      { assetId: 'A', state: 'WITH_CUSTOMER', shipmentLabel: { shippingLabelUrl: 'a' } },
      {
        assetId: 'B',
        state: 'SHIPPING_RETURN',
        shipmentLabel: { shippingLabelUrl: 'b', trackingUrl: 'tb' },
      },
      { assetId: 'C', state: 'AWAITING_RETURN', shipmentLabel: { shippingLabelUrl: 'c' } },
    ];
    // toEqual treats an undefined property like a missing one, which is why the empty object below
    // matches a result with three undefined addresses.
    expect(getReturningAddresses(goods)).toEqual({
      qrCodeUrl: undefined,
      returnLabelUrl: 'b',
      trackingUrl: 'tb',
    });
    expect(getReturningAddresses(undefined)).toEqual({});
  });
});

describe('outbound steps of a replacement', () => {
  const lists = buildOutboundStateToOutboundStatus(buildOutboundSteps(t, 'https://track'));

  it.each([
    ['Initial', ['Started:current', 'DeviceOnTheWay:future', 'Completed:future']],
    ['Tracking', ['Started:completed', 'DeviceOnTheWay:current+1', 'Completed:future']],
    ['Done', ['Started:completed', 'DeviceOnTheWay:completed', 'Completed:completed']],
  ] as const)('%s', (state, expected) => {
    expect(summary(lists[state])).toEqual(expected);
  });

  // COMPLETED gives Done even though the device still reads SHIPPING. For OLD_RETURNED the device
  // decides: SHIPPING gives Tracking, and RESERVED gives no list.
  it.each([
    ['NEW_DELIVERED', undefined, 'Done'],
    ['COMPLETED', 'SHIPPING', 'Done'],
    ['OLD_RETURNED', 'SHIPPING', 'Tracking'],
    ['OLD_RETURNED', 'RESERVED', undefined],
    ['STARTED', 'RESERVED', 'Initial'],
  ])('%s with the new device %s → %s', (state, device, expected) => {
    expect(getCurrentState(state, device)).toBe(expected);
  });

  // The device with the customer comes first in the list and must be passed over.
  it('finds the device on its way', () => {
    expect(
      getOutboundDevice([
        { assetId: 'A', state: 'WITH_CUSTOMER' },
        { assetId: 'B', state: 'SHIPPING' },
      ])?.assetId,
    ).toBe('B');
  });
});
