/*
 * Checks the pure functions that turn labels, goods and allocations into a device state, shipment
 * records and the current flow. Small builders make the input, so a test names only the values
 * that matter to it. The cases pin down mostly precedence: which label, which allocation and which
 * flow wins when several could apply.
 */
import {
  getAllocationBeingReplaced,
  getCompletionFlow,
  getCurrentFlow,
  getGoodContractState,
  getGoodInCompletionFlow,
  getReplacementFlow,
  getShipmentData,
  isCompletionFlow,
} from './flowFunctions';
import type { AssetAllocation, FlowRental, ShipmentGood, ShipmentLabel } from './flowTypes';

const label = (
  assetUid: string,
  type: 'OUTBOUND' | 'INBOUND',
  trackingStatus: ShipmentLabel['trackingStatus'],
  extra: Partial<ShipmentLabel> = {},
): ShipmentLabel => ({ assetUid, type, trackingStatus, ...extra });

const classic = (shipmentLabels: ShipmentLabel[] | null, state = 'active'): FlowRental => ({
  __typename: 'SubscriptionDetails',
  state,
  shipmentLabels,
});

/**
 * Makes one replacement per status, numbered from 0: allocation('A', 'Cancelled', 'Shipped') holds
 * A-new0, cancelled, and A-new1, shipped. The month of createdAt follows the same index, so a test
 * can tell from the start date which replacement was picked.
 */
const allocation = (assetUid: string | null, ...statuses: string[]): AssetAllocation => ({
  assetUid,
  status: 'Created',
  replacements: statuses.map((status, index) => ({
    assetUid: `${assetUid}-new${index}`,
    createdAt: `2026-0${index + 1}-01`,
    status: status as never,
  })),
});

/**
 * The return status comes before the delivery status here, the reverse of getGoodContractState. A
 * status left out gives a null label, as for a device without one.
 */
const good = (assetId: string, returnStatus?: string, deliveryStatus?: string): ShipmentGood => ({
  id: assetId,
  assetId,
  shipmentLabel: returnStatus ? { trackingStatus: returnStatus as never } : null,
  outboundShipmentLabel: deliveryStatus ? { trackingStatus: deliveryStatus as never } : null,
});

describe('getGoodContractState', () => {
  // The rows follow the order of the lookup: a known return status decides first, then the
  // delivery status, then the subscription's own state. Delivered with a LabelCreated return is
  // therefore AWAITING_RETURN, not WITH_CUSTOMER.
  it.each([
    ['active', 'Delivered', 'LabelCreated', 'AWAITING_RETURN'],
    ['active', 'Delivered', 'Cancelled', 'WITH_CUSTOMER'],
    ['active', 'Delivered', 'ReadyForPickupByReceiver', 'SHIPPING_RETURN'],
    ['active', 'InTransit', undefined, 'SHIPPING'],
    ['active', 'Cancelled', undefined, 'NEVER_SENT'],
    ['processing', 'LabelCreated', undefined, 'RESERVED'],
    ['active', undefined, undefined, 'WITH_CUSTOMER'],
    ['paused', undefined, undefined, 'RESERVED'],
    // statuses named like JavaScript built-ins are unknown ones
    ['active', 'constructor', '__proto__', 'WITH_CUSTOMER'],
    ['processing', 'toString', 'valueOf', 'RESERVED'],
  ] as const)('%s, delivery %s, return %s → %s', (state, delivery, returned, expected) => {
    expect(getGoodContractState(state, delivery as never, returned as never)).toBe(expected);
  });
});

describe('getShipmentData', () => {
  // These inputs must give undefined, not an empty list.
  it.each([
    ['no labels', classic(null), [allocation('A')]],
    ['empty labels', classic([]), [allocation('A')]],
    ['no allocations', classic([label('A', 'OUTBOUND', 'Delivered')]), []],
  ])('gives nothing for a classic rental with %s', (_, details, allocations) => {
    expect(getShipmentData(details, allocations)).toBeUndefined();
  });

  // For A the cancelled label and the one without a status are passed over, so 'first' wins and
  // 'second' is never reached. B has only a cancelled label, so both its labels are undefined and
  // the active subscription puts it WITH_CUSTOMER. The allocation without an asset gives no
  // record.
  it('builds one record per allocated asset from its first live labels', () => {
    const details = classic([
      label('A', 'OUTBOUND', 'Cancelled', { trackingUrl: 'cancelled' }),
      label('A', 'OUTBOUND', null, { trackingUrl: 'no status' }),
      label('A', 'OUTBOUND', 'Delivered', { trackingUrl: 'first' }),
      label('A', 'OUTBOUND', 'Delivered', { trackingUrl: 'second' }),
      label('A', 'INBOUND', 'InTransit', { shippingLabelUrl: 'return' }),
      label('B', 'INBOUND', 'Cancelled'),
    ]);
    const data = getShipmentData(details, [allocation(null), allocation('A'), allocation('B')]);
    expect(data).toEqual([
      expect.objectContaining({
        id: 'A',
        assetId: 'A',
        state: 'SHIPPING_RETURN',
        outboundShipmentLabel: expect.objectContaining({ trackingUrl: 'first' }),
        shipmentLabel: expect.objectContaining({ shippingLabelUrl: 'return' }),
      }),
      {
        id: 'B',
        assetId: 'B',
        state: 'WITH_CUSTOMER',
        outboundShipmentLabel: undefined,
        shipmentLabel: undefined,
      },
    ]);
  });

  // The served good carries no state, and none may be added: states are worked out for classic
  // rentals alone.
  it('takes a flexible contract’s goods as served', () => {
    const goods = [good('X', 'LabelCreated')];
    expect(getShipmentData({ __typename: 'Flex', goods }, [])).toEqual(goods);
  });
});

describe('replacements and returns of a classic rental', () => {
  // A's replacement has been delivered, so it no longer runs. B still has a shipped one behind its
  // cancelled one, and it comes before C, whose replacement runs too.
  it('puts the first allocation with a running replacement under replacement', () => {
    const allocations = [
      allocation('A', 'Delivered'),
      allocation('B', 'Cancelled', 'Shipped'),
      allocation('C', 'Created'),
    ];
    expect(getAllocationBeingReplaced(allocations)?.assetUid).toBe('B');
    expect(getAllocationBeingReplaced([allocation('A', 'Cancelled')])).toBeUndefined();
  });

  // A's label is still open, but its delivered replacement rules it out. B's replacement was
  // cancelled and does not count, so B is found, ahead of C, which would also qualify.
  it('keeps replaced assets out of the return, a delivered replacement included', () => {
    const data = [good('A', 'LabelCreated'), good('B', 'LabelCreated'), good('C', 'InTransit')];
    expect(
      getGoodInCompletionFlow(data, [allocation('A', 'Delivered'), allocation('B', 'Cancelled')])
        ?.assetId,
    ).toBe('B');
    // A Delivered label is final and B has no return label, so neither device is on its way back.
    expect(getGoodInCompletionFlow([good('A', 'Delivered'), good('B')], [])).toBeUndefined();
  });

  it.each([
    // old return label, new device's delivery label, new device's return label → state
    [undefined, undefined, undefined, 'STARTED'],
    ['Delivered', undefined, undefined, 'OLD_RETURNED'],
    [undefined, 'Delivered', undefined, 'NEW_DELIVERED'],
    ['Delivered', 'Delivered', undefined, 'COMPLETED'],
    // The new device's return label says nothing about its delivery.
    [undefined, 'InTransit', 'Delivered', 'STARTED'],
  ])(
    'replacement: old %s, new delivery %s, new return %s → %s',
    (old, delivery, newReturn, state) => {
      // The first replacement, A-new0, is cancelled, so the flow has to follow A-new1. The
      // expected startedAt is that second replacement's date, which would differ if the cancelled
      // one were taken.
      const data = [good('A', old), good('A-new1', newReturn, delivery)];
      const flow = getReplacementFlow(allocation('A', 'Cancelled', 'Shipped'), data);
      expect(flow).toEqual({
        __typename: 'Replacement',
        completedAt: null,
        startedAt: '2026-02-01',
        replacementState: state,
      });
    },
  );

  // A return that has only a label, or no status at all, counts as started; waiting for pickup
  // still counts as shipping.
  it.each([
    ['LabelCreated', 'STARTED'],
    ['InTransit', 'SHIPPING_RETURN'],
    ['ReadyForPickupByReceiver', 'SHIPPING_RETURN'],
    ['Delivered', 'PROCESSING_RETURN'],
    [undefined, 'STARTED'],
  ] as const)('completion flow for a return label %s is %s', (status, state) => {
    expect(getCompletionFlow(status)).toEqual({
      __typename: 'Completion',
      completedAt: null,
      startedAt: '',
      state,
    });
  });
});

describe('getCurrentFlow', () => {
  it('takes a flexible contract’s flow as served, even when empty', () => {
    const flow = { __typename: 'Revocation' as const, state: 'STARTED' as const };
    expect(getCurrentFlow({ __typename: 'Flex', currentFlow: 'REVOCATION', flow }, [], [])).toEqual(
      {
        currentFlow: 'REVOCATION',
        flow,
      },
    );
    // This good would put a classic rental into COMPLETION. For a flexible contract the served
    // null stands, and nothing is derived from the devices.
    const returning = [good('A', 'LabelCreated')];
    expect(
      getCurrentFlow({ __typename: 'Flex', currentFlow: null, flow: null }, returning, []),
    ).toEqual({
      currentFlow: null,
      flow: null,
    });
  });

  // A could be returned in the first two calls, yet B's running replacement wins the first. Once
  // B's allocation is gone, A's LabelCreated label gives a COMPLETION in state STARTED. In the
  // last call A's label is Delivered, hence final, and both fields are null.
  it('derives a replacement before a return, and nothing without either', () => {
    const data = [good('A', 'LabelCreated'), good('B', 'LabelCreated')];
    const details = classic([]);
    expect(
      getCurrentFlow(details, data, [allocation('A'), allocation('B', 'Shipped')]).currentFlow,
    ).toBe('REPLACEMENT');
    expect(getCurrentFlow(details, data, [allocation('A')])).toEqual({
      currentFlow: 'COMPLETION',
      flow: expect.objectContaining({ state: 'STARTED' }),
    });
    expect(getCurrentFlow(details, [good('A', 'Delivered')], [allocation('A')])).toEqual({
      currentFlow: null,
      flow: null,
    });
  });
});

describe('isCompletionFlow', () => {
  // The record's type and the flow's name have to belong together: a Completion record under
  // REVOCATION is refused. A matching replacement pair is refused too, since it is no return flow,
  // and so is a record without a current flow.
  it.each([
    ['Completion', 'COMPLETION', true],
    ['DamageClaim', 'DAMAGE_CLAIM', true],
    ['CustomerWishCancel', 'CUSTOMER_WISH_CANCEL', true],
    ['CustomerWishKeepCharging', 'CUSTOMER_WISH_KEEP_CHARGING', true],
    ['InternalDebtCollection', 'INTERNAL_DEBT_COLLECTION', true],
    ['Revocation', 'REVOCATION', true],
    ['Completion', 'REVOCATION', false],
    ['Replacement', 'REPLACEMENT', false],
    ['Completion', null, false],
  ] as const)('%s with %s → %s', (typename, currentFlow, expected) => {
    expect(isCompletionFlow({ __typename: typename } as never, currentFlow)).toBe(expected);
  });
});
