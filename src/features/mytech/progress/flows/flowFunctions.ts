/*
 * Works out where each rented device is and which flow its rental is in, as pure functions over
 * query results. getShipmentData comes first: its records are the input from which getCurrentFlow
 * looks for a replacement and then for a return. Flexible contracts bring goods and flow with
 * them, so the derivation serves classic subscriptions. The type guards at the end tell callers
 * which kind of flow record they hold.
 */
import {
  ContractGoodState,
  Flow,
  InboundShipmentStates,
  ReplacementState,
  ReplacementStatus,
  ShipmentServiceType,
  ShipmentTrackingStatus,
} from '@/api/enums';
import { ownEntry } from '@/core/tables';

import type {
  AssetAllocation,
  AssetReplacement,
  CurrentFlow,
  FlowRecord,
  FlowRental,
  ReplacementFlowRecord,
  ReturnFlowRecord,
  ReturnFlowTypename,
  ShipmentGood,
  ShipmentLabel,
} from './flowTypes';

/** Where a device is, read from its return label. */
const ReturnToState: Record<ShipmentTrackingStatus, ContractGoodState> = {
  Cancelled: ContractGoodState.WITH_CUSTOMER,
  Delivered: ContractGoodState.RETURN_SUCCEEDED,
  FailedToDeliver: ContractGoodState.SHIPPING_RETURN_FAILED,
  InTransit: ContractGoodState.SHIPPING_RETURN,
  LabelCreated: ContractGoodState.AWAITING_RETURN,
  ReadyForPickupByReceiver: ContractGoodState.SHIPPING_RETURN,
};

/** Where a device is, read from its delivery label. */
const OutboundToState: Record<ShipmentTrackingStatus, ContractGoodState> = {
  Cancelled: ContractGoodState.NEVER_SENT,
  Delivered: ContractGoodState.WITH_CUSTOMER,
  FailedToDeliver: ContractGoodState.SHIPPING_FAILED,
  InTransit: ContractGoodState.SHIPPING,
  LabelCreated: ContractGoodState.RESERVED,
  ReadyForPickupByReceiver: ContractGoodState.SHIPPING,
};

/**
 * A replacement with one of these statuses no longer runs. getGoodInCompletionFlow uses a
 * different test, in which a delivered replacement still counts.
 */
const ReplacementCancelledOrDeliveredStatus: readonly ReplacementStatus[] = [
  ReplacementStatus.Cancelled,
  ReplacementStatus.Delivered,
];

/**
 * With one of these statuses a return label no longer marks a device as on its way back, so a
 * failed return ends the derived return flow just as a delivered one does.
 */
const ShipmentTrackingFinalStatus: readonly ShipmentTrackingStatus[] = [
  ShipmentTrackingStatus.Delivered,
  ShipmentTrackingStatus.FailedToDeliver,
  ShipmentTrackingStatus.Cancelled,
];

/**
 * Ties each return record type to the one flow name it may appear under; isCompletionFlow compares
 * against it. The Record type makes the compiler ask for an entry when a return type is added.
 */
const RETURN_FLOW_PAIRS: Record<ReturnFlowTypename, Flow> = {
  Completion: Flow.COMPLETION,
  DamageClaim: Flow.DAMAGE_CLAIM,
  CustomerWishCancel: Flow.CUSTOMER_WISH_CANCEL,
  CustomerWishKeepCharging: Flow.CUSTOMER_WISH_KEEP_CHARGING,
  InternalDebtCollection: Flow.INTERNAL_DEBT_COLLECTION,
  Revocation: Flow.REVOCATION,
};

/**
 * A guard is needed because FlowRental also has a member with any string as __typename; a plain
 * comparison would leave that member in the type and hide goods and flow.
 */
const isFlexRental = (rental: FlowRental): rental is Extract<FlowRental, { __typename: 'Flex' }> =>
  rental.__typename === 'Flex';

const isClassicRental = (
  rental: FlowRental,
): rental is Extract<FlowRental, { __typename: 'SubscriptionDetails' }> =>
  rental.__typename === 'SubscriptionDetails';

/** A replacement that is still under way: set, and neither cancelled nor delivered. */
const isRunningReplacement = (replacement: AssetReplacement) =>
  !!replacement.status && !ReplacementCancelledOrDeliveredStatus.includes(replacement.status);

/**
 * The return label outranks the delivery label, because a device can only come back after it was
 * sent. Delivered out and InTransit back gives SHIPPING_RETURN. A missing or unknown status falls
 * through to the next source, and at the end only an 'active' subscription puts the device with
 * the customer.
 */
export function getGoodContractState(
  subscriptionState: string | null | undefined,
  deliveryStatus: ShipmentTrackingStatus | null | undefined,
  returnStatus: ShipmentTrackingStatus | null | undefined,
): ContractGoodState {
  const returned = ownEntry(ReturnToState, returnStatus);
  if (returned) return returned;
  const outbound = ownEntry(OutboundToState, deliveryStatus);
  if (outbound) return outbound;
  return subscriptionState === 'active'
    ? ContractGoodState.WITH_CUSTOMER
    : ContractGoodState.RESERVED;
}

/**
 * Takes the first match in the order served, so that order decides between two live labels.
 * Cancelled labels and labels without a status are passed over.
 */
const firstLiveLabel = (labels: readonly ShipmentLabel[], type: ShipmentServiceType) =>
  labels.find(
    (label) =>
      label.type === type &&
      !!label.trackingStatus &&
      label.trackingStatus !== ShipmentTrackingStatus.Cancelled,
  );

/**
 * The devices' shipment records: a flexible contract's goods as served; for a classic
 * subscription, one record per allocated asset from its labels.
 */
export function getShipmentData(
  details: FlowRental | null | undefined,
  allocations: readonly AssetAllocation[] | null | undefined,
): ShipmentGood[] | undefined {
  // Undefined means there is nothing to build from: no details, an unknown rental type, no labels
  // or no allocations. The served goods are copied into a new array, so a caller that changes the
  // list leaves the query result alone.
  if (!details) return undefined;
  if (isFlexRental(details)) return details.goods ? [...details.goods] : undefined;
  if (!isClassicRental(details)) return undefined;
  const labels = details.shipmentLabels;
  if (!labels?.length || !allocations?.length) return undefined;

  // Grouping keeps the labels in their served order, which firstLiveLabel relies on.
  const byAsset = new Map<string, ShipmentLabel[]>();
  for (const label of labels) {
    const key = label.assetUid ?? '';
    byAsset.set(key, [...(byAsset.get(key) ?? []), label]);
  }

  const goods: ShipmentGood[] = [];
  // The allocations decide which devices appear and in what order. A label whose asset has no
  // allocation is dropped, while an allocated asset without live labels still gets a record, with
  // its state taken from the subscription.
  for (const allocation of allocations) {
    const assetUid = allocation.assetUid;
    if (!assetUid) continue;
    const group = byAsset.get(assetUid) ?? [];
    const delivery = firstLiveLabel(group, ShipmentServiceType.OUTBOUND);
    const returnLabel = firstLiveLabel(group, ShipmentServiceType.INBOUND);
    goods.push({
      id: assetUid,
      assetId: assetUid,
      outboundShipmentLabel: delivery,
      shipmentLabel: returnLabel,
      state: getGoodContractState(
        details.state,
        delivery?.trackingStatus,
        returnLabel?.trackingStatus,
      ),
    });
  }
  return goods;
}

/**
 * The first allocation in list order with at least one running replacement; earlier replacements
 * that were cancelled do not rule it out.
 */
export function getAllocationBeingReplaced(
  allocations: readonly AssetAllocation[] | null | undefined,
): AssetAllocation | undefined {
  return allocations?.find((allocation) => allocation.replacements?.some(isRunningReplacement));
}

/** The device on its way back: not replaced (a delivered replacement counts), label not final. */
export function getGoodInCompletionFlow(
  shipmentData: readonly ShipmentGood[] | null | undefined,
  allocations: readonly AssetAllocation[] | null | undefined,
): ShipmentGood | undefined {
  // Holds the assets with at least one replacement that has a status other than Cancelled. Their
  // return belongs to the replacement, so they must not start a return flow of their own.
  const replaced = new Set(
    (allocations ?? [])
      .filter((allocation) =>
        allocation.replacements?.some(
          (replacement) =>
            !!replacement.status && replacement.status !== ReplacementStatus.Cancelled,
        ),
      )
      .map((allocation) => allocation.assetUid),
  );
  return shipmentData?.find((good) => {
    const status = good.shipmentLabel?.trackingStatus;
    return (
      !!good.assetId &&
      !replaced.has(good.assetId) &&
      !!status &&
      !ShipmentTrackingFinalStatus.includes(status)
    );
  });
}

/**
 * The check on assetUid matters: without it, an undefined asset would match the first good that
 * has no assetId.
 */
const goodOfAsset = (shipmentData: readonly ShipmentGood[], assetUid: string | null | undefined) =>
  assetUid ? shipmentData.find((good) => good.assetId === assetUid) : undefined;

export function getReplacementFlow(
  allocation: AssetAllocation,
  shipmentData: readonly ShipmentGood[] | null | undefined,
): ReplacementFlowRecord {
  const goods = shipmentData ?? [];
  const oldReturned =
    goodOfAsset(goods, allocation.assetUid)?.shipmentLabel?.trackingStatus ===
    ShipmentTrackingStatus.Delivered;
  // The same test as in getAllocationBeingReplaced, so an allocation found there has a match here.
  // Without a match the start is null and the new device counts as not delivered.
  const replacement = allocation.replacements?.find(isRunningReplacement);
  // The new device has arrived when its delivery says so; its return label only speaks once
  // it is sent back again.
  const newDelivered =
    goodOfAsset(goods, replacement?.assetUid)?.outboundShipmentLabel?.trackingStatus ===
    ShipmentTrackingStatus.Delivered;

  // The two facts are independent, as either device may arrive first; the case with both has to be
  // tested first, or COMPLETED could not be reached.
  let replacementState: ReplacementState = ReplacementState.STARTED;
  if (oldReturned && newDelivered) replacementState = ReplacementState.COMPLETED;
  else if (oldReturned) replacementState = ReplacementState.OLD_RETURNED;
  else if (newDelivered) replacementState = ReplacementState.NEW_DELIVERED;

  return {
    __typename: 'Replacement',
    completedAt: null,
    startedAt: replacement?.createdAt ?? null,
    replacementState,
  };
}

export function getCompletionFlow(
  trackingStatus: ShipmentTrackingStatus | null | undefined,
): ReturnFlowRecord {
  // STARTED stays for LabelCreated, for a missing status and for the others not named below.
  let state: InboundShipmentStates = InboundShipmentStates.STARTED;
  if (trackingStatus === ShipmentTrackingStatus.Delivered) {
    state = InboundShipmentStates.PROCESSING_RETURN;
  } else if (
    trackingStatus === ShipmentTrackingStatus.InTransit ||
    trackingStatus === ShipmentTrackingStatus.ReadyForPickupByReceiver
  ) {
    state = InboundShipmentStates.SHIPPING_RETURN;
  }
  return { __typename: 'Completion', completedAt: null, startedAt: '', state };
}

/**
 * The served flow is typed loosely and may lack a __typename; such a value becomes null in
 * getCurrentFlow, while the flow's name is kept.
 */
const isFlowRecord = (flow: unknown): flow is FlowRecord =>
  !!flow &&
  typeof flow === 'object' &&
  typeof (flow as { __typename?: unknown }).__typename === 'string';

/** Which flow a rental is in: the server's for a flexible contract, derived for a classic one. */
export function getCurrentFlow(
  details: FlowRental | null | undefined,
  shipmentData: readonly ShipmentGood[] | null | undefined,
  allocations: readonly AssetAllocation[] | null | undefined,
): CurrentFlow {
  // Returns here even when the served flow is null, so devices and allocations never influence a
  // flexible contract.
  if (details && isFlexRental(details)) {
    return {
      currentFlow: details.currentFlow ?? null,
      flow: isFlowRecord(details.flow) ? details.flow : null,
    };
  }
  // A running replacement comes before a return, even when another device of the rental is on its
  // way back. Missing details also reach this point and give nulls if no data was passed.
  const replaced = getAllocationBeingReplaced(allocations);
  if (replaced) {
    return { currentFlow: Flow.REPLACEMENT, flow: getReplacementFlow(replaced, shipmentData) };
  }
  const returning = getGoodInCompletionFlow(shipmentData, allocations);
  if (returning) {
    return {
      currentFlow: Flow.COMPLETION,
      flow: getCompletionFlow(returning.shipmentLabel?.trackingStatus),
    };
  }
  return { currentFlow: null, flow: null };
}

export function isCompletionFlow(
  flow: FlowRecord | null | undefined,
  currentFlow: Flow | null | undefined,
): flow is ReturnFlowRecord {
  // Both must be set before the lookup: a Replacement record has no entry in the table, and its
  // undefined would otherwise equal an undefined currentFlow.
  if (!flow || !currentFlow) return false;
  return RETURN_FLOW_PAIRS[flow.__typename as ReturnFlowTypename] === currentFlow;
}

/**
 * Narrows only when record and name agree, so a caller may read replacementState after it returns
 * true.
 */
export function isReplacementFlow(
  flow: FlowRecord | null | undefined,
  currentFlow: Flow | null | undefined,
): flow is ReplacementFlowRecord {
  return flow?.__typename === 'Replacement' && currentFlow === Flow.REPLACEMENT;
}
